import { type Page } from 'playwright-core';

import { call, latestCode, loginDevice, phone, requestSignInCode } from '@simulator/testing/http';

import { press, swipeSplash } from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';

/** Waits until no busy overlay covers the screen. */
export async function settles(page: Page): Promise<void> {
  await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor({ state: 'hidden' });
}

/**
 * Reloads the app and swipes in from the splash, as a user coming back to it; done once Home has
 * had the service's member record (its session's start) and lowered its busy overlay.
 */
export async function comeBackToHome(page: Page): Promise<void> {
  const memberRecord = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/peatio/account/members/me'),
  );
  await page.reload();
  await swipeSplash(page);
  await page.getByTestId('home-animation-box').waitFor();
  await memberRecord;
  await settles(page);
}

/** Opens the session menu and presses its session button. */
export async function pressSessionButton(page: Page): Promise<void> {
  const toggle = page.getByRole('button', { name: 'Session menu', exact: true });
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await press(page, 'Session');
}

/** Waits until the session button wears the running look. */
export async function untilSessionRunsOnScreen(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Session', exact: true, pressed: true })
    .waitFor({ state: 'attached' });
}

/** Whether the session button wears the running look. */
export async function sessionRunsOnScreen(page: Page): Promise<boolean> {
  const button = page.getByRole('button', { name: 'Session', exact: true });
  return (await button.getAttribute('aria-pressed')) === 'true';
}

/** The seconds the hidden end-of-session countdown holds. */
export async function countdownSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('session-countdown').textContent()) ?? '';
  const [hours, minutes, seconds] = text.trim().split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/** The header's live coin figure, as it reads. */
export async function liveAmount(page: Page): Promise<number> {
  const label = await page.getByTestId('live-amount').getAttribute('aria-label');
  return Number((label ?? '').replace(/,/g, ''));
}

/** Moves the account's last session start back by `seconds`; gives the new start (ms). */
export async function rewindSession(
  app: AppUnderTest,
  identity: string,
  seconds: number,
): Promise<number> {
  const answer = await call(app.url, 'POST', '/__sim/mining/rewind', {
    body: { identity, seconds },
  });
  if (answer.status !== 200) throw new Error(`Rewinding ${identity} answered ${answer.status}`);
  return (answer.body as { last_mined_at: number }).last_mined_at;
}

/**
 * Starts a session for a phone-only account from another phone: a code sign-in and the start call
 * straight to the service. The service's clock then moves past the resend pause, so the app may ask
 * for its own code at once.
 */
export async function startSessionElsewhere(app: AppUnderTest, phoneNumber: string) {
  if ((await requestSignInCode(app.url, phoneNumber)).status !== 201) {
    throw new Error('The other phone got no code');
  }
  const verification_code = await latestCode(app.url, phoneNumber);
  const signedIn = await call(app.url, 'POST', '/api/v2/barong/identity/sessions/verify', {
    body: {
      platform: 'app',
      verification_code,
      login_device: loginDevice,
      phone_number: phoneNumber,
    },
  });
  const started = await call(app.url, 'POST', '/api/v2/peatio/account/extraction/start', {
    body: phone,
    headers: { Authorization: `Bearer ${signedIn.headers['access-token']}` },
  });
  if (started.status !== 200) throw new Error(`The other phone's start answered ${started.status}`);
  const settings = await call(app.url, 'GET', '/__sim/settings');
  const { resendSeconds } = settings.body as { resendSeconds: number };
  await call(app.url, 'POST', '/__sim/clock', { body: { advanceSeconds: resendSeconds } });
}
