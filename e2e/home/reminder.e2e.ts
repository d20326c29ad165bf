import { type Page } from 'playwright-core';

import {
  demoPassword,
  focusGoesTo,
  press,
  sees,
  signInWithPassword,
  signOutFromHome,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { type AppUnderTest, closeAppAndBrowser, openApp } from '../harness/app';
import { seriousAxeViolations } from '../harness/axe';
import {
  comeBackToHome,
  pressSessionButton,
  rewindSession,
  sessionRunsOnScreen,
  settles,
} from './homeSteps';

declare global {
  interface Window {
    notifications: { title: string; body?: string; at: number }[];
  }
}

/**
 * Stands in for the browser's notifications before the app's script runs: allowed, and every one
 * shown recorded with its text and the moment it was shown. Plain text, so that the test's
 * compiler leaves it as the page must run it.
 */
const recordNotifications = `
  window.notifications = [];
  function RecordedNotification(title, options) {
    window.notifications.push({ title, body: options && options.body, at: Date.now() });
  }
  Object.defineProperty(RecordedNotification, 'permission', { get: () => 'granted' });
  RecordedNotification.requestPermission = () => Promise.resolve('granted');
  Object.defineProperty(window, 'Notification', { value: RecordedNotification, writable: true });
`;

const MIRA = 'mira@veltrane.local';
const DAY_SECONDS = 86400;
/** How long before its end each journey leaves the session. */
const LEFT_SECONDS = 15;

let app: AppUnderTest;
let page: Page;

const notifications = () => page.evaluate(() => window.notifications);

/**
 * Starts a session on Home and moves its start back, so that it ends in a few seconds; then comes
 * back to Home, which learns the end again while the session still runs. Gives the end.
 */
async function sessionEndingSoon(): Promise<number> {
  await pressSessionButton(page);
  await sees(page, 'Generating VLTN coins');
  await settles(page);
  const startedAt = await rewindSession(app, MIRA, DAY_SECONDS - LEFT_SECONDS);
  await comeBackToHome(page);
  expect(await sessionRunsOnScreen(page)).toBe(true);
  return startedAt + DAY_SECONDS * 1000;
}

/** Waits in the page until a moment two seconds after `end`. */
async function pastEnd(end: number): Promise<void> {
  await page.waitForFunction((after) => Date.now() > after, end + 2000, {
    timeout: (LEFT_SECONDS + 10) * 1000,
  });
}

async function opensSettings(): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  await sees(page, 'Account Information');
}

const remindersSwitch = () => page.getByRole('switch', { name: 'Session reminders' });

async function signsIn(): Promise<void> {
  await swipeSplash(page);
  await signInWithPassword(page, MIRA, await demoPassword(app));
  await skipsBiometricsToHome(page);
}

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await app.context.addInitScript({ content: recordNotifications });
  await page.goto(app.url);
  await signsIn();
});

afterAll(() => closeAppAndBrowser(app));

describe('the reminder at the end of a session', () => {
  it('a session close to its end, learnt again on Home, reminds exactly once at its end', async () => {
    const end = await sessionEndingSoon();
    await opensSettings();

    await page.waitForFunction(() => window.notifications.length > 0, undefined, {
      timeout: (LEFT_SECONDS + 10) * 1000,
    });
    await pastEnd(end);
    const shown = await notifications();
    expect(shown.map(({ title, body }) => ({ title, body }))).toEqual([
      {
        title: 'Your session has ended',
        body: 'Open Veltrane to start your next 24-hour session.',
      },
    ]);
    // Not before the end; a reminder set for later than the end would not have come by now.
    expect(shown[0]?.at).toBeGreaterThanOrEqual(end - 500);
    await press(page, 'Go back');
  });

  it('on Home in front, the countdown shows the end and no notification comes', async () => {
    const end = await sessionEndingSoon();
    await page.getByTestId('mining-idle').waitFor({ timeout: (LEFT_SECONDS + 10) * 1000 });
    await pastEnd(end);
    expect(await notifications()).toEqual([]);
  });

  it('signed out before the end: no notification', async () => {
    const end = await sessionEndingSoon();
    await signOutFromHome(page, false);
    await pastEnd(end);
    expect(await notifications()).toEqual([]);
  });

  it('the switch in Settings, reachable by keyboard and kept over a reload: off, no notification', async () => {
    await signsIn();
    await opensSettings();
    expect(await remindersSwitch().isChecked()).toBe(true);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByRole('switch', { name: 'Biometric Authentication' }).focus();
    await page.keyboard.press('Tab');
    await focusGoesTo(page, 'switch', 'Session reminders');
    await page.keyboard.press('Space');
    await page.waitForFunction(() => localStorage.getItem('sessionReminders') === 'off');
    expect(await remindersSwitch().isChecked()).toBe(false);
    await press(page, 'Go back');

    const end = await sessionEndingSoon();
    await opensSettings();
    expect(await remindersSwitch().isChecked()).toBe(false);
    await pastEnd(end);
    expect(await notifications()).toEqual([]);
  });
});
