import { type Locator, type Page } from 'playwright-core';

import { startApp } from './accounts/steps';
import { closeAppAndBrowser, openApp, type AppUnderTest } from './harness/app';
import { pageIdle } from './harness/pageIdle';
import { versionChecked } from './harness/startUp';

/**
 * Thumb width in pixels: `swipe` grabs the thumb at half of it and counts all of it as filled
 * rail.
 */
const THUMB = 50;
const SIGN_IN_EMAIL = 'mira@veltrane.local';

let app: AppUnderTest;
let page: Page;

/** Drags the splash thumb until the filled part of the rail covers `share` of its inner width. */
async function swipe(share: number): Promise<void> {
  const rail = page.getByRole('slider', { name: 'Swipe to continue' });
  const box = await rail.boundingBox();
  if (!box) throw new Error('The swipe rail is not on screen');
  // Leaves out one pixel at each end of the rail, which is why `startX` adds 1.
  const inner = box.width - 2;
  const startX = box.x + 1 + THUMB / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // The fill includes the thumb, so the pointer travels one thumb less than the share. On a rail
  // with an inner width of 300, a share of 0.8 means 240 filled and 190 of travel. The 12 steps
  // send moves along the way, as a finger would.
  await page.mouse.move(startX + share * inner - THUMB, y, { steps: 12 });
  await page.mouse.up();
}

/** Whether an element lies inside the phone-sized window (the closed drawer waits beside it). */
async function onScreen(locator: Locator): Promise<boolean> {
  // `boundingBox` waits for a missing element, so absence is answered first.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  // Looks at the horizontal position alone. In a window 390 wide, a box from 340 to 390 counts as
  // on screen and one starting at -300 does not.
  return box.x >= 0 && box.x + box.width <= viewport.width && box.width > 0;
}

/** Waits until the drawer has slid fully in (`open`) or out of the window. */
async function untilDrawer(open: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const box = document
      .querySelector('[role="button"][aria-label="Close menu"]')
      ?.getBoundingClientRect();
    const inside =
      box !== undefined && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    return inside === wanted;
  }, open);
}

/**
 * These are functions because `page` is assigned in `beforeAll`, after this line has run.
 */
const menuRow = (label: string) => page.getByRole('menuitem', { name: label, exact: true });
const closeMenu = () => page.getByRole('button', { name: 'Close menu' });
/**
 * Answers immediately without waiting, so callers first wait for the screen they expect.
 */
const splashShown = () => page.getByText('Experience the future').isVisible();
/**
 * Returns a list, so a comparison with one name also fails when no tab or several are selected.
 */
