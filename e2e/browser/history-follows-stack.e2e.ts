/*
 * Walks the browser's Back, Forward and reload through a real page and checks that the address and
 * the screen stay in step. Each test signs in from the splash through `signedIn`, makes a few
 * moves in the app, then steps through history, either with `walkHistory` or with single `goBack`
 * and `goForward` calls. The checks look at the address and at what is visible, since either can
 * be right while the other is wrong. The last group leaves history aside and checks that a loading
 * overlay keeps the tab bar out of reach.
 */
import { type Page } from 'playwright-core';

import {
  appForJourneys,
  demoPassword,
  press,
  sees,
  signInWithPassword,
  simulate,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';
import { settles } from '../home/homeSteps';
import { walkHistory } from './historySteps';

const MIRA = 'mira@veltrane.local';
/**
 * Used in two ways: as the addresses Back must not end on while signed in, and as the only
 * addresses a step may end on after signing out.
 */
const signInPaths = ['/', '/saved-accounts', '/sign-in', '/code', '/new-password', '/biometrics'];

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openMenuRow(page: Page, row: string): Promise<void> {
  // Playwright refuses to click when a locator matches several elements, so the visible filter and
  // `first` narrow the match to one button.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: row }).click();
}

/**
 * The order is fixed: the splash covers the sign-in, and the biometrics offer stands between the
 * password and Home. Callers start from a settled Home, so it has to run on an app that is not
 * signed in yet.
 */
async function signedIn(app: AppUnderTest): Promise<Page> {
  const { page } = app;
  await swipeSplash(page);
  await signInWithPassword(page, MIRA, await demoPassword(app));
  await skipsBiometricsToHome(page);
  await settles(page);
  return page;
}

describe('after a sign-in, the browser history holds only the signed-in area', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'the Group tab',
      async (page) => {
        await page.getByTestId('tab-CircleStack').click();
        await page.waitForURL('**/circle');
      },
    ],
    [
      'Settings, its back arrow, then FAQ from the drawer',
      async (page) => {
        await openMenuRow(page, 'Settings');
        await page.waitForURL('**/settings');
        await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
        // The drawer is opened again only once the address is Home's; otherwise the click could
        // land on the Settings screen that is still leaving.
        await page.waitForURL('**/home');
        await openMenuRow(page, 'FAQ');
        await page.waitForURL('**/faq');
      },
    ],
  ])(
    '%s: no Back reaches a sign-in screen, and no password field is left in the page',
    async (_, moves) => {
      const page = await signedIn(openedApp());
      expect(await page.locator('input[type="password"]').count()).toBe(0);
      await moves(page);

      // Six steps back are more than either row's moves in the signed-in area, so the walk presses
      // on towards the entries the sign-in went through. A step that stays on one of `signInPaths`
      // for 3 seconds fails inside `walkHistory`.
      await walkHistory(page, Array(6).fill('back'), signInPaths);
      // Counted again because a sign-in screen could come back into the page during the walk
      // without its address showing.
      expect(await page.locator('input[type="password"]').count()).toBe(0);
      await page.getByTestId('tab-HomeStack').waitFor();
      expect(openedApp().pageErrors).toEqual([]);
    },
  );

  it('after signing out, no Back or Forward reaches a screen of the signed-in area', async () => {
    const app = openedApp();
    const page = await signedIn(app);
    await openMenuRow(page, 'FAQ');
    await page.waitForURL('**/faq');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await openMenuRow(page, 'Sign out');
    await press(page, 'Sign Out');
    await page.getByTestId('swipe-rail').waitFor();

    // Four steps back and then four forward, so entries on both sides of the sign-out are tried.
    const steps = [...Array(4).fill('back'), ...Array(4).fill('forward')];
    const reached = await walkHistory(page, steps, ['/home', '/faq', '/settings', '/circle']);
    // Stricter than the walk itself, which rejects just the four listed addresses: ending on
    // `/presale`, for example, would pass `walkHistory` but be left over by this filter.
    expect(reached.filter((path) => !signInPaths.includes(path))).toEqual([]);
    await page.getByTestId('swipe-rail').waitFor();
  });
});

