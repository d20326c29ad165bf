/*
 * Takes a new e-mail address through the whole sign-up, from the splash to Home, with an
 * accessibility check at the profile, at the biometric offer and at the open session menu. The
 * one-time code is fetched from the local service instead of a mailbox.
 */
import { seriousAxeViolations } from '../harness/axe';
import { appForJourneys, arrivesHome, fill, latestCode, press, sees, swipeSplash } from './steps';

describe('a new account from an e-mail address', () => {
  const openedApp = appForJourneys();

  it('signs up with a referral code, sets a password and a profile (Enter sends it), skips biometrics and arrives home; each step passes the accessibility check', async () => {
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
    // The code is asked for only once the code screen shows; `latestCode` throws when none was
    // sent.
    await fill(page, 'One-time code', await latestCode(app, email));
    await press(page, 'Submit');

    await fill(page, 'Password', 'Nova#Pass2025');
    await fill(page, 'Confirm Password', 'Nova#Pass2025');
    await press(page, 'Continue');
    await fill(page, 'Full Name', 'Nova Quinn');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // `fill` leaves the focus in Full Name, so Enter goes to that field and no button is pressed.
    await page.keyboard.press('Enter');

    await sees(page, 'Use Biometric Authentication ');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await press(page, 'Skip for Now');
    await arrivesHome(page);
    await press(page, 'Session menu');
    // Waits for the expanded state, so that the check below sees the menu open.
    await page
      .getByRole('button', { name: 'Session menu', expanded: true })
      .filter({ visible: true })
      .waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});
