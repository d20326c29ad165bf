import { useCallback, useEffect, useRef } from 'react';

import { useIsOpen } from './useWhileOpen';

/**
 * The screen's fixed pauses (500 ms after a modal closes or a timer ends). A pause still waiting
 * when the screen goes away is dropped with it, and one asked for after that (a late worker
 * answer) never starts.
 */
export function usePauses(): (ms: number, step: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isOpen = useIsOpen();
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback(
    (ms, step) => {
      if (!isOpen()) return;
      const id = setTimeout(() => {
        pending.current.delete(id);
        step();
      }, ms);
      pending.current.add(id);
    },
    [isOpen],
  );
}

/**
 * A pause followed by an asynchronous step, as one promise for a guarded press: the step starts
 * inside the timer's own turn and the promise settles with it (never, when the screen closed).
 */
export function pauseThen(
  later: (ms: number, step: () => void) => void,
  ms: number,
  step: () => Promise<void>,
): Promise<void> {
  return new Promise((resolve, reject) => later(ms, () => void step().then(resolve, reject)));
}

/**
 * A pause as a promise, for a step that follows a success: a guarded press awaits it, so the
 * guard holds until the screen has moved on. It never settles when the screen closed first.
 */
export function pause(later: (ms: number, step: () => void) => void, ms: number): Promise<void> {
  return new Promise((resolve) => later(ms, resolve));
}
