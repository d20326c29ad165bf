import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A press that runs `task` unless its last run is still in flight, and holds it a further
 * `holdMs` after it settles (a double click then starts one task, not two). `inFlight` drives the
 * control's busy look.
 */
export function usePressInFlight(
  task: () => Promise<unknown>,
  holdMs = 0,
): { inFlight: boolean; press: () => void } {
  const [inFlight, setInFlight] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTask = useRef(task);
  latestTask.current = task;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setInFlight(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setInFlight(false);
    };
    const settled = () => {
      if (holdMs > 0) timer.current = setTimeout(release, holdMs);
      else release();
    };
    const failed = (error: unknown) => {
      console.warn('A press failed', error instanceof Error ? error.message : error);
      settled();
    };
    try {
      latestTask.current().then(settled, failed);
    } catch (error) {
      failed(error);
    }
  }, [holdMs]);

  return { inFlight, press };
}
