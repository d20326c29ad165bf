import { closeBrowser, openApp, type AppUnderTest } from '../harness/app';
import { arrivesHome, fill, latestCode, press, sees, swipeSplash, startApp } from './steps';

describe('a new account from an e-mail address', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await openApp();
    await startApp(app);
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('signs up with a referral code, sets a password and a profile, skips biometrics and arrives home', async () => {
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

    await fill(page, 'Password', 'Nova#Pass2025');
    await fill(page, 'Confirm Password', 'Nova#Pass2025');
    await press(page, 'Continue');

    await fill(page, 'Full Name', 'Nova Quinn');
    await press(page, 'Continue');

    await sees(page, 'Use Biometric Authentication ');
    await press(page, 'Skip for Now');
    await arrivesHome(page);
  });
});
