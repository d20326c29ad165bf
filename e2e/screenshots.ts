/**
 * Writes screenshots of the splash, sign-in, Home and the open drawer at a phone's width (390 px)
 * and a laptop's (1024 px) into e2e/artifacts/screenshots/, so anyone can look at the browser build.
 * Run with `npx tsx e2e/screenshots.ts` (it builds the bundle when it is stale).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { startService } from '../simulator/server';
import { press, signInWithPassword, skipsBiometricsToHome, swipeSplash } from './accounts/steps';
import { launchChromium } from './harness/chromium';

/**
 * Found from this script's folder, whereas the build script and dist below are found from the
 * working directory, so the command has to be run from the project's root.
 */
const outputDir = path.resolve(__dirname, 'artifacts/screenshots');
const widths = [390, 1024];

/**
 * Waits 600 ms for movement on the screen to settle, then names the file after screen and width,
 * such as home-390.png.
 */
async function shoot(page: Page, name: string, width: number): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(outputDir, `${name}-${width}.png`) });
}

async function main(): Promise<void> {
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  mkdirSync(outputDir, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const width of widths) {
      // Each width gets a service of its own, so the second round does not meet the sign-in of the
      // first. Port 0 lets the system choose a free port, which is why addresses are built from
      // service.url.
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
      // Going back may fail without harm, since the next step loads the app afresh and starts from
      // the splash again.
      await page.goBack().catch(() => undefined);
      await page.goto(service.url);
      await swipeSplash(page);
      await signInWithPassword(page, 'mira@veltrane.local', demoPassword);
      await skipsBiometricsToHome(page);
      await shoot(page, 'home', width);
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await shoot(page, 'drawer', width);
      await context.close();
      await service.close();
    }
  } finally {
    // Runs after a failed step too, so no browser process is left behind.
    await browser.close();
  }
  console.log(`Screenshots in ${outputDir}`);
}

// A failure ends with exit code 1, so a calling script can tell it from a finished run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
