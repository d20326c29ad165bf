import { type Page } from 'playwright-core';

import { call } from '@simulator/testing/http';

import {
  demoPassword,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { type AppUnderTest, closeAppAndBrowser, openApp } from '../harness/app';
import { comeBackToHome, pressSessionButton } from './homeSteps';

/**
 * Types the two values the injected script puts on window, so the callbacks evaluated in the page
 * compile.
 */
declare global {
  interface Window {
    notificationRequests: number;
    shownNotifications: string[];
  }
}

/**
 * Stands in for the browser's notifications before the app's script runs: the permission starts
 * unanswered and survives reloads of the tab, every request for it is counted (per page load) and
 * granted, and every notification shown is recorded by its title. Plain text, so that the test's
 * compiler leaves it as the page must run it.
 */
const watchNotifications = `
  const answerKey = 'test.notificationPermission';
  window.notificationRequests = 0;
  window.shownNotifications = [];
  function WatchedNotification(title) {
    window.shownNotifications.push(title);
  }
  Object.defineProperty(WatchedNotification, 'permission', {
    get: () => sessionStorage.getItem(answerKey) || 'default',
  });
  WatchedNotification.requestPermission = () => {
    window.notificationRequests += 1;
    sessionStorage.setItem(answerKey, 'granted');
    return Promise.resolve('granted');
  };
  Object.defineProperty(window, 'Notification', { value: WatchedNotification, writable: true });
`;

const MIRA = 'mira@veltrane.local';

let app: AppUnderTest;
let page: Page;
/**
 * Lives outside the page, so unlike the page's own request counter it keeps growing across
 * reloads; journeys compare it with a length taken beforehand.
 */
const registrations: string[] = [];

const notificationRequests = () => page.evaluate(() => window.notificationRequests);
const storedPushToken = () => page.evaluate(() => localStorage.getItem('fcmToken'));

/** Resolves once the page listens on the push channel: the answer of its stream has arrived. */
const pushStreamOpens = () =>
  page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/__push/stream' && response.ok(),
  );

/** Sends a push to the token; gives the listeners it reached. */
async function sendPush(token: string, title: string): Promise<number> {
  const sent = await call(app.url, 'POST', '/__sim/push', { body: { token, title, body: '' } });
  return (sent.body as { delivered?: number }).delivered ?? 0;
}

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  // An init script takes effect from the next load, so it has to be added before the page is
  // opened below.
  await app.context.addInitScript({ content: watchNotifications });
  page.on('request', (request) => {
    if (request.url().endsWith('/__push/register')) registrations.push(request.url());
  });
  await page.goto(app.url);
});

afterAll(() => closeAppAndBrowser(app));

describe('push notifications in the browser', () => {
  it('nothing is asked at start; the first press of the session button asks once', async () => {
    await swipeSplash(page);
    await signInWithPassword(page, MIRA, await demoPassword(app));
    await skipsBiometricsToHome(page);
    expect(await notificationRequests()).toBe(0);

    await pressSessionButton(page);
    await page.waitForFunction(() => window.notificationRequests > 0);
    expect(await notificationRequests()).toBe(1);
  });

  it('a reload keeps the push token, asks nothing and still receives the messages sent to it', async () => {
    const token = await storedPushToken();
    expect(token).toMatch(/^sim-push-/);
    const registered = registrations.length;

    const listening = pushStreamOpens();
    await comeBackToHome(page);
    expect(await notificationRequests()).toBe(0);
    expect(await storedPushToken()).toBe(token);
    expect(registrations).toHaveLength(registered);

    await listening;
    expect(await sendPush(token ?? '', 'Session ended')).toBe(1);
    await page.waitForFunction(() => window.shownNotifications.includes('Session ended'));
  });

  it('a token the push channel no longer knows is replaced and stored at the next start', async () => {
    await page.evaluate(() =>
      localStorage.setItem('veltrane.pushChannelToken', 'sim-push-forgotten'),
    );
    const registered = registrations.length;
    const before = await storedPushToken();
    const listening = pushStreamOpens();
    await comeBackToHome(page);
    await page.waitForFunction((old) => localStorage.getItem('fcmToken') !== old, before);
    expect(registrations).toHaveLength(registered + 1);
    await listening;
    expect(await sendPush((await storedPushToken()) ?? '', 'Boost')).toBe(1);
  });
});
