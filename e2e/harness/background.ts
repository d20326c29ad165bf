import { type Page } from 'playwright-core';

/** Hides the page and shows it again, as a phone does when the user leaves the app and returns. */
export async function tripToBackground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
