import { type Page } from 'playwright-core';

import { pageIdle } from '../harness/pageIdle';

/**
 * Presses the browser's Back or Forward once per step. After each press the address must leave
 * `outOfReach` within a moment (the app takes a step onto a dropped entry straight back);
 * gives the address where each press ended.
 */
export async function walkHistory(
  page: Page,
  steps: readonly ('back' | 'forward')[],
  outOfReach: readonly string[],
): Promise<string[]> {
  const reached: string[] = [];
  for (const step of steps) {
    if (step === 'back') await page.goBack({ waitUntil: 'commit' });
    else await page.goForward({ waitUntil: 'commit' });
    await pageIdle(page);
    await page.waitForURL((url) => !outOfReach.includes(url.pathname), { timeout: 3000 });
    reached.push(new URL(page.url()).pathname);
  }
  return reached;
}
