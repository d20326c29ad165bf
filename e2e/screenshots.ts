/**
 * Writes screenshots of the splash, sign-in, Home, the open drawer, the leaderboard, the filter
 * menus of the circle and of the device list, and device cards with large figures (the service's
 * clock moved years on) at a phone's width (390 px) and a laptop's (1280 px) into
 * e2e/artifacts/screenshots/, so anyone can look at the browser build.
 * Run with `npx tsx e2e/screenshots.ts` (it builds the bundle when it is stale).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { startService } from '../simulator/server';
import { press, signInWithPassword, skipsBiometricsToHome, swipeSplash } from './accounts/steps';
import { launchChromium } from './harness/chromium';
import { pageIdle } from './harness/pageIdle';

const outputDir = path.resolve(__dirname, 'artifacts/screenshots');
const widths = [390, 1280];
/** Years of the service's time passed before the sign-in: the device cards' totals grow large. */
const YEARS_OF_MINING = 30;

/** How many pictures are taken at most while waiting for two in a row to be alike. */
const MOST_TRIES = 40;

/**
 * Writes the screenshot once the page has stopped changing: two pictures in a row alike, with the
 * endless motions stopped, after a transition, a drawer's slide or a list's answer has ended.
 */
async function shoot(page: Page, name: string, width: number): Promise<void> {
  let last: Buffer | undefined;
  for (let tries = 0; tries < MOST_TRIES; tries += 1) {
    await pageIdle(page);
    const picture = await page.screenshot({ animations: 'disabled' });
    if (last?.equals(picture)) {
      writeFileSync(path.join(outputDir, `${name}-${width}.png`), picture);
      return;
    }
    last = picture;
  }
  throw new Error(`The page kept changing while taking the screenshot "${name}" at ${width} px`);
}

/** Opens a filter menu and waits for it to show under its button. */
async function openMenu(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
  await page.getByRole('dialog', { name: label }).waitFor();
}

async function main(): Promise<void> {
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  mkdirSync(outputDir, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const width of widths) {
      const service = await startService({
        port: 0,
        staticDir: path.resolve('dist'),
        quiet: true,
      });
      const settingsAnswer = await fetch(`${service.url}/__sim/settings`);
      const { demoPassword } = (await settingsAnswer.json()) as { demoPassword: string };
      const context = await browser.newContext({ viewport: { width, height: 844 } });
      await context.grantPermissions(['notifications'], { origin: service.url });
      const page = await context.newPage();
      await page.goto(service.url);
      await page.getByTestId('swipe-rail').waitFor();
      await shoot(page, 'splash', width);
      await swipeSplash(page);
      await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
      await press(page, 'Sign In');
      await shoot(page, 'sign-in', width);
      await page.goBack().catch(() => undefined);
      await page.goto(service.url);
      await swipeSplash(page);
      // Before the sign-in, so that the session it starts is not the one that ages.
      await fetch(`${service.url}/__sim/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advanceSeconds: YEARS_OF_MINING * 365 * 24 * 3600 }),
      });
      await signInWithPassword(page, 'mira@veltrane.local', demoPassword);
      await skipsBiometricsToHome(page);
      await shoot(page, 'home', width);
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await shoot(page, 'drawer', width);
      await page.keyboard.press('Escape');

      await page.getByTestId('tab-PresaleStack').click();
      await shoot(page, 'leaderboard', width);
      await page.getByTestId('tab-CircleStack').click();
      await openMenu(page, 'Filter referrals');
      await shoot(page, 'circle-filter-menu', width);
      await page.keyboard.press('Escape');

      await page.getByTestId('tab-HomeStack').click();
      await press(page, 'Hexa Device');
      await page.getByTestId('device-card').filter({ visible: true }).first().waitFor();
      await shoot(page, 'device-cards-large-figures', width);
      await openMenu(page, 'Filter devices');
      await shoot(page, 'device-filter-menu', width);
      await context.close();
      await service.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`Screenshots in ${outputDir}`);
}

// A failure ends with exit code 1, so a calling script can tell it from a finished run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
