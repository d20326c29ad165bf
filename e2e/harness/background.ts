import { type Page } from 'playwright-core';

/**
 * Hides the page and shows it again, as a phone does when the user leaves the app and returns.
 * The page script is text, so that the benches' compiler adds no helper the page lacks.
 */
export async function tripToBackground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(`{
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => ${JSON.stringify(state)},
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }`);
  }
}
