/*
 * Drives the app through browser history and the keyboard, and checks the address, where focus
 * lands and which layer Escape closes. Each block registers its own app, so the blocks do not
 * build on one another's sign-in. Within a journey the steps depend on order: several key presses
 * go to whatever holds focus, so the test first waits for focus to arrive. The last block blocks
 * notifications and checks that the splash still works.
 */
import { type Page } from 'playwright-core';

import {
  appForJourneys,
  demoPassword,
  fill,
  focusGoesTo,
  latestCode,
  press,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { seriousAxeViolations } from '../harness/axe';
import { pageIdle } from '../harness/pageIdle';
import { versionChecked } from '../harness/startUp';

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('browser addresses, Back and Forward', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it('Back and Forward move through sign-in, the code and Home; Back on the code and first-password screens stays', async () => {
    const app = openedApp();
    const { page } = app;
    const email = 'leo@veltrane.local';

    await swipeSplash(page);
    await press(page, 'Sign In');
    await page.waitForURL('**/sign-in');
    await page.goBack();
    // The splash leads to the saved-accounts address, so one step back from sign-in ends there.
    await page.waitForURL((url) => url.pathname === '/saved-accounts');
    await page.goForward();
    await page.waitForURL('**/sign-in');
    // Forward rebuilds the sign-in screen from the history entry; type into the new one.
    await pageIdle(page);

    await fill(page, 'Email', email);
    await press(page, 'Continue');
    await sees(page, `Enter the 4-digit code sent to email ${email}.`);
    expect(pathOf(page)).toBe('/code');
    // The address must not give the e-mail away; in a query it would read leo%40veltrane.local.
    expect(page.url()).not.toContain(encodeURIComponent(email));

    // The browser steps back; the app takes the step back again and stays.
    await page.goBack();
    await page.waitForURL('**/code');
    await sees(page, `Enter the 4-digit code sent to email ${email}.`);

    await fill(page, 'One-time code', await latestCode(app, email));
    await press(page, 'Submit');
    // Kept as a locator because it is awaited twice: on arrival, and again after the step back
    // that must leave the screen in place.
    const confirmField = page
      .getByLabel('Confirm Password', { exact: true })
      .filter({ visible: true });
    await confirmField.waitFor();
    expect(pathOf(page)).toBe('/new-password');
    // As on the code screen, the app returns to the address it was on, so the journey can continue
    // from here.
    await page.goBack();
    await page.waitForURL('**/new-password');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await confirmField.waitFor();

    await fill(page, 'Password', 'Orbit#2026');
    await fill(page, 'Confirm Password', 'Orbit#2026');
    await press(page, 'Continue');
    await skipsBiometricsToHome(page);
    await page.waitForURL('**/home');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('menuitem', { name: 'FAQ' }).click();
    await page.waitForURL('**/faq');
    await page.goBack();
    await page.waitForURL('**/home');
    // Waits for Home's own content and not just its address before going forward again.
    await page.getByTestId('home-animation-box').waitFor();
    await page.goForward();
    await page.waitForURL('**/faq');
  });

  it('a page opened on the circle tab goes there after the splash when signed in, else where the splash leads', async () => {
    const app = openedApp();
    const { page } = app;

    // Signed out, the requested tab is not honoured: the swipe leads to the saved accounts, as it
    // does from the plain address.
    await page.goto(`${app.url}/circle`);
    await swipeSplash(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    expect(pathOf(page)).toBe('/saved-accounts');

    await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
    await skipsBiometricsToHome(page);
    await page.getByTestId('tab-CircleStack').click();
    await page.waitForURL('**/circle');
    // The same address again, now signed in: the splash comes first, and its swipe leads back to
    // the circle tab without a new sign-in.
    await page.reload();
    await swipeSplash(page);
    await page.waitForURL('**/circle');
    await page.getByTestId('tab-CircleStack').waitFor();
  });
});

describe('keyboard reach', () => {
  const openedApp = appForJourneys();

  it('Tab from Home never reaches a row of the closed drawer; the open drawer keeps focus to itself', async () => {
    const app = openedApp();
    const { page } = app;
    await swipeSplash(page);
    await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
    await skipsBiometricsToHome(page);

    const focusedNames: string[] = [];
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      focusedNames.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          // Gives role and name, such as button:Open menu, falling back to the element's text when
          // it has no label.
          return `${element?.getAttribute('role') ?? ''}:${element?.getAttribute('aria-label') ?? element?.textContent ?? ''}`;
        }),
      );
    }
    // The drawer's rows have the menuitem role, so one such entry would mean that Tab had entered
    // the closed drawer. Comparing with an empty list names the row when it fails.
    expect(focusedNames.filter((name) => name.startsWith('menuitem:'))).toEqual([]);

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    // Opening the drawer moves focus to its close button; Tab presses sent earlier would start
    // from the page behind it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Close menu',
    );
    for (let step = 0; step < 15; step += 1) {
      await page.keyboard.press('Tab');
      // closest looks at the element itself and then its ancestors, so null means that none of
      // them is inert.
      const insideDrawer = await page.evaluate(
        () => document.activeElement?.closest('[inert]') === null,
      );
      expect(insideDrawer).toBe(true);
    }
  });
});

