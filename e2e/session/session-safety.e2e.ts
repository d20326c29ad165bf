import {
  appForJourneys,
  demoPassword,
  fill,
  latestCode,
  press,
  sees,
  signInWithPassword,
  signOutFromHome,
  simulate,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { pageIdle } from '../harness/pageIdle';
import { settles } from '../home/homeSteps';

const EMAIL = 'mira@veltrane.local';

describe('a session that ends or is opened while its calls are on their way', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it('a sign-out while a renewal is held back stays signed out across a reload', async () => {
    const app = openedApp();
    const { page } = app;
    await swipeSplash(page);
    await signInWithPassword(page, EMAIL, await demoPassword(app));
    await skipsBiometricsToHome(page);
    await settles(page);

    // The access token expires; the next Home refresh meets it and starts a renewal the service
    // holds back. Its configuration call fails at once, so no busy overlay covers the menu, and the
    // sign-out call fails too, so the session the renewal renews is still alive on the service.
    await simulate(app, '/__sim/clock', { advanceSeconds: 3600 });
    await simulate(app, '/__sim/faults', {
      path: '/api/v2/barong/identity/sessions/refresh',
      method: 'POST',
      delayMs: 4000,
      times: 1,
    });
    await simulate(app, '/__sim/faults', {
      path: '/api/v2/peatio/public/extraction/config',
      status: 500,
      times: 1,
    });
    await simulate(app, '/__sim/faults', {
      path: '/api/v2/barong/identity/sessions/refresh',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    const renewal = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/v2/barong/identity/sessions/refresh',
    );
    await page.getByTestId('tab-CircleStack').click();
    await page.getByTestId('tab-HomeStack').click();
    await settles(page);
    await signOutFromHome(page, false);

    // The held-back renewal answers after the sign-out, and the app has done with its answer.
    await renewal;
    await pageIdle(page);
    await page.reload();
    await swipeSplash(page);
    await sees(page, 'Create an account');
    expect(await page.getByTestId('tab-HomeStack').count()).toBe(0);
  });

  it('a double click on Submit with the right code signs the user in', async () => {
    const app = openedApp();
    const { page } = app;
    const email = 'leo@veltrane.local';
    await swipeSplash(page);
    await press(page, 'Sign In');
    await fill(page, 'Email', email);
    await press(page, 'Continue');
    await sees(page, `Enter the 4-digit code sent to email ${email}.`);
    await fill(page, 'One-time code', await latestCode(app, email));
    const submit = page
      .getByRole('button', { name: 'Submit', exact: true })
      .filter({ visible: true });
    await submit.dblclick();
    await page.keyboard.press('Enter');
    await page.getByLabel('Confirm Password', { exact: true }).filter({ visible: true }).waitFor();
    expect(await page.getByText('OTP code is expired').count()).toBe(0);
  });
});
