import { type Browser } from 'playwright-core';

import { startService } from '../simulator/server';

export type StartupRun = {
  /** The first paint with the marker text on screen, from the navigation start. */
  splashPaintMs: number;
  /** When the marker text entered the page. */
  markerSeenMs: number;
  firstContentfulPaintMs: number;
};

/** What the page noted, in milliseconds from its navigation start. */
type PageRecord = { markerSeenAt: number; markerFrameAt: number; contentful: number };

/*
 * Runs in the page before its own scripts: notes when `marker` entered the page and when the next
 * frame after that was painted, from the navigation start. Written as text, since the page cannot
 * run the helpers this file's compiler adds to functions.
 */
function markerWatch(marker: string): string {
  return `{
    const observer = new MutationObserver(() => {
      if (!document.body || !document.body.textContent.includes(${JSON.stringify(marker)})) return;
      observer.disconnect();
      window.markerSeenAt = performance.now();
      requestAnimationFrame(() => setTimeout(() => { window.markerFrameAt = performance.now(); }, 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }`;
}

const pageScript = {
  done: `window.markerFrameAt !== undefined &&
    performance.getEntriesByName('first-contentful-paint').length > 0`,
  read: `({
    markerSeenAt: window.markerSeenAt,
    markerFrameAt: window.markerFrameAt,
    contentful: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  })`,
};

async function oneRun(browser: Browser, url: string, marker: string): Promise<StartupRun> {
  const context = await browser.newContext({
    // The bench's waits are text that Playwright compiles in the page, which the page's policy forbids.
    bypassCSP: true,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(markerWatch(marker));
    await page.goto(url);
    await page.waitForFunction(pageScript.done, undefined, { timeout: 60_000 });
    const seen = (await page.evaluate(pageScript.read)) as PageRecord;
    // The first contentful paint is the marker's paint unless something else was drawn before it.
    const splashPaintMs =
      seen.contentful >= seen.markerSeenAt ? seen.contentful : seen.markerFrameAt;
    return {
      splashPaintMs,
      markerSeenMs: seen.markerSeenAt,
      firstContentfulPaintMs: seen.contentful,
    };
  } finally {
    await context.close();
  }
}

export type Site = { name: string; dir: string; marker: string };

/**
 * Opens each built site `runs` times, in turns so that both see the same machine load, each time in
 * a fresh browser context (nothing cached), served by the local service on 127.0.0.1.
 */
export async function measureStartup(
  browser: Browser,
  sites: Site[],
  runs: number,
): Promise<Record<string, StartupRun[]>> {
  const served = await Promise.all(
    sites.map((site) => startService({ port: 0, staticDir: site.dir, quiet: true })),
  );
  const results: Record<string, StartupRun[]> = Object.fromEntries(
    sites.map((site) => [site.name, []]),
  );
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [index, site] of sites.entries()) {
        results[site.name].push(await oneRun(browser, served[index].url, site.marker));
      }
    }
  } finally {
    await Promise.all(served.map((service) => service.close()));
  }
  return results;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
