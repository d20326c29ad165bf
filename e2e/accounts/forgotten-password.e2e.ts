/*
 * Resets a forgotten password by e-mailed code and checks that the account saved in the browser
 * follows the change. The account is first saved with biometrics on and its old password, then
 * reset from the sign-in screen. The biometric sign-in at the end is the proof, since no password
 * is typed there.
 */
import {
  appForJourneys,
  arrivesHome,
  demoPassword,
  fill,
  latestCode,
  press,
  sees,
  signInWithPassword,
  signOutFromHome,
  swipeSplash,
} from './steps';

describe('a forgotten password', () => {
  // Biometrics need the virtual authenticator, which is added before the app opens.
  const openedApp = appForJourneys({ biometrics: true });

  it('is reset from the sign-in screen, ends signed out and updates the saved entry', async () => {
    const app = openedApp();
    const { page } = app;
    const email = 'mira@veltrane.local';
    const newPassword = 'Mira#Reset2025';

    // Save the account with biometrics on, so that its stored password can be put to the test.
    await swipeSplash(page);
    await signInWithPassword(page, email, await demoPassword(app));
    await press(page, 'Enable Biometric');
    await arrivesHome(page);
    // Saving at sign-out creates the entry that the reset must later update.
    await signOutFromHome(page, true);
    await swipeSplash(page);

    await press(page, 'Sign In with another account');
    await fill(page, 'Email', email);
    await press(page, 'Continue');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await sees(page, 'Forgot Password');
    await sees(page, email);
    await fill(page, 'Password', newPassword);
    await fill(page, 'Confirm Password', newPassword);
    await press(page, 'Send OTP');
    await sees(page, 'Thanks, I’m sending a OTP code');
    await press(page, 'Confirm');

    await sees(page, 'Code was sent successfully via email');
    await sees(page, 'Enter OTP to change password');
    await fill(page, 'One-time code', await latestCode(app, email));
    await press(page, 'Submit');
    await sees(page, 'Password has been changed successfully, Please try to login');
    await sees(page, 'Enter Your Phone number');
    // `count()` reads at once, so it comes after the wait for the sign-in screen; zero tabs means
    // the reset signed nobody in.
    expect(await page.getByTestId('tab-HomeStack').count()).toBe(0);

    // The saved entry now holds the new password: the biometric path sends it and gets in.
    await page.reload();
    await swipeSplash(page);
    await press(page, 'Sign in as Mira Solenne, mira@veltrane.local');
    await press(page, 'Sign in with biometrics');
    await arrivesHome(page);
  });
});
