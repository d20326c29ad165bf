/*
 * Drives the app with the keyboard alone, apart from one click, and checks where focus lands,
 * which radio is chosen and what Tab can reach. One signed-in page is shared by all the tests,
 * which run in order and start from the screens and choices the earlier ones left. Keys go to a
 * control through `keyOn`, and the results are read from `document.activeElement`, the
 * `aria-checked` state and the tab stops. Most screens are also run through the axe check in the
 * state the keys brought them to.
 */
import { type Locator, type Page } from 'playwright-core';

import {
  appForJourneys,
  demoPassword,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { seriousAxeViolations } from '../harness/axe';
import { pageIdle } from '../harness/pageIdle';
import { comeBackToHome, pressSessionButton, settles } from '../home/homeSteps';

/**
 * No `perJourney` here, unlike the history tests: the sign-in happens once in `beforeAll`, so a
 * test that changes a choice or a tab changes it for the tests after it.
 */
const openedApp = appForJourneys();
let page: Page;

beforeAll(async () => {
  const app = openedApp();
  page = app.page;
  await swipeSplash(page);
  await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
  await skipsBiometricsToHome(page);
  await settles(page);
});

/**
 * Stands in for the browser's notifications before the app's script runs: unanswered at first, and
 * refused when asked (the answer kept for the tab's reloads). Plain text, run as the page runs it.
 */
const refusedNotifications = `
  const answerKey = 'test.notificationPermission';
  function RefusedNotification() {}
  Object.defineProperty(RefusedNotification, 'permission', {
    get: () => sessionStorage.getItem(answerKey) || 'default',
  });
  RefusedNotification.requestPermission = () => {
    sessionStorage.setItem(answerKey, 'denied');
    return Promise.resolve('denied');
  };
  Object.defineProperty(window, 'Notification', { value: RefusedNotification, writable: true });
`;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Moves focus to the control (as Tab would) and presses `key` on it. */
async function keyOn(locator: Locator, key: string): Promise<void> {
  // Focus is set directly instead of by a click, so whatever happens next is the work of the key
  // alone.
  await shown(locator).focus();
  await page.keyboard.press(key);
}

/** The text of the focused element's device card, or null when focus is not on a card. */
const focusedCard = () =>
  page.evaluate(
    () =>
      (document.activeElement?.closest('[data-testid="device-card"]') as HTMLElement | null)
        ?.innerText ?? null,
  );

/** The accessible names of a group's radios that Tab stops at. */
const tabStopsOf = (group: Locator) =>
  group
    .locator('[role="radio"]:not([tabindex="-1"])')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));

/** Waits until the group's radio of that name is the checked one and has focus. */
async function checkedAndFocused(group: Locator, name: string): Promise<void> {
  // Ties the check to this group: the wait below compares labels across the whole document and
  // could not tell two groups with equal names apart.
  await group.getByRole('radio', { name, exact: true, checked: true }).waitFor();
  // Focus may arrive after the checked state does, so it is polled for up to 5 seconds instead of
  // being read once.
  await page
    .waitForFunction(
      (label) =>
        document.activeElement?.getAttribute('aria-label') === label &&
        document.activeElement.getAttribute('aria-checked') === 'true',
      name,
      { timeout: 5000 },
    )
    .catch(async () => {
      // A bare timeout would not say where focus went, so the error carries the first 300
      // characters of the focused element's markup.
      const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300));
      throw new Error(`Focus is not on the checked ${name} but on ${at}`);
    });
}

/** Controls of each tab's first screen, by accessible name. */
const tabControls: Record<string, string[]> = {
  'tab-HomeStack': ['Add Device', 'Session menu', 'Hexa Device'],
  'tab-CircleStack': ['Copy the referral code', 'About the boosting rate', 'Filter referrals'],
  'tab-PresaleStack': ['Orb', 'Hexa', 'Week', 'Month', 'Year'],
};

