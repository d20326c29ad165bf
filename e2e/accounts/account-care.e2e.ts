/*
 * Walks one demo account through its settings in a real browser: reading them, renaming,
 * deactivating, coming back, and deactivating again over a connection that drops the answer. The
 * tests share one running app and page and must run in order, since each goes on from the screen
 * and the data the one before left. The second starts on Home already signed in, the third looks
 * for the name the second saved, and the fourth uses the sign-in that ends the third.
 */
import { type Locator, type Page } from 'playwright-core';

import { seriousAxeViolations } from '../harness/axe';
import {
  appForJourneys,
  arrivesHome,
  demoPassword,
  fill,
  press,
  sees,
  signInWithPassword,
  signOutFromHome,
  simulate,
  skipsBiometricsToHome,
  swipeSplash,
} from './steps';

const openedApp = appForJourneys();
const NEW_NAME = 'Mira Anne Solenne';
const NO_CONNECTION_TEXT =
  'No internet connection. Please check your Wi-Fi or cellular data connection.';

/**
 * Hidden matches are left out, so both a wait and a count speak of what the user can see.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits until a field holds `value` (the form fills once the profile has loaded). */
async function holds(field: Locator, value: string): Promise<void> {
  // The handle is taken once and handed to the page, where the check is repeated until the live
  // `value` property matches. That property, unlike the attribute, follows what the form sets
  // later.
  const element = await field.elementHandle();
  await field
    .page()
    .waitForFunction((held) => (held.element as HTMLInputElement).value === held.value, {
      element,
      value,
    });
}

/** The password sign-in from a saved-accounts screen that already lists an account. */
async function signsInAnotherAccount(page: Page, email: string, password: string): Promise<void> {
  await press(page, 'Sign In with another account');
  await fill(page, 'Email', email);
  await press(page, 'Continue');
  await fill(page, 'Enter Password', password);
  await press(page, 'Continue');
}

/** Opens Settings from the drawer's menu on Home. */
async function opensSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  await sees(page, 'Account Information');
}

describe('looking after the account', () => {
  it('Settings, reached from the drawer, lists the account functions and the support address', async () => {
    const app = openedApp();
    const { page } = app;
    await swipeSplash(page);
    await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
    await skipsBiometricsToHome(page);

    await opensSettings(page);
    for (const row of ['Change Password', 'Support', 'Delete Account']) {
      await page
        .getByRole('button', { name: row, exact: true })
        .filter({ visible: true })
        .waitFor();
    }
    const biometric = page.getByRole('switch', { name: 'Biometric Authentication' });
    // The sign-in above skipped biometrics, so the switch has to start off.
    expect(await biometric.isChecked()).toBe(false);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await press(page, 'Support');
    await sees(page, 'Veltrane Support');
    await sees(page, /^To report an issue, reach out at \S+@\S+$/);
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    // Waits until the dialog has left the page, so that the next press is meant for the screen
    // beneath it.
    await page.getByText('Veltrane Support').waitFor({ state: 'detached' });

    await press(page, 'Go back');
    await arrivesHome(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('a new full name saved on Account is there after a reload', async () => {
    const { page } = openedApp();
    await opensSettings(page);
    await press(page, 'Account Information');
    const fullName = page.getByLabel('Full Name', { exact: true }).filter({ visible: true });
    // Waiting for the old name also makes sure the profile has loaded; typing sooner could have
    // the new name overwritten when the form fills.
    await holds(fullName, 'Mira Solenne');
    await holds(
      page.getByLabel('Email', { exact: true }).filter({ visible: true }),
      'mira@veltrane.local',
    );
    await sees(page, 'US +1');
    expect(await seriousAxeViolations(page)).toEqual([]);

    await fill(page, 'Full Name', NEW_NAME);
    await press(page, 'Update');
    await sees(page, 'Profile data updated successfully');

    // A reload starts at the splash; its swipe goes back to the page's address, over Settings
    // and Home, the screens it is opened from.
    await page.reload();
    await swipeSplash(page);
    // `fullName` is a locator, looked up afresh on each use, so it still works after the reload;
    // an element kept from before would be gone.
    await holds(fullName, NEW_NAME);
    await press(page, 'Go back');
    await page.waitForURL('**/settings');
    await press(page, 'Go back');
    await page.getByTestId('home-animation-box').waitFor();
  });

  it('deactivation forgets the saved account and shows the splash; signing in again takes the account back', async () => {
    const app = openedApp();
    const { page } = app;
    const password = await demoPassword(app);
    await signOutFromHome(page, true);
    await swipeSplash(page);
    await visible(page, `Sign in as ${NEW_NAME}, mira@veltrane.local`).waitFor();
    // A second account is saved on purpose: once the first is forgotten, the saved-accounts screen
    // still has a row to show.
    await signsInAnotherAccount(page, 'noah@veltrane.local', password);
    await skipsBiometricsToHome(page);
    await signOutFromHome(page, true);
    await swipeSplash(page);

    // Choosing a saved account goes straight to the password, with no email step.
    await visible(page, `Sign in as ${NEW_NAME}, mira@veltrane.local`).click();
    await fill(page, 'Enter Password', password);
    await press(page, 'Continue');
    await skipsBiometricsToHome(page);
    await opensSettings(page);
    await press(page, 'Delete Account');
    await sees(page, 'Are you sure you want to delete your account?');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await press(page, "Yes, I'm sure");
    await sees(page, 'User deactivated successfully');
    await page.getByTestId('swipe-rail').waitFor();

    await swipeSplash(page);
    // The remaining account is awaited first because `count()` reads the page at once without
    // waiting; on a list not yet drawn, zero would prove nothing.
    await visible(page, 'Sign in as Noah Kim, noah@veltrane.local').waitFor();
    expect(await visible(page, `Sign in as ${NEW_NAME}, mira@veltrane.local`).count()).toBe(0);
    await signsInAnotherAccount(page, 'mira@veltrane.local', password);
    await skipsBiometricsToHome(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('a deactivation whose answer is lost: the browser sends it once, the app says so and stays on the question, and asking again deactivates', async () => {
    const app = openedApp();
    const { page } = app;
    // The log already holds the deactivation of the test before, so counting starts from its
    // present length: with 40 lines so far, `slice(40)` leaves just the new ones.
    const logBefore = app.watch.serviceLog.length;
    // A function, so that each call reads the log as it has grown. The space that ends the prefix
    // keeps longer paths from matching.
    const deactivations = () =>
      app.watch.serviceLog
        .slice(logBefore)
        .filter((line) => line.startsWith('POST /api/v2/barong/resource/users/update_status '));
    // Set before the press and limited to one request, so the first deactivation loses its answer
    // and the second goes through.
    await simulate(app, '/__sim/faults', {
      path: '/api/v2/barong/resource/users/update_status',
      drop: true,
      times: 1,
    });
    await opensSettings(page);
    await press(page, 'Delete Account');
    await press(page, "Yes, I'm sure");
    await sees(page, NO_CONNECTION_TEXT);
    // The error text is on screen by now, so a silent resend before it would show up as a second
    // line.
    expect(deactivations()).toHaveLength(1);
    await sees(page, 'Are you sure you want to delete your account?');

    await press(page, "Yes, I'm sure");
    await sees(page, 'User deactivated successfully');
    await page.getByTestId('swipe-rail').waitFor();
    // The dropped request is logged with status 0 and the repeated one with 201, in that order,
    // and the exact list rules out a third.
    expect(deactivations()).toEqual([
      expect.stringContaining(' 0 '),
      expect.stringContaining(' 201 '),
    ]);
  });
});
