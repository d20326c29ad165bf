/*
 * Checks what the session button asks for when an account lacks an e-mail address or a password.
 * Each journey opens its own app, signs in with a one-time code and stops at the password screen
 * that follows. It then goes to Home without filling that screen in, so the detail is still
 * missing when the button is pressed.
 */
import { appForJourneys, fill, latestCode, press, sees, swipeSplash } from '../accounts/steps';
import {
  comeBackToHome,
  pressSessionButton,
  untilSessionRunsOnScreen,
  startSessionElsewhere,
} from './homeSteps';

const openedApp = appForJourneys({ perJourney: true });

/** Signs in with a one-time code from the sign-in screen, up to the screen after the code. */
async function signInWithCode(identity: { email: string } | { phone: string; typed: string }) {
  const app = openedApp();
  const { page } = app;
  await swipeSplash(page);
  await press(page, 'Sign In');
  if ('email' in identity) await fill(page, 'Email', identity.email);
  else await fill(page, 'Phone number', identity.typed);
  await press(page, 'Continue');
  // The service knows a phone by its full form, +12015550103, while the field is given (201)
  // 555-0103. The message and the code are looked up by the full form.
  const sentTo = 'email' in identity ? identity.email : identity.phone;
  // In a pattern a bare plus sign means repetition, so the one that starts a phone number is
  // escaped.
  await sees(page, new RegExp(`Enter the 4-digit code sent to .*${sentTo.replace('+', '\\+')}`));
  await fill(page, 'One-time code', await latestCode(app, sentTo));
  await press(page, 'Submit');
  await page.getByLabel('Confirm Password', { exact: true }).filter({ visible: true }).waitFor();
}

describe('the prompts before a session', () => {
  it('an account without an e-mail address is asked for one even while a session runs', async () => {
    const app = openedApp();
    const { page } = app;
    const phone = '+12015550103';
    await startSessionElsewhere(app, phone);
    await signInWithCode({ phone, typed: '(201) 555-0103' });

    await comeBackToHome(page);
    // Without this wait the press could come before Home shows the running session, and the case
    // would go untested.
    await untilSessionRunsOnScreen(page);
    await pressSessionButton(page);
    await sees(page, 'Set Email');
    await sees(page, 'To start your session, please set your email first.');
    // This prompt cannot be put off: it must offer no "Not Now".
    expect(await page.getByRole('button', { name: 'Not Now' }).count()).toBe(0);
    await press(page, 'Set Now');
    await sees(page, 'Update Email Address');
  });

  it('an account without a password is asked for one, and "Set Now" opens the password screen', async () => {
    const { page } = openedApp();
    await signInWithCode({ email: 'leo@veltrane.local' });

    await comeBackToHome(page);
    await pressSessionButton(page);
    await sees(page, 'To start your session, please set your password first.');
    await press(page, 'Set Now');
    await page.getByLabel('Confirm Password', { exact: true }).filter({ visible: true }).waitFor();
    await sees(page, 'Set Password');
    await page.getByTestId('home-animation-box').waitFor({ state: 'hidden' });
  });
});