const selectedTabs = () =>
  page
    .locator('[role="tab"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** The dialogs with buttons on screen (snack bar notices are alerts without buttons). */
const dialogs = () =>
  page
    .getByRole('alert')
    .filter({ has: page.getByRole('button') })
    .count();

/** Opens the drawer from the menu button, first leaving any screen that shows a back arrow there. */
async function openDrawer(): Promise<void> {
  const menu = page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
  const back = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
  await menu.or(back).first().waitFor();
  while ((await menu.count()) === 0) {
    const arrow = await back.first().elementHandle();
    if (!arrow) throw new Error('Neither the menu button nor a back arrow shows');
    await arrow.click();
    await arrow.waitForElementState('hidden');
    await menu.or(back).first().waitFor();
  }
  await menu.first().click();
  await untilDrawer(true);
}

async function demoPassword(): Promise<string> {
  const answer = await fetch(`${app.url}/__sim/settings`);
  return ((await answer.json()) as { demoPassword: string }).demoPassword;
}

// Notifications are allowed up front, so no permission dialog can cover the page at a moment that
// depends on how busy the machine is.
let startChecked: Promise<unknown>;
beforeAll(async () => {
  app = await openApp();
  page = app.page;
  startChecked = versionChecked(page);
  await startApp(app);
});

afterAll(() => closeAppAndBrowser(app));

describe('splash and entry routing', () => {
  it('shows the greeting and the pulsing prompt', async () => {
    await page.getByText('SWIPE ME').waitFor();
    await startChecked;
    await pageIdle(page);
    expect(await dialogs()).toBe(0);
    expect(await splashShown()).toBe(true);
    await page.getByRole('slider', { name: 'Swipe to continue' }).waitFor();
  });

  it('a swipe released short of 70 % stays on the splash; one past it routes on', async () => {
    const thumb = page.getByTestId('swipe-thumb');
    const resting = (await thumb.boundingBox())?.x;
    await swipe(0.62);
    // Back at the start: the thumb slid back instead of on to the end, where the swipe confirms.
    await page.waitForFunction(
      (x) => document.querySelector('[data-testid="swipe-thumb"]')?.getBoundingClientRect().x === x,
      resting,
    );
    await pageIdle(page);
    expect(await splashShown()).toBe(true);

    await swipe(0.8);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    expect(await splashShown()).toBe(false);
  });
});

describe('signed in', () => {
  it('a restored signed-in state leads through the splash to the drawer, three tabs and Home', async () => {
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByPlaceholder('Enter your email').fill(SIGN_IN_EMAIL);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Password').fill(await demoPassword());
    await page.getByRole('button', { name: 'Continue' }).click();
    // A fresh app has biometrics off, so the offer to turn them on comes before Home.
    await page.getByRole('button', { name: 'Skip for Now' }).click();
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();

    const restartChecked = versionChecked(page);
    await page.reload();
    await page.getByText('SWIPE ME').waitFor();
    await restartChecked;
    await pageIdle(page);
    expect(await dialogs()).toBe(0);
    await swipe(0.9);
    await tabs.first().waitFor();
    expect(
      await tabs.evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label'))),
    ).toEqual(['Group', 'Home', 'LeaderBoard']);
    expect(await selectedTabs()).toEqual(['Home']);
    expect(await onScreen(closeMenu())).toBe(false);
  });

  it('the drawer does not open from a swipe at the screen edge, only from the menu button', async () => {
    // A drawer that took the swipe would have followed the pointer out of its place beside the window.
    const drawerBefore = await closeMenu().boundingBox();
    expect(drawerBefore).not.toBeNull();
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(300, 400, { steps: 15 });
    await page.mouse.up();
    await pageIdle(page);
    expect(await closeMenu().boundingBox()).toEqual(drawerBefore);
    expect(await onScreen(closeMenu())).toBe(false);

    await openDrawer();
    expect(await onScreen(menuRow('Hexa Devices'))).toBe(true);
    await closeMenu().click();
    await untilDrawer(false);
  });

  it.each([
    ['Group', 'Group'],
    ['Leaderboard', 'LeaderBoard'],
    ['Dev Releases', 'Home'],
    ['Hexa Devices', 'Home'],
    ['Settings', 'Home'],
    ['FAQ', 'Home'],
    ['Home', 'Home'],
  ])('the menu row "%s" closes the drawer on its screen under the %s tab', async (label, tab) => {
    await openDrawer();
    await menuRow(label).click();
    await untilDrawer(false);
    expect(await selectedTabs()).toEqual([tab]);
  });

  it('sign-out with the save box ticked returns to the splash and keeps the account', async () => {
    await openDrawer();
    // The row reads "Sign out" and the dialog's button "Sign Out"; exact matching keeps the two
    // apart.
    await menuRow('Sign out').click();
    await page.getByText('Sign Out?', { exact: true }).waitFor();
    const box = page.getByRole('checkbox');
    // The box has to start unticked, or the click would clear it and the account would not be
    // kept.
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();

    await page.getByText('SWIPE ME').waitFor();
    await swipe(0.9);
    // The remembered account shows its name after the splash, while the absence of tabs proves
    // that the session is over.
    await page.getByText(/mira/i).first().waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
  });
});
