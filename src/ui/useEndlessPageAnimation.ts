import { type RefObject, useEffect } from 'react';

/**
 * Plays `keyframes` over and over on the element behind `target` while `running` holds, as the
 * page's own animation: the browser runs it, with no script step every frame. For the browser's
 * variants of endless motions; where the element cannot animate, it stays as drawn.
 */
export function useEndlessPageAnimation(
  target: RefObject<unknown>,
  keyframes: Keyframe[],
  durationMs: number,
  running = true,
): void {
  // Keyframes are usually written inline; the animation restarts only when they really change.
  const frames = JSON.stringify(keyframes);
  useEffect(() => {
    if (!running) return undefined;
    const element = target.current as HTMLElement | null;
    const animation = element?.animate?.(JSON.parse(frames) as Keyframe[], {
      duration: durationMs,
      iterations: Infinity,
    });
    return () => animation?.cancel();
  }, [target, frames, durationMs, running]);
}
