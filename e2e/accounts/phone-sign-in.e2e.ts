import { closeBrowser, openApp, type AppUnderTest } from '../harness/app';
import { arrivesHome, fill, latestCode, press, sees, swipeSplash, startApp } from './steps';

describe('a phone sign-in of an account without e-mail', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await openApp();
    await startApp(app);
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('takes the code, a first password, a profile and a verified e-mail, then arrives home', async () => {
    const { page } = app;
    const phone = '+12015550107';
    const email = 'Pax.Orbis@veltrane.local';
    await swipeSplash(page);
    await press(page, 'Sign In');
    await sees(page, '+1');
    await fill(page, 'Phone number', '(201) 555-0107');
    await press(page, 'Continue');

    await sees(page, `Enter the 4-digit code sent to mobile number ${phone}.`);
    await fill(page, 'One-time code', await latestCode(app, phone));
    await press(page, 'Submit');

    await fill(page, 'Password', 'Pax#Orbis2025');
    await fill(page, 'Confirm Password', 'Pax#Orbis2025');
    await press(page, 'Continue');

    await fill(page, 'Full Name', 'Pax Orbis');
    await press(page, 'Continue');

    await sees(page, 'Update Email Address');
    await fill(page, 'Email', email);
    await press(page, 'Continue');
    await sees(page, `Thanks, I’m sending a code to your email: ${email.toLowerCase()}`);
    await press(page, 'Confirm');

    await sees(page, `Enter the 4-digit code sent to email ${email}.`);
    await fill(page, 'One-time code', await latestCode(app, email.toLowerCase()));
    await press(page, 'Submit');

    await sees(page, 'Use Biometric Authentication ');
    await press(page, 'Skip for Now');
    await arrivesHome(page);
  });
});
