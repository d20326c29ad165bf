import { type Page } from 'playwright-core';

import {
  demoPassword,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from '../e2e/accounts/steps';
import { pressSessionButton, settles } from '../e2e/home/homeSteps';

/** A demo account that has finished onboarding, so Home lets it start a session. */
const ONBOARDED = 'mira@veltrane.local';

/** Signs the onboarded demo account in from the splash and waits for Home. */
export async function signInToHome(page: Page, url: string): Promise<void> {
  await page.context().grantPermissions(['notifications'], { origin: url });
  await page.goto(url);
  await swipeSplash(page);
  await signInWithPassword(page, ONBOARDED, await demoPassword({ url }));
  await skipsBiometricsToHome(page);
  await settles(page);
}

/** Starts an extraction session from Home and waits until it runs on screen. */
export async function startSessionOnHome(page: Page): Promise<void> {
  await pressSessionButton(page);
  await sees(page, 'Generating VLTN coins');
  await settles(page);
}

/** From the splash of a signed-in user: the swipe, then Home with its first answers in. */
export async function swipeToHome(page: Page): Promise<void> {
  await swipeSplash(page);
  await page.getByTestId('home-animation-box').waitFor();
  await settles(page);
}