describe('keyboard: Enter submits, Escape closes', () => {
  const openedApp = appForJourneys({ perJourney: true });
  const focusedName = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

  it('Enter submits the e-mail step and the code; focus goes into the sign-out dialog and Escape closes it; each screen passes the accessibility check', async () => {
    const app = openedApp();
    const { page } = app;
    const email = 'leo@veltrane.local';

    await swipeSplash(page);
    await press(page, 'Sign In');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await fill(page, 'Email', email);
    // Filling a field leaves focus in it, so Enter goes to the e-mail field and no button is
    // pressed.
    await page.keyboard.press('Enter');
    await sees(page, `Enter the 4-digit code sent to email ${email}.`);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await fill(page, 'One-time code', await latestCode(app, email));
    // Makes sure that the next Enter is sent from the code field, so that what submits is the
    // field itself.
    expect(await focusedName(page)).toBe('One-time code');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/new-password');

    await fill(page, 'Password', 'Orbit#2026');
    await fill(page, 'Confirm Password', 'Orbit#2026');
    await press(page, 'Continue');
    await skipsBiometricsToHome(page);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Close menu',
    );
    expect(await seriousAxeViolations(page)).toEqual([]);
    const signOutRow = page.getByRole('menuitem', { name: 'Sign out' });
    // Focus and Enter take the place of a click, so that the row is opened from the keyboard.
    await signOutRow.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Sign Out?' });
    await dialog.waitFor();
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);
    // Focus may move a moment after the dialog appears, and Escape should be pressed from inside
    // it.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('dialogs and menus give focus back; Escape closes only the top layer', () => {
  const openedApp = appForJourneys();
  // Polls, because focus can arrive later than the dialog itself.
  const focusIsInDialog = (page: Page) =>
    page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  // Focuses the control before pressing Enter, so that it is the element focus has to come back to
  // once the layer it opened has closed.
  const enterOn = async (page: Page, role: 'button' | 'menuitem' | 'radio', name: string) => {
    await page.getByRole(role, { name, exact: true }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
  };

  it('the sign-out dialog over the drawer, the info modal and the option menu', async () => {
    const app = openedApp();
    const { page } = app;
    await swipeSplash(page);
    await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
    await skipsBiometricsToHome(page);

    await enterOn(page, 'button', 'Open menu');
    await focusGoesTo(page, 'button', 'Close menu');
    const dialog = page.getByRole('dialog', { name: 'Sign Out?' });
    await enterOn(page, 'menuitem', 'Sign out');
    await dialog.waitFor();
    await focusIsInDialog(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The row lies in the drawer, so focus returning to it also shows that Escape closed the
    // dialog and left the drawer open.
    await focusGoesTo(page, 'menuitem', 'Sign out');
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') === null)).toBe(
      true,
    );

    // No control is focused first: this works because focus really is back on the sign-out row.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await focusIsInDialog(page);
    await enterOn(page, 'button', 'Not Now');
    await dialog.waitFor({ state: 'detached' });
    await focusGoesTo(page, 'menuitem', 'Sign out');
    // With the dialog gone the drawer is the top layer, so the same key now closes it and focus
    // returns to the button that opened it.
    await page.keyboard.press('Escape');
    await focusGoesTo(page, 'button', 'Open menu');

    await page.getByTestId('tab-CircleStack').click();
    await enterOn(page, 'button', 'About the boosting rate');
    await focusIsInDialog(page);
    await page.keyboard.press('Escape');
    await focusGoesTo(page, 'button', 'About the boosting rate');

    const menu = page.getByRole('dialog', { name: 'Filter referrals' });
    await enterOn(page, 'button', 'Filter referrals');
    await menu.waitFor();
    await focusIsInDialog(page);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await focusGoesTo(page, 'button', 'Filter referrals');
    // Again relies on the focus given back, this time to reopen the menu and leave it by choosing
    // an option instead of by Escape.
    await page.keyboard.press('Enter');
    await menu.waitFor();
    await focusIsInDialog(page);
    const firstOption = page.getByRole('radio').filter({ visible: true }).first();
    await firstOption.focus();
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'detached' });
    await focusGoesTo(page, 'button', 'Filter referrals');
  });
});

describe('notifications blocked in the browser', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it('the splash shows no dialog and its swipe works', async () => {
    const app = openedApp();
    const { page } = app;
    // The start-up granted notifications for this origin. Clearing removes that grant but blocks
    // nothing, so the denial is set explicitly through the browser's protocol below.
    await app.context.clearPermissions();
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: app.url,
    });
    // Begun before the reload so that the check made during start-up is not missed.
    const checked = versionChecked(page);
    await page.reload();
    await page.getByTestId('swipe-rail').waitFor();
    await checked;
    // The counts below do not wait, so the page must have settled first; a dialog that came up
    // late would otherwise go unseen.
    await pageIdle(page);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await page.getByText('Permission Required').count()).toBe(0);
    await swipeSplash(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
  });
});
