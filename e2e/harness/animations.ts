import { type Locator } from 'playwright-core';

/**
 * The properties that the page's own endless animations move in and under `within`, each once:
 * what the browser animates by itself, with no script step every frame.
 */
export function endlesslyAnimated(within: Locator): Promise<string[]> {
  return within.evaluate((root) => {
    const moved = root
      .getAnimations({ subtree: true })
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations === Infinity,
      )
      .flatMap((animation) =>
        (animation.effect as KeyframeEffect)
          .getKeyframes()
          .flatMap((frame) =>
            Object.keys(frame).filter(
              (key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key),
            ),
          ),
      );
    return [...new Set(moved)].sort();
  });
}
