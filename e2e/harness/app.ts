import { resolve } from 'node:path';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startService } from '../../simulator/server';
import { fakeCameraArgs, launchChromium } from './chromium';
import { JourneyWatch } from './journeyWatch';

export type AppUnderTest = {
  url: string;
  page: Page;
  context: BrowserContext;
  service: Awaited<ReturnType<typeof startService>>;
  /** Uncaught errors of the page so far; a journey that ends with any has found a fault. */
  pageErrors: string[];
  watch: JourneyWatch;
  close(): Promise<void>;
};

const openApps = new Set<AppUnderTest>();

/**
 * Fails when an open app had a page error since the last look, or when a password, code or token
 * its journeys used shows up in the console, the service's log or the stored bytes. The journey
 * set-up runs it after every journey, and `close` once more.
 */
export async function expectCleanJourneys(): Promise<void> {
  for (const app of openApps) {
    const problems = await app.watch.problems(app.page);
    if (problems.length > 0) throw new Error(`The journey left faults:\n${problems.join('\n')}`);
  }
}

const PHONE_VIEWPORT = { width: 390, height: 844 };

let browser: Promise<Browser> | null = null;

/** One browser per test file, shared by its journeys; its camera, if any, is set at the first launch. */
function sharedBrowser(cameraFile?: string): Promise<Browser> {
  browser ??= launchChromium(cameraFile ? fakeCameraArgs(cameraFile) : []);
  return browser;
}

export type OpenOptions = {
  /** A video file the browser's camera shows (see `fakeCameraArgs`). */
  cameraFile?: string;
};

/** Closes each one even when another fails to close, then throws the first failure. */
async function closeEach(closables: ({ close(): Promise<void> } | undefined)[]): Promise<void> {
  const closed = await Promise.allSettled(closables.map((closable) => closable?.close()));
  const failed = closed.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Starts a fresh local service serving the built app, and opens it in a new phone-sized page. */
export async function openApp({ cameraFile }: OpenOptions = {}): Promise<AppUnderTest> {
  const watch = new JourneyWatch();
  const service = await startService({
    port: 0,
    staticDir: resolve('dist'),
    logTo: (line) => watch.serviceLog.push(line),
  });
  let context: BrowserContext | undefined;
  let page: Page;
  try {
    context = await (await sharedBrowser(cameraFile)).newContext({ viewport: PHONE_VIEWPORT });
    page = await context.newPage();
    await watch.attach(page);
    await page.goto(service.url);
  } catch (error) {
    // A page that never opened leaves no service or context behind to keep the test process alive.
    await closeEach([context, service]);
    throw error;
  }
  const opened = context;
  const app: AppUnderTest = {
    url: service.url,
    page,
    context: opened,
    service,
    pageErrors: watch.pageErrors,
    watch,
    async close() {
      openApps.delete(app);
      let problems: string[];
      try {
        problems = await watch.problems(page);
      } finally {
        await closeEach([opened, service]);
      }
      if (problems.length > 0) throw new Error(`The journey left faults:\n${problems.join('\n')}`);
    },
  };
  openApps.add(app);
  return app;
}

/** Closes the shared browser; call once in the file's afterAll. */
export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = null;
  if (launched) await (await launched).close();
}

/**
 * Closes the file's app, then the shared browser, also when the app's journeys left faults (its
 * close fails them) or it never opened: a browser left running keeps the test process alive.
 */
export async function closeAppAndBrowser(app: AppUnderTest | undefined): Promise<void> {
  try {
    await app?.close();
  } finally {
    await closeBrowser();
  }
}
