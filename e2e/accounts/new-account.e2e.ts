import {
  appForJourneys,
  fill,
  latestCode,
  press,
  sees,
  setsPasswordAndName,
  skipsBiometricsToHome,
  swipeSplash,
} from './steps';

describe('a new account from an e-mail address', () => {
  const openedApp = appForJourneys();

  it('signs up with a referral code, sets a password and a profile, skips biometrics and arrives home', async () => {
    const app = openedApp();
    const { page } = app;
    const email = 'nova.quinn@veltrane.local';
    await swipeSplash(page);
    await press(page, 'Create an account');
    await fill(page, 'Email', email);
    await press(page, 'Continue');

    await fill(page, 'Referral Code (Optional)', 'MIRA2025');
    await press(page, 'Continue');
    await sees(page, `Thanks, I’m sending a code to your email:${email}`);
    await press(page, 'Confirm');

    await sees(page, `Enter the 4-digit code sent to email ${email}.`);
    await fill(page, 'One-time code', await latestCode(app, email));
    await press(page, 'Submit');

    await setsPasswordAndName(page, 'Nova#Pass2025', 'Nova Quinn');
    await skipsBiometricsToHome(page);
  });
});
