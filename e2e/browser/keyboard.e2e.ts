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
import { settles } from '../home/homeSteps';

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

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Moves focus to the control (as Tab would) and presses `key` on it. */
async function keyOn(locator: Locator, key: string): Promise<void> {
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
    await settles(page);
    const card = page.getByTestId('device-card').filter({ hasText: 'Hexa Miner 24' });
    await keyOn(card, 'Enter');
    await sees(page, 'Device Detail');

    // Space selects a theme tile, as Enter does.
    const cool = shown(page.getByRole('radio', { name: 'Cool', exact: true }));
    await keyOn(cool, ' ');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-checked') === 'true',
    );
    expect(await cool.isChecked()).toBe(true);

    await keyOn(page.getByRole('button', { name: 'Go back' }), 'Enter');
    await sees(page, 'Hexa Devices');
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
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'radio');
    expect(await focusedOption()).toBe('All');
    await page.keyboard.press('ArrowDown');
    expect(await focusedOption()).toBe('Online');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focusedOption()).toBe('All');
    await page.keyboard.press('ArrowUp');
    expect(await focusedOption()).toBe('Archived');
    await page.keyboard.press('ArrowUp');
    expect(await focusedOption()).toBe('Pending');
    expect(await seriousAxeViolations(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press(' ');
    await menu.waitFor({ state: 'detached' });
    await settles(page);
    await sees(page, 'Hexa Miner 22');
    expect(await page.getByTestId('filter-on').filter({ visible: true }).count()).toBe(1);
  });

  it.each([
    ['Home', 'tab-HomeStack'],
    ['Group', 'tab-CircleStack'],
    ['Presale', 'tab-PresaleStack'],
    ['Home again', 'tab-HomeStack'],
  ])('from the %s tab, Tab never reaches a control of another tab', async (_, tab) => {
    await keyOn(page.getByTestId(tab), 'Enter');
    await settles(page);
    const reached = await namesReachedByTab(40);
    expect(reached.some((name) => tabControls[tab].includes(name))).toBe(true);
    const ofOtherTabs = Object.entries(tabControls)
      .filter(([other]) => other !== tab)
      .flatMap(([, names]) => names);
    expect(reached.filter((name) => ofOtherTabs.includes(name))).toEqual([]);
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});
