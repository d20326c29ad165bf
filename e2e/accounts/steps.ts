import { type Page } from 'playwright-core';

import { type AppUnderTest } from '../harness/app';

/** Drags the splash screen's thumb to the end of its rail. */
export async function swipeSplash(page: Page): Promise<void> {
  const rail = page.getByTestId('swipe-rail');
  const thumb = page.getByTestId('swipe-thumb');
  await rail.waitFor();
  const railBox = await rail.boundingBox();
  const thumbBox = await thumb.boundingBox();
  if (!railBox || !thumbBox) throw new Error('The swipe control is not on screen');
  const y = thumbBox.y + thumbBox.height / 2;
  await page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(railBox.x + railBox.width - 2, y, { steps: 12 });
  await page.mouse.up();
}

/** The last one-time code the local service sent to an e-mail or "+" and digits. */
export async function latestCode(app: AppUnderTest, identity: string): Promise<string> {
  const response = await fetch(
    `${app.url}/__sim/codes/latest?identity=${encodeURIComponent(identity)}`,
  );
  if (!response.ok) throw new Error(`No code was sent to ${identity}`);
  const { code } = (await response.json()) as { code: string };
  return code;
}

/** The demo accounts' password, from the local service's own settings. */
export async function demoPassword(app: AppUnderTest): Promise<string> {
  const response = await fetch(`${app.url}/__sim/settings`);
  const settings = (await response.json()) as { demoPassword: string };
  return settings.demoPassword;
}
