import { useCallback, useEffect, useRef } from 'react';

/**
 * The fixed pauses of a screen (the 500 ms after a modal closes and the like). Every pause still
 * waiting when the screen closes is dropped, so no step runs for a screen that is gone.
 */
export function useTimers(): (ms: number, step: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms, step) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      step();
    }, ms);
    pending.current.add(id);
  }, []);
}
