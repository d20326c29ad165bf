import { startTransition, useEffect, useState } from 'react';

/*
 * The page's first script draws a look-alike of the splash (phones have their launch screen
 * instead and draw the splash at once, lookAlikeHandoff.ts), and it stays on screen until the
 * app's own splash has drawn its content in its place. The app's frame is committed
 * first, under the look-alike, and the splash's content in a commit of its own, rendered a task
 * later in slices: the navigation's root measures itself as it is mounted, which makes the browser
 * lay out at once, inside the script, everything inserted so far, and this keeps that to the
 * frame's few elements. The look-alike goes in the same commit as the content (one transition for
 * both), so that no frame shows neither, and the page never holds both.
 */

let replaced = false;
const listeners = new Set<() => void>();

/** Calls `listener` once the app's own splash has taken the look-alike's place. */
export function whenLookAlikeReplaced(listener: () => void): () => void {
  if (replaced) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function lookAlikeReplaced(): void {
  if (replaced) return;
  replaced = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

/**
 * Whether the splash draws anything now: the first time only from its second commit on (see
 * above), every later visit at once.
 */
export function useSplashContentShown(): boolean {
  const [shown, setShown] = useState(() => replaced);
  useEffect(() => {
    if (shown) return;
    // One transition for both, so that they are drawn in the same commit.
    const later = setTimeout(
      () =>
        startTransition(() => {
          setShown(true);
          lookAlikeReplaced();
        }),
      0,
    );
    return () => clearTimeout(later);
  }, [shown]);
  return shown;
}