/** Presses Tab `times` times and gives the accessible name of each control focus reached. */
async function namesReachedByTab(times: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < times; step += 1) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        // The text is used only when there is no `aria-label` attribute at all; an empty label
        // stays an empty name. When focus is on the body, the name is the whole page's text, which
        // equals none of the control names the tests look for.
        const focused = document.activeElement as HTMLElement | null;
        return focused?.getAttribute('aria-label') ?? focused?.innerText.trim() ?? '';
      }),
    );
  }
  return names;
}

describe('keyboard only', () => {
  it('Home, the device list, a card, its detail and back: focus lands on that card', async () => {
    await keyOn(page.getByRole('button', { name: 'Hexa Device', exact: true }), 'Enter');
    await sees(page, 'Hexa Devices');
    // The card is focused only after the list has settled, so that the focus is not lost to the
    // screen still coming in.
    await settles(page);
    const card = page.getByTestId('device-card').filter({ hasText: 'Hexa Miner 24' });
    await keyOn(card, 'Enter');
    await sees(page, 'Device Detail');

    // Space selects a theme tile, as Enter does.
    const cool = shown(page.getByRole('radio', { name: 'Cool', exact: true }));
    await keyOn(cool, ' ');
    // This wait accepts any checked element that has focus; the `isChecked` below then confirms
    // that it is the Cool tile.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-checked') === 'true',
    );
    expect(await cool.isChecked()).toBe(true);
    // The arrows move the choice along the tiles, round at the end, and Tab enters the group at it.
    const themes = page.getByRole('radiogroup', { name: 'Theme' }).filter({ visible: true });
    // The names are read from the page, so the round trip at the end works for any number of tiles
    // and needs no change when a theme is added.
    const themeNames = await themes
      .getByRole('radio')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    const last = themeNames[themeNames.length - 1];
    // Starting from the last tile makes the next two arrows cross the end both ways: Right goes
    // round to the first, Left goes back to the last.
    await keyOn(themes.getByRole('radio', { name: last ?? '', exact: true }), ' ');
    await page.keyboard.press('ArrowRight');
    await checkedAndFocused(themes, themeNames[0] ?? '');
    await page.keyboard.press('ArrowLeft');
    await checkedAndFocused(themes, last ?? '');
    // A radio group is a single tab stop: every tile but the chosen one must carry a tabindex of
    // -1, or Tab would stop more than once.
    expect(await tabStopsOf(themes)).toEqual([last]);
    expect(await seriousAxeViolations(page, '[role="radiogroup"]')).toEqual([]);

    await keyOn(page.getByRole('button', { name: 'Go back' }), 'Enter');
    await sees(page, 'Hexa Devices');
    // Focus returns to the card some time after the list is shown, so it is waited for before
    // `focusedCard` reads it.
    await page.waitForFunction(
      () =>
        (
          document.activeElement?.closest('[data-testid="device-card"]') as HTMLElement | null
        )?.innerText.includes('Hexa Miner 24') === true,
    );
    expect(await focusedCard()).toContain('Hexa Miner 24');
  });

  it('the filter menu: focus starts on the chosen option, arrows move it, Space picks', async () => {
    const menu = page.getByRole('dialog', { name: 'Filter devices' });
    await keyOn(page.getByRole('button', { name: 'Filter devices' }), 'Enter');
    await menu.waitFor();
    const focusedOption = () =>
      page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'radio'
          ? document.activeElement.getAttribute('aria-label')
          : null,
      );
    // The menu appears before focus has moved into it, and `focusedOption` reads only once, so the
    // focus is awaited first.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
    expect(await focusedOption()).toBe('All');
    expect(await tabStopsOf(menu)).toEqual(['All']);
    const chosen = () =>
      menu
        .getByRole('radio', { checked: true })
        .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
    // Kept for comparison: after an arrow the focused option is another one, while the checked
    // option must still be this one.
    const chosenAtOpen = await chosen();
    // In a menu the arrows move focus only: a choice closes it.
    await page.keyboard.press('ArrowDown');
    expect(await focusedOption()).toBe('Online');
    expect(await chosen()).toEqual(chosenAtOpen);
    // From Online, Down goes one further and Up returns to Online, and the second Up reaches All.
    // Two more presses go round the start to Archived and then Pending, which shows that the list
    // wraps upwards.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedOption()).toBe('All');
    await page.keyboard.press('ArrowUp');
    expect(await focusedOption()).toBe('Archived');
    await page.keyboard.press('ArrowUp');
    expect(await focusedOption()).toBe('Pending');
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);
    // Focus is on Pending here, so Space must choose it and close the menu. The filtered list and
    // its single visible `filter-on` mark are the evidence.
    await page.keyboard.press(' ');
    await menu.waitFor({ state: 'detached' });
    await settles(page);
    await sees(page, 'Hexa Miner 22');
    expect(await page.getByTestId('filter-on').filter({ visible: true }).count()).toBe(1);
  });

  // The order matters, because the page is shared: Home is tried again at the end, when the Group
  // and Presale screens have been opened and may still be in the document.
  it.each([
    ['Home', 'tab-HomeStack'],
    ['Group', 'tab-CircleStack'],
    ['Presale', 'tab-PresaleStack'],
    ['Home again', 'tab-HomeStack'],
  ])('from the %s tab, Tab never reaches a control of another tab', async (_, tab) => {
    await keyOn(page.getByTestId(tab), 'Enter');
    await settles(page);
    const reached = await namesReachedByTab(40);
    // Guards against an empty pass: if Tab reached nothing of this tab, the check for foreign
    // controls below would succeed without having tested anything.
    expect(reached.some((name) => tabControls[tab].includes(name))).toBe(true);
    // Gathers the names listed for the other tabs. On Home these are eight, three of the Group tab
    // and five of the Presale tab.
    const ofOtherTabs = Object.entries(tabControls)
      .filter(([other]) => other !== tab)
      .flatMap(([, names]) => names);
    expect(reached.filter((name) => ofOtherTabs.includes(name))).toEqual([]);
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  it("the leaderboard's radio groups: the arrows move the choice, Tab enters and leaves each at its choice", async () => {
    await keyOn(page.getByTestId('tab-PresaleStack'), 'Enter');
    await settles(page);
    const kinds = page.getByRole('radiogroup', { name: 'Kind' }).filter({ visible: true });
    const periods = page.getByRole('radiogroup', { name: 'Period' }).filter({ visible: true });
    // The steps below are written for these starting choices. They hold because the earlier tests,
    // although they visit the leaderboard, press nothing but Tab on it.
    expect(await tabStopsOf(kinds)).toEqual(['Orb']);
    expect(await tabStopsOf(periods)).toEqual(['Week']);

    // Each key, and the radio then checked and focused. Tab leaves the kinds for the chosen
    // period, and Shift+Tab comes back to the chosen kind.
    const steps: [string, Locator, string][] = [
      ['ArrowRight', periods, 'Month'],
      ['ArrowDown', periods, 'Year'],
      ['ArrowRight', periods, 'Week'],
      ['ArrowUp', periods, 'Year'],
      ['Shift+Tab', kinds, 'Orb'],
      ['ArrowLeft', kinds, 'Hexa'],
      ['Tab', periods, 'Year'],
      ['Shift+Tab', kinds, 'Hexa'],
      ['ArrowRight', kinds, 'Orb'],
    ];
    // With focus on Week, the first keys give Month, then Year, then round to Week, and Up from
    // Week goes round to Year. Kind has two choices, so Left from Orb and Right from Hexa both go
    // round the end.
    await shown(periods.getByRole('radio', { name: 'Week' })).focus();
    // Every step starts from where the one before it ended, so the pairs cannot be reordered.
    // Checking after each key names the exact step that failed.
    for (const [key, group, checked] of steps) {
      await page.keyboard.press(key);
      await checkedAndFocused(group, checked);
    }
    expect(await tabStopsOf(periods)).toEqual(['Year']);
    // Space keeps selecting, as Enter does.
    await keyOn(periods.getByRole('radio', { name: 'Week' }), ' ');
    await checkedAndFocused(periods, 'Week');
    await keyOn(periods.getByRole('radio', { name: 'Month' }), 'Enter');
    await checkedAndFocused(periods, 'Month');
    // A click chooses, and the focus stays on the chosen period.
    await shown(periods.getByRole('radio', { name: 'Year' })).click();
    await checkedAndFocused(periods, 'Year');
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  it("Home's folded session menu keeps its buttons out of reach until it opens", async () => {
    await keyOn(page.getByTestId('tab-HomeStack'), 'Enter');
    await settles(page);
    // Listed in the order Tab must reach them, since the comparisons below also compare the order.
    const menuButtons = ['Session', 'Dev releases'];
    const toggle = page.getByRole('button', { name: 'Session menu', exact: true });
    // Forty presses go well past the toggle, so the folded buttons would show up here if they
    // could still take focus.
    expect((await namesReachedByTab(40)).filter((name) => menuButtons.includes(name))).toEqual([]);
    // The buttons the browser's accessibility tree holds, as a screen reader gets them.
    const inTree = async () => {
      // The full accessibility tree is available only through a DevTools session, which Playwright
      // offers for Chromium browsers. The session is detached after each reading, as the helper
      // runs twice.
      const cdp = await page.context().newCDPSession(page);
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
        nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
      };
      await cdp.detach();
      return nodes
        .filter((node) => !node.ignored && node.role?.value === 'button')
        .map((node) => node.name?.value ?? '')
        .filter((name) => menuButtons.includes(name));
    };
    expect(await inTree()).toEqual([]);

    await keyOn(toggle, 'Enter');
    await page.getByRole('button', { name: 'Session menu', expanded: true }).waitFor();
    // Focus is still on the toggle after Enter, so exactly two presses must reach Session and then
    // Dev releases.
    expect(await namesReachedByTab(2)).toEqual(menuButtons);
    expect(await inTree()).toEqual(menuButtons);
    expect(await seriousAxeViolations(page, '[data-testid="session-menu"]')).toEqual([]);

    await keyOn(toggle, 'Enter');
    await page.getByRole('button', { name: 'Session menu', expanded: false }).waitFor();
    // Focus is on the toggle again, so a single Tab would land on Session if the folded menu still
    // let it in.
    await page.keyboard.press('Tab');
    expect(menuButtons).not.toContain(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    );
  });

  it('Escape answers a two-button alert with its cancel button', async () => {
    // An init script runs only in documents loaded after it was added, so this has to come before
    // `comeBackToHome`.
    await page.context().addInitScript({ content: refusedNotifications });
    await comeBackToHome(page);
    await pressSessionButton(page);
    const question = page.getByRole('alert').filter({ hasText: 'Permission Required' });
    await question.waitFor();
    expect(await question.getByRole('button').allTextContents()).toEqual([
      'Cancel',
      'Open Settings',
    ]);
    // Checked once the alert's fade has ended: its colours are measured as drawn.
    await page.waitForFunction(() => {
      const card = document.querySelector('[role="dialog"][aria-label="Permission Required"]');
      if (!card) return false;
      // An element's computed opacity does not include its parents' fade, so the whole chain up to
      // the root has to read 1. While the card is missing the function gives false and is polled
      // again.
      for (let node: Element | null = card; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    });
    expect(
      await seriousAxeViolations(page, '[role="dialog"][aria-label="Permission Required"]'),
    ).toEqual([]);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // Cancel, not "Open Settings": no notice on the site's settings follows.
    await pageIdle(page);
    // `count` reads the page at once, so the absence means something only after the page has gone
    // idle, when a notice that was going to follow would be there.
    expect(await page.getByRole('alert').filter({ hasText: 'Site settings' }).count()).toBe(0);
  });
});
