/*
 * Walks one user through the miner screens: Home's counts and cards, the device list with its
 * filter and paging, a miner's detail and its removal. The four tests form a single journey in one
 * app: only the first signs in, and each later one carries on from the screen and scroll position
 * it finds. The helpers turn what is on screen into plain strings, such as "Hexa Miner 25,
 * Online", so that a test can compare whole lists, their order included.
 */
import { type Page } from 'playwright-core';

import {
  appForJourneys,
  demoPassword,
  focusGoesTo,
  press,
  sees,
  signInWithPassword,
  skipsBiometricsToHome,
  swipeSplash,
} from '../accounts/steps';
import { seriousAxeViolations } from '../harness/axe';
import { pageIdle } from '../harness/pageIdle';
import { settles } from '../home/homeSteps';

const openedApp = appForJourneys();

const visible = (page: Page, role: 'button' | 'radio' | 'switch', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The device cards on screen, as "name, status". The cards are found and then read in two steps, and
 * the list may drop a card scrolled far away in between: a card no longer in the page is skipped
 * (its text would come without the line breaks of its layout).
 */
const cardsOnScreen = (page: Page) =>
  page
    .getByTestId('device-card')
    .filter({ visible: true })
    .evaluateAll((cards) =>
      cards
        .filter((card) => card.isConnected)
        .map((card) => (card as HTMLElement).innerText.split('\n').slice(0, 2).join(', ')),
    );

/** The card of the miner of that name. */
const card = (page: Page, name: string) =>
  page.getByTestId('device-card').filter({ visible: true, hasText: name });

/** The counts of Home's status line. */
const statusLine = (page: Page) =>
  page
    .getByTestId('device-status-line')
    .filter({ visible: true })
    .innerText()
    .then((text) => text.split('\n').filter((line) => line.trim() !== ''));

/** Scrolls the device list to its end until `name` has been drawn, collecting every card seen. */
async function scrollListUntil(page: Page, name: string): Promise<Set<string>> {
  // A set keeps the order of first sight, so a card seen on several turns counts once, at the
  // place where it first appeared.
  const seen = new Set<string>();
  const list = page.getByTestId('device-list').filter({ visible: true });
  // Running out of turns throws nothing: the caller gets the cards seen so far and has to compare
  // them.
  for (let turn = 0; turn < 40 && !seen.has(name); turn += 1) {
    for (const card of await cardsOnScreen(page)) seen.add(card.split(',')[0]);
    // One list height at a time, since a longer jump could pass cards that are never drawn and so
    // never read.
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await pageIdle(page);
  }
  return seen;
}

async function openListFromHome(page: Page): Promise<void> {
  await press(page, 'Hexa Device');
  await sees(page, 'Hexa Devices');
  await settles(page);
}

async function pickFilter(page: Page, text: string): Promise<void> {
  await press(page, 'Filter devices');
  await visible(page, 'radio', text).click();
  await settles(page);
}

describe('Hexa miners', () => {
  it("the full-profile account's Home shows its counts and its first cards", async () => {
    const app = openedApp();
    const { page } = app;
    await swipeSplash(page);
    await signInWithPassword(page, 'mira@veltrane.local', await demoPassword(app));
    await skipsBiometricsToHome(page);
    await settles(page);
    await sees(page, 'Hexa Miner 25');
    // The three counts add up to 22, not to the 25 miners of the list, so the line is no total.
    expect(await statusLine(page)).toEqual(['12 Active', '6 Offline', '4 Pending']);
    expect((await cardsOnScreen(page))[0]).toBe('Hexa Miner 25, Online');
    expect(await seriousAxeViolations(page, '[data-testid="home-list"]')).toEqual([]);
  });

  it('"Hexa Device" opens the list; the filter narrows it and paging reaches all 25', async () => {
    const { page } = openedApp();
    await openListFromHome(page);
    await pickFilter(page, 'Pending');
    await sees(page, 'Hexa Miner 22');
    expect(await cardsOnScreen(page)).toEqual([
      'Hexa Miner 22, Pending',
      'Hexa Miner 15, Pending',
      'Hexa Miner 10, Pending',
      'Hexa Miner 04, Pending',
    ]);
    // The refresh keeps the filter: still the four pending miners, not the first page of all.
    await press(page, 'Refresh the devices');
    await sees(page, 'Hexa Miner 04');
    expect(await cardsOnScreen(page)).toHaveLength(4);
    await press(page, 'Filter devices');
    await page.getByRole('dialog').waitFor();
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);
    await visible(page, 'radio', 'All').click();
    await settles(page);
    const seen = await scrollListUntil(page, 'Hexa Miner 01');
    // Index 0 gives 25 - 0, "Hexa Miner 25", and index 24 gives 1, padded to "Hexa Miner 01": the
    // order the list is expected to show.
    const everyMiner = Array.from(
      { length: 25 },
      (_, index) => `Hexa Miner ${String(25 - index).padStart(2, '0')}`,
    );
    expect([...seen]).toEqual(everyMiner);
    expect(await seriousAxeViolations(page, '[data-testid="device-list"]')).toEqual([]);
  });

  it('a card opens its miner; its switch shows the stored state and the chosen theme outlives a reload', async () => {
    const { page } = openedApp();
    await page
      .getByTestId('device-list')
      .filter({ visible: true })
      .evaluate((list) => {
        // The test before left the list at its end, where the card of miner 23 may not be drawn.
        list.scrollTop = 0;
      });
    await card(page, 'Hexa Miner 23').click();
    await sees(page, 'Device Detail');
    const onLine = visible(page, 'switch', 'On-line');
    expect(await onLine.isChecked()).toBe(false);
    expect(await onLine.isDisabled()).toBe(true);
    expect(await visible(page, 'radio', 'Warmest').isChecked()).toBe(true);
    await visible(page, 'radio', 'Cool').click();
    expect(await visible(page, 'radio', 'Cool').isChecked()).toBe(true);
    expect(await seriousAxeViolations(page)).toEqual([]);

    // A reload on the detail shows the list it was opened from, over Home.
    await page.reload();
    await swipeSplash(page);
    await sees(page, 'Hexa Devices');
    await press(page, 'Go back');
    await page.getByTestId('home-animation-box').waitFor();
    await settles(page);
    await card(page, 'Hexa Miner 25').click();
    await sees(page, 'Device Detail');
    expect(await visible(page, 'switch', 'On-line').isChecked()).toBe(true);
    // Cool was chosen on miner 23 and is read here on miner 25, so the theme has to hold across
    // miners as well as across the reload.
    expect(await visible(page, 'radio', 'Cool').isChecked()).toBe(true);
  });

  it('removal takes the miner off the list and off the counts', async () => {
    const { page } = openedApp();
    // Still the detail of miner 25, opened at the end of the test before.
    await sees(page, 'HXA1B2C30001');
    await press(page, 'Remove Device');
    await sees(page, 'Remove Device');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The Enter that follows presses whatever has the focus, so the focus must be back on the
    // button for it to reopen the dialog.
    await focusGoesTo(page, 'button', 'Remove Device');
    // The browser's Back closes the dialog alone, as a phone's back button does.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    const detailAddress = page.url();
    await page.goBack({ waitUntil: 'commit' });
    await dialog.waitFor({ state: 'detached' });
    await focusGoesTo(page, 'button', 'Remove Device');
    // The address was read with the dialog open and is the same after it closed: Back used up the
    // dialog's step and stayed on the detail.
    expect(page.url()).toBe(detailAddress);
    await sees(page, 'HXA1B2C30001');
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await press(page, 'Remove');
    await page.getByTestId('device-status-line').filter({ visible: true }).waitFor();
    await settles(page);
    await sees(page, 'Hexa Miner 24');
    // Miner 25 was online, so only the active count falls, from 12 to 11.
    expect(await statusLine(page)).toEqual(['11 Active', '6 Offline', '4 Pending']);
    expect((await cardsOnScreen(page))[0]).toBe('Hexa Miner 24, Online');
    await openListFromHome(page);
    expect(await cardsOnScreen(page)).not.toContain('Hexa Miner 25, Online');
  });
});
