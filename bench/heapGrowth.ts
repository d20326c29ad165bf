import { type CDPSession } from 'playwright-core';

import { launchChromium } from '../e2e/harness/chromium';
import { startService } from '../simulator/server';
import { signInToHome, startSessionOnHome } from './signedIn';

export type HeapGrowth = {
  /** Used JS heap after a forced garbage collection, once the session runs on Home. */
  startBytes: number;
  /** The same after `minutes` more on Home. */
  endBytes: number;
  minutes: number;
  growthPercent: number;
};

/** Time on Home before the first reading, so lazily loaded parts and first answers are in. */
const SETTLE_MS = 10_000;

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Signs in to the built app in `staticDir`, starts a session and keeps Home open for `minutes` of
 * real time: the JS heap after a forced garbage collection, at the start and at the end.
 */
export async function measureHeapGrowth(staticDir: string, minutes: number): Promise<HeapGrowth> {
  const service = await startService({ port: 0, staticDir, quiet: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signInToHome(page, service.url);
    await startSessionOnHome(page);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    const startBytes = await heapAfterCollection(cdp);
    await page.waitForTimeout(minutes * 60_000);
    const endBytes = await heapAfterCollection(cdp);
    return {
      startBytes,
      endBytes,
      minutes,
      growthPercent: ((endBytes - startBytes) / startBytes) * 100,
    };
  } finally {
    await browser.close();
    await service.close();
  }
}
