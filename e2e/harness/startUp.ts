import { type Page } from 'playwright-core';

/**
 * Resolves with the answer to the app's version check, the last call of its start after which a
 * start-up dialog could show. Call before the load or reload it should see.
 */
export function versionChecked(page: Page): Promise<unknown> {
  return page.waitForResponse((response) => response.url().includes('/app/versions'));
}
