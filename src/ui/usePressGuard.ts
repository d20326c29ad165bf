import { useCallback, useRef } from 'react';

/** Runs a press's task unless the screen's previous one is still running. */
export type PressGuard = (task: () => Promise<unknown>) => void;

/**
 * One request of a screen in flight at a time: a press while the last guarded task runs is
 * ignored from the press itself, before any state or busy flag could show it. The guard is held
 * until the task's promise settles, so the task resolves once the worker has answered.
 */
export function usePressGuard(): PressGuard {
  const running = useRef(false);
  return useCallback((task) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let pending: Promise<unknown>;
    try {
      pending = task();
    } catch (error) {
      release();
      throw error;
    }
    pending.then(release, (error: unknown) => {
      release();
      console.warn('A guarded press failed', error instanceof Error ? error.message : error);
    });
  }, []);
}
