import { useScheduled } from './useScheduled';

/**
 * Runs a step once the interface is idle (pending touches and animations handled). Returns the
 * cancel, for a screen that closes before the step ran.
 */
export function whenIdle(step: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(step);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(step, 0);
  return () => clearTimeout(id);
}

/** `whenIdle` for a screen: steps still waiting when the screen closes never run. */
export function useWhenIdle(): (step: () => void) => void {
  return useScheduled(whenIdle);
}
