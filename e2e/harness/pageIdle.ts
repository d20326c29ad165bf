import { type Page } from 'playwright-core';

/**
 * Resolves once the page has drawn a frame and then found its main thread idle twice: whatever an
 * answer, a scroll or a press set off in the app's scripts (renders, store writes, the requests it
 * leads to) has run by then. The positive sign that a moment has passed in which nothing was due.
 */
export async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestIdleCallback(() => requestIdleCallback(() => resolve())),
        );
      }),
  );
}