describe('Back closes only the top dialog', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it('the sign-out dialog over the drawer: Back closes the dialog and the drawer stays', async () => {
    const page = await signedIn(openedApp());
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'Sign out' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sign Out?' });
    await dialog.waitFor();
    // Read while the dialog is open, so the comparison after Back shows that the step was spent on
    // the dialog and not on leaving the screen.
    const address = pathOf(page);

    await page.goBack({ waitUntil: 'commit' });
    await dialog.waitFor({ state: 'detached' });
    // The drawer's own row is still visible, which tells closing the dialog alone from closing
    // both layers.
    await page.getByRole('menuitem', { name: 'Sign out' }).waitFor();
    expect(pathOf(page)).toBe(address);
  });

  it('the "About the boosting rate" modal on the circle: Back closes it and the circle stays', async () => {
    const page = await signedIn(openedApp());
    await page.getByTestId('tab-CircleStack').click();
    await page.waitForURL('**/circle');
    await press(page, 'About the boosting rate');
    const modal = page.getByRole('dialog');
    await modal.waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await modal.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/circle');
    // The address alone would not prove that the circle is drawn, so its button must be visible as
    // well.
    await page
      .getByRole('button', { name: 'About the boosting rate' })
      .filter({ visible: true })
      .waitFor();
  });
});

describe('a reload keeps address and screen together', () => {
  const openedApp = appForJourneys({ perJourney: true });
  // On screen: visible, and not in a part that is out of reach (the closed drawer, a hidden screen).
  const title = (page: Page, text: string) =>
    page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .and(page.locator(':not([inert] *)'));

  // Each row gives the address to load, the title it shows and the address Back must lead to.
  // `/settings/account` expects `/settings` beneath it, while the other rows expect `/home`.
  it.each([
    ['/faq', 'FAQs', '/home'],
    ['/settings/account', 'Account Info', '/settings'],
    ['/settings', 'Settings', '/home'],
    ['/dev-releases/release', 'Dev Releases', '/home'],
  ])(
    'reloaded on %s: the swipe shows %s over the screen it is opened from (%s)',
    async (path, shownTitle, under) => {
      const app = openedApp();
      const page = await signedIn(app);
      // `goto` loads the document anew, so the app starts over and its splash has to be swiped
      // away again before the screen can be seen.
      await page.goto(`${app.url}${path}`);
      await swipeSplash(page);
      await sees(page, shownTitle);
      // Taken from the page and not from `path`, so the later Forward is compared with the address
      // the app settled on, even where that differs from the one loaded.
      const shown = pathOf(page);

      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
      await page.waitForURL(`**${under}`);
      // The address can change before the old screen has gone, so the title is awaited separately.
      // It counts as hidden once it is invisible or inside an inert part.
      await title(page, shownTitle).waitFor({ state: 'hidden' });
      // Forward and Back once more show that the entry beneath and the entry above are both real
      // and can be walked repeatedly.
      await page.goForward({ waitUntil: 'commit' });
      await page.waitForURL(`**${shown}`);
      await sees(page, shownTitle);
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForURL(`**${under}`);
      await title(page, shownTitle).waitFor({ state: 'hidden' });
    },
  );

  it('reloaded on /presale: the leaderboard shows, and Back leaves it', async () => {
    const app = openedApp();
    const page = await signedIn(app);
    await page.goto(`${app.url}/presale`);
    await swipeSplash(page);
    await sees(page, 'Leaderboard');
    await page.goBack();
    await page.getByTestId('swipe-rail').waitFor();
    expect(pathOf(page)).not.toBe('/presale');
    // `count` does not wait, so it is read only after the splash's rail has appeared.
    expect(await title(page, 'Leaderboard').count()).toBe(0);
  });
});

describe('the busy overlay of "Add Device"', () => {
  const openedApp = appForJourneys({ perJourney: true });

  it('keeps the tab bar out of reach while the device tokens are on their way', async () => {
    const app = openedApp();
    const page = await signedIn(app);
    // Delays one answer by 3 seconds, which keeps the overlay up long enough for the checks that
    // follow. It must be set before the press that sends the request.
    await simulate(app, '/__sim/faults', {
      path: '/api/v2/barong/resource/device/connect',
      delayMs: 3000,
      times: 1,
    });
    await press(page, 'Add Device');
    await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor();
    // `closest` starts at the tab itself and climbs, so an inert attribute on the tab or on an
    // ancestor satisfies this.
    expect(
      await page.getByTestId('tab-CircleStack').evaluate((tab) => tab.closest('[inert]') !== null),
    ).toBe(true);
    // A real Tab press checks the effect as well as the attribute. Focus left on the body also
    // passes, because the body has no tab list above it.
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[role="tablist"]') === null),
    ).toBe(true);
    // Waits for the delayed answer to come through, so the test ends with the flow having moved on
    // from the overlay.
    await sees(
      page,
      'Click “Continue” to begin scanning your device and establish a secure connection.',
    );
  });
});
