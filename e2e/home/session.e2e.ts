import { type Page } from 'playwright-core';

import { appForJourneys, press, sees, signsInToHome } from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';
import {
  comeBackToHome,
  countdownSeconds,
  liveAmount,
  pressSessionButton,
  rewindSession,
  sessionRunsOnScreen,
} from './homeSteps';

const MIRA = 'mira@veltrane.local';
const DAY_SECONDS = 86400;

let app: AppUnderTest;
let page: Page;

const openedApp = appForJourneys();

beforeAll(async () => {
  app = openedApp();
  page = app.page;
  await signsInToHome(app, MIRA);
});

/** The live figure now and at its next `changes` changes, each read once the figure moved on. */
async function readingsOverChanges(changes: number): Promise<number[]> {
  const figure = page.getByTestId('live-amount');
  const readings = [await liveAmount(page)];
  for (let change = 0; change < changes; change += 1) {
    const before = await figure.getAttribute('aria-label');
    await page.waitForFunction(
      (label) =>
        document.querySelector('[data-testid="live-amount"]')?.getAttribute('aria-label') !== label,
      before,
    );
    readings.push(await liveAmount(page));
  }
  return readings;
}

describe('a mining session on Home', () => {
  it('an onboarded user swipes in and starts a session: notice, coins and a climbing balance', async () => {
    await comeBackToHome(page);
    expect(await sessionRunsOnScreen(page)).toBe(false);
    await page.getByTestId('mining-idle').waitFor();

    await pressSessionButton(page);
    await sees(page, 'Generating VLTN coins');
    // The coins play from their layer pictures once every one has loaded, replacing the first frame.
    const coins = page.getByTestId('coin-animation');
    await coins.locator('[style*="generatingCoinsv3_anim/layer-"]').first().waitFor();
    await coins
      .locator('[style*="generatingCoinsv3_anim/first-frame"]')
      .waitFor({ state: 'detached' });
    expect(await sessionRunsOnScreen(page)).toBe(true);

    await press(page, 'Show balance');
    await page.getByTestId('live-amount').waitFor();
    const readings = await readingsOverChanges(2);
    expect(readings.every((value, index) => index === 0 || value > readings[index - 1])).toBe(true);
  });

  it('a reload keeps the session running with the time left on the service', async () => {
    const startedAt = await rewindSession(app, MIRA, 3600);
    await comeBackToHome(page);
    expect(await sessionRunsOnScreen(page)).toBe(true);
    await page.getByTestId('coin-animation').waitFor();
    const expected = DAY_SECONDS - (Date.now() - startedAt) / 1000;
    const shown = await countdownSeconds(page);
    expect(Math.abs(shown - expected)).toBeLessThanOrEqual(3);
    expect(shown).toBeLessThan(DAY_SECONDS - 3600);
  });
});
