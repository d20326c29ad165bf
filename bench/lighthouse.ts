import { launch, type LaunchedChrome } from 'chrome-launcher';
import type * as LighthouseApi from 'lighthouse';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium, isolatedBrowserFlags } from '../e2e/harness/chromium';

export type LighthouseFigures = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
};

/** What a journey does in the page before the measured part begins (a sign-in, say). */
export type Preparation = (page: Page, url: string) => Promise<void>;

// Chromium refuses to start as root with its sandbox on; other users keep it.
const chromeFlags = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ...isolatedBrowserFlags,
];

function loopbackOnly(url: string): void {
  const host = new URL(url).hostname;
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(host)) {
    throw new Error(`Lighthouse runs only against this machine, not ${host}`);
  }
}

// Lighthouse ships as ES modules only; this file runs as CommonJS under tsx.
const lighthouseModule = () => import('lighthouse') as Promise<typeof LighthouseApi>;

const score = (result: LighthouseApi.Result, category: string) =>
  Math.round((result.categories[category]?.score ?? 0) * 100);
const metric = (result: LighthouseApi.Result, audit: string) =>
  result.audits[audit]?.numericValue ?? Number.NaN;

function figures(result: LighthouseApi.Result): LighthouseFigures {
  return {
    performance: score(result, 'performance'),
    accessibility: score(result, 'accessibility'),
    bestPractices: score(result, 'best-practices'),
    firstContentfulPaintMs: metric(result, 'first-contentful-paint'),
    largestContentfulPaintMs: metric(result, 'largest-contentful-paint'),
    totalBlockingTimeMs: metric(result, 'total-blocking-time'),
  };
}

async function withChrome<Value>(
  measure: (chrome: LaunchedChrome) => Promise<Value>,
): Promise<Value> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags });
  try {
    return await measure(chrome);
  } finally {
    chrome.kill();
  }
}

/** Playwright on the Chromium that Lighthouse drives, in its one (default) profile. */
const playwrightOn = (chrome: LaunchedChrome): Promise<Browser> =>
  chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);

async function prepared(chrome: LaunchedChrome, url: string, prepare: Preparation): Promise<void> {
  const browser = await playwrightOn(chrome);
  const page = await browser.contexts()[0].newPage();
  await prepare(page, url);
  await page.close();
  await browser.close();
}

const categories = ['performance', 'accessibility', 'best-practices'];

/**
 * Lighthouse's mobile run (simulated slow 4G, 4x slower CPU) of the page at `url`, in a fresh
 * Chromium profile. With `prepare`, that step runs first in the same profile (through Playwright)
 * and Lighthouse then loads the page keeping what the step stored, as a returning user would.
 */
export async function lighthouse(url: string, prepare?: Preparation): Promise<LighthouseFigures> {
  loopbackOnly(url);
  const { default: run } = await lighthouseModule();
  return withChrome(async (chrome) => {
    if (prepare) await prepared(chrome, url, prepare);
    const runner = await run(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: categories,
      disableStorageReset: prepare !== undefined,
    });
    if (!runner) throw new Error(`Lighthouse gave no result for ${url}`);
    if (runner.lhr.runtimeError) throw new Error(runner.lhr.runtimeError.message);
    return figures(runner.lhr);
  });
}

export type JourneyFigures = {
  /** The page's load for the returning user (its HTTP cache and stored state kept). */
  load: LighthouseFigures;
  /** From the first move of `arrive` until it ends on the screen. */
  span: { totalBlockingTimeMs: number; cumulativeLayoutShift: number };
  /** The screen as it then stands. */
  screen: { accessibility: number; bestPractices: number };
};

/**
 * A returning user's road into a screen that has no address of its own: after `prepare`, Lighthouse
 * loads the page at `url` (its mobile run, keeping what was stored), records the time span in which
 * `arrive` takes the user on to the screen, and audits the screen then.
 */
export async function lighthouseJourney(
  url: string,
  prepare: Preparation,
  arrive: (page: Page) => Promise<void>,
): Promise<JourneyFigures> {
  loopbackOnly(url);
  const { startFlow } = await lighthouseModule();
  const puppeteer = await import('puppeteer-core');
  return withChrome(async (chrome) => {
    await prepared(chrome, url, prepare);
    const driver = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const viewer = await playwrightOn(chrome);
    try {
      // The permission the preparation granted ended with its connection.
      await viewer.contexts()[0].grantPermissions(['notifications'], { origin: url });
      const flow = await startFlow(await driver.newPage(), {
        flags: { logLevel: 'error', onlyCategories: categories, disableStorageReset: true },
      });
      await flow.navigate(url);
      const page = viewer
        .contexts()[0]
        .pages()
        .find((open) => open.url().startsWith(url));
      if (!page) throw new Error('Lighthouse opened no page Playwright can see');
      await flow.startTimespan();
      await arrive(page);
      await flow.endTimespan();
      await flow.snapshot();
      const [load, span, screen] = (await flow.createFlowResult()).steps.map((step) => step.lhr);
      return {
        load: figures(load),
        span: {
          totalBlockingTimeMs: metric(span, 'total-blocking-time'),
          cumulativeLayoutShift: metric(span, 'cumulative-layout-shift'),
        },
        screen: {
          accessibility: score(screen, 'accessibility'),
          bestPractices: score(screen, 'best-practices'),
        },
      };
    } finally {
      await viewer.close();
      await driver.disconnect();
    }
  });
}
