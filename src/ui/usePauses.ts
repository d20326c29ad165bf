import { useCallback, useEffect, useRef } from 'react';

/**
 * The screen's fixed pauses (500 ms after a modal closes or a timer ends). A pause still waiting
 * when the screen goes away is dropped with it.
 */
export function usePauses(): (ms: number, step: () => void) => void {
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
