/*
 * Follows a mining session on Home from its start, over a reload, to the menu behind its toggle.
 * The journeys share one app and one page, signed in once before the first of them. They depend on
 * their order: the second moves back the start of the session that the first one began.
 */
import { type Page, type Route } from 'playwright-core';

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
    // Read after the latest amount: if the figure moves between the two reads, the wait is for the
    // change after that one, so a change is never counted twice.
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
    // Strictly climbing: the first reading has nothing before it to compare with, and two equal
    // neighbours fail the check.
    expect(readings.every((value, index) => index === 0 || value > readings[index - 1])).toBe(true);
  });

  it('a reload keeps the session running with the time left on the service', async () => {
    const startedAt = await rewindSession(app, MIRA, 3600);
    await comeBackToHome(page);
    expect(await sessionRunsOnScreen(page)).toBe(true);
    await page.getByTestId('coin-animation').waitFor();
    // The start is in milliseconds and the countdown in seconds. With the start an hour back,
    // about 86,400 - 3,600 = 82,800 seconds are left, less the time the reload took; a countdown
    // begun afresh would show about 86,400.
    const expected = DAY_SECONDS - (Date.now() - startedAt) / 1000;
    const shown = await countdownSeconds(page);
    expect(Math.abs(shown - expected)).toBeLessThanOrEqual(3);
    expect(shown).toBeLessThan(DAY_SECONDS - 3600);
  });

  it("the menu's toggle opens on a press during which its arrow's first frame gives way to the playing layers", async () => {
    // The arrow's layers are held back until the pointer is down on the toggle.
    const layers = '**/animations/pictures/arrowDownAnim/layer-*';
    // Requests that come before the release wait here unanswered, which keeps the first frame on
    // screen; those that come after it pass straight through.
    const held: Route[] = [];
    let released = false;
    await page.route(layers, (route) => (released ? route.continue() : held.push(route)));
    await comeBackToHome(page);
    const toggle = page.getByRole('button', { name: 'Session menu', exact: true });
    const firstFrame = toggle.locator('[style*="arrowDownAnim/first-frame"]');
    await firstFrame.waitFor();
    const box = await toggle.boundingBox();
    // The raw mouse calls below take coordinates, and an element that is not visible has no box to
    // take them from.
    if (!box) throw new Error('The session menu is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Set before the held requests are let go, so that a request arriving meanwhile is not added
    // to a list nobody empties again.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
    // The picture under the pointer is replaced between button down and button up, and the press
    // must still count as a click on the toggle.
    await firstFrame.waitFor({ state: 'detached' });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Session menu', expanded: true }).waitFor();
    await toggle.click();
    await page.getByRole('button', { name: 'Session menu', expanded: false }).waitFor();
    await page.unroute(layers);
  });
});
