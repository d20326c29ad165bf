/*
 * Checks that the code screen shows the service's message for each of three refusals and stays
 * open. The page and the service keep separate clocks, and the journey moves each on its own: the
 * service's to expire the code, the page's to reach the resend link.
 */
import { endlesslyAnimated } from '../harness/animations';
import { appForJourneys, fill, latestCode, press, sees, simulate, swipeSplash } from './steps';

describe('the code screen and the service refusing a code', () => {
  const openedApp = appForJourneys();

  it('shows the service texts for a wrong code, an expired code and a resend too early, and stays', async () => {
    const app = openedApp();
    const { page } = app;
    const email = 'leo@veltrane.local';
    // The page's fake clock goes in before the reload, so the app starts on it and `fastForward`
    // can later move its timers.
    await page.clock.install();
    await page.reload();
    await simulate(app, '/__sim/token-lifetimes', { resendSeconds: 600 });

    await swipeSplash(page);
    await press(page, 'Sign In');
    await fill(page, 'Email', email);
    await press(page, 'Continue');
    await sees(page, `Enter the 4-digit code sent to email ${email}.`);
    // The empty code field's caret blinks as the page's own animation.
    await page.getByLabel('Code digit 1').click();
    expect(await endlesslyAnimated(page.getByTestId('code-caret'))).toEqual(['opacity']);
    const code = await latestCode(app, email);

    // Always a wrong code: 1111, or 2222 when 1111 happens to be the real one.
    await fill(page, 'One-time code', code === '1111' ? '2222' : '1111');
    await press(page, 'Submit');
    await sees(page, 'Please input valid OTP code');
    await sees(page, 'Verify OTP');

    await simulate(app, '/__sim/clock', { advanceSeconds: 301 });
    await page.getByLabel('Code digit 1').click();
    await fill(page, 'One-time code', code);
    await press(page, 'Submit');
    await sees(page, 'OTP code is expired');
    await sees(page, 'Verify OTP');

    // Only the page's clock moves here. The service has advanced 301 seconds, short of the 600 set
    // above, so it still refuses.
    await page.clock.fastForward(61_000);
    await page.getByRole('link', { name: 'Resend OTP' }).click();
    await sees(page, 'Please wait for 1 minute to resend');
    await sees(page, 'Verify OTP');
    // An unchanged latest code shows that the refused resend issued no new one.
    expect(await latestCode(app, email)).toBe(code);
  });
});
