/*
 * Follows one app from the splash swipe through sign-in, a reload, the drawer and its menu rows to
 * sign-out. The tests share a single page and depend on their order, each picking up on the screen
 * the previous one left. Gestures are real mouse drags measured from the elements on screen.
 * Because the closed drawer stays in the page beside the window, open and closed are told apart by
 * position, polled through `eventually`.
 */
import { type Locator, type Page } from 'playwright-core';

import { startApp } from './accounts/steps';
import { closeBrowser, openApp, type AppUnderTest } from './harness/app';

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

/**
 * Checks at once, then every 100 ms, for 50 attempts or a little over five seconds. `what`
 * completes the error message.
 */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Timed out waiting until ${what}`);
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

/** Answers any dialog still open with its first button (snack bar notices are alerts without buttons). */
async function dismissAlerts(): Promise<void> {
  const alert = page.getByRole('alert').filter({ has: page.getByRole('button') });
  // Counts again after each click, so alerts stacked on one another are answered in turn.
  while ((await alert.count()) > 0) await alert.getByRole('button').first().click();
}

/** Opens the drawer from the menu button, first leaving any screen that shows a back arrow there. */
async function openDrawer(): Promise<void> {
  const menu = page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
  const back = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
  // Each round leaves at most one screen and reports false, so the next round looks again; this
  // unwinds several nested screens.
  await eventually(async () => {
    if ((await menu.count()) > 0) return true;
    if ((await back.count()) > 0) await back.first().click();
    return false;
  }, 'the menu button shows');
  await menu.first().click();
  // The click only starts the opening; rows may be pressed once the close button has moved into
  // the window.
  await eventually(() => onScreen(closeMenu()), 'the drawer is open');
}

async function demoPassword(): Promise<string> {
  const answer = await fetch(`${app.url}/__sim/settings`);
  return ((await answer.json()) as { demoPassword: string }).demoPassword;
}

// Notifications are allowed up front, so no permission dialog can cover the page at a moment that
// depends on how busy the machine is.
beforeAll(async () => {
  app = await openApp();
  await startApp(app);
  page = app.page;
});

afterAll(async () => {
  // Closing also looks for page errors and leaked secrets, and throws if it finds some, so the
  // suite can fail here after its tests have passed.
  await app.close();
  await closeBrowser();
});

describe('splash and entry routing', () => {
  it('shows the greeting and the pulsing prompt', async () => {
    await page.getByText('SWIPE ME').waitFor();
    // Gives a late alert time to appear, so it is dismissed now and cannot cover the rail during
    // the swipes.
    await page.waitForTimeout(1000);
    await dismissAlerts();
    expect(await splashShown()).toBe(true);
    await page.getByRole('slider', { name: 'Swipe to continue' }).waitFor();
  });

  it('a swipe released short of 70 % stays on the splash; one past it routes on', async () => {
    // 0.62 and 0.8 lie on either side of the 70 % threshold.
    await swipe(0.62);
    // Leaves time for a wrong route to happen before the splash is checked.
    await page.waitForTimeout(800);
    expect(await splashShown()).toBe(true);

    await swipe(0.8);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    expect(await splashShown()).toBe(false);
    await dismissAlerts();
  });
});

describe('signed in', () => {
  it('a restored signed-in state leads through the splash to the drawer, three tabs and Home', async () => {
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByPlaceholder('Enter your email').fill(SIGN_IN_EMAIL);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Password').fill(await demoPassword());
    await page.getByRole('button', { name: 'Continue' }).click();
    const skip = page.getByRole('button', { name: 'Skip for Now' });
    const tabs = page.getByRole('tab');
    // Sign-in may lead straight to the tabs or first to an offer that can be skipped, so either
    // one ends the wait.
    await eventually(async () => (await tabs.count()) > 0 || (await skip.count()) > 0, 'signed in');
    if ((await tabs.count()) === 0) await skip.click();
    await tabs.first().waitFor();

    // A reload keeps the context's stored data, so the swipe has to lead to the tabs without the
    // sign-in form.
    await page.reload();
    await page.getByText('SWIPE ME').waitFor();
    await page.waitForTimeout(1000);
    await dismissAlerts();
    await swipe(0.9);
    await tabs.first().waitFor();
    expect(
      await tabs.evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label'))),
    ).toEqual(['Group', 'Home', 'LeaderBoard']);
    expect(await selectedTabs()).toEqual(['Home']);
    expect(await onScreen(closeMenu())).toBe(false);
  });

  it('the drawer does not open from a swipe at the screen edge, only from the menu button', async () => {
    // Drags from 2 pixels inside the left edge to x = 300, most of the 390-pixel window, then
    // waits long enough for a drawer to have slid in.
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(300, 400, { steps: 15 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    expect(await onScreen(closeMenu())).toBe(false);

    await openDrawer();
    expect(await onScreen(menuRow('Hexa Devices'))).toBe(true);
    await closeMenu().click();
    await eventually(async () => !(await onScreen(closeMenu())), 'the drawer is closed');
  });

  // Pairs of menu row and selected tab. Both are matched by exact case, hence "Leaderboard" for
  // the row and "LeaderBoard" for the tab. Each case starts on the screen the last one opened, and
  // `openDrawer` backs out of it where needed.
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
    await eventually(async () => !(await onScreen(closeMenu())), 'the drawer is closed');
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
