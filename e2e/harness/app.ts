import { resolve } from 'node:path';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startService } from '../../simulator/server';
import { fakeCameraArgs, launchChromium } from './chromium';

export type AppUnderTest = {
  url: string;
  page: Page;
  context: BrowserContext;
  service: Awaited<ReturnType<typeof startService>>;
  /** Uncaught errors of the page so far; a journey that ends with any has found a fault. */
  pageErrors: string[];
  close(): Promise<void>;
};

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

/** Starts a fresh local service serving the built app, and opens it in a new phone-sized page. */
export async function openApp({ cameraFile }: OpenOptions = {}): Promise<AppUnderTest> {
  const service = await startService({ port: 0, staticDir: resolve('dist'), quiet: true });
  const context = await (await sharedBrowser(cameraFile)).newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(service.url);
  return {
    url: service.url,
    page,
    context,
    service,
    pageErrors,
    async close() {
      await context.close();
      await service.close();
    },
  };
}

/** Closes the shared browser; call once in the file's afterAll. */
export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}
