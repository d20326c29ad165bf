import { useCallback, useEffect, useRef } from 'react';

/** Something that runs a step later and returns its cancel: an idle moment, the next frame. */
export type Schedule = (step: () => void) => () => void;

/** `schedule` for a screen: steps still waiting when the screen closes never run. */
export function useScheduled(schedule: Schedule): (step: () => void) => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pending.current;
    return () => {
      cancels.forEach((cancel) => cancel());
      cancels.clear();
    };
  }, []);
  return useCallback(
    (step) => {
      // A phone's schedule may run the step at once, before it returns the cancel.
      const waiting = { cancel: (): void => undefined, ran: false };
      waiting.cancel = schedule(() => {
        waiting.ran = true;
        pending.current.delete(waiting.cancel);
        step();
      });
      if (!waiting.ran) pending.current.add(waiting.cancel);
    },
    [schedule],
  );
}
