/*
 * Checks lists, refresh buttons, sharing, layout and focus rings on one signed-in page that all
 * the tests share. Many of them hold back a service answer with `holdNext`, look at the page while
 * it waits, and look again once the answer is in. `callsDuring` counts the requests made
 * meanwhile, and `boxOf` gives the drawn positions for the layout checks. Tests go back to where
 * they started or open the tab they need, and the hook after each one restores the window size and
 * clears the faults.
 */
import { type Locator, type Page, type Request } from 'playwright-core';

import {
  appForJourneys,
  press,
  sees,
  simulate,
  signsInToHome,
  swipeSplash,
} from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';
import { seriousAxeViolations } from '../harness/axe';
import { pageIdle } from '../harness/pageIdle';
import { settles } from '../home/homeSteps';

const MIRA = 'mira@veltrane.local';
const DEVICE_LIST = '/api/v2/peatio/hexa/device/list';
const REFERRALS = '/api/v2/barong/resource/referrals';
const LEADERBOARD = '/api/v2/peatio/account/members/rank';
/** How long a held-back answer takes: long enough to look at the page while it waits. */
const HELD_MS = 2500;

let app: AppUnderTest;
let page: Page;

const openedApp = appForJourneys();

// One sign-in serves the whole file, so what a test changes in the page or in the simulated
// service stays for the next ones.
beforeAll(async () => {
  app = openedApp();
  page = app.page;
  await signsInToHome(app, MIRA);
  await settles(page);
});

afterEach(async () => {
  // The wide-window tests enlarge the page, so the phone size is put back here.
  await page.setViewportSize({ width: 390, height: 844 });
  // A hold whose request was never sent, for instance after a failed test, would otherwise delay
  // the first matching answer of a later one.
  await fetch(`${app.url}/__sim/faults`, { method: 'DELETE' });
});

const shown = (role: 'button' | 'radio' | 'progressbar', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** Holds back the service's next answer on `path` by `HELD_MS`. */
const holdNext = (path: string) =>
  simulate(app, '/__sim/faults', { path, delayMs: HELD_MS, times: 1 });

/** Counts the page's calls to `path` while `run` runs. */
async function callsDuring(path: string, run: () => Promise<void>): Promise<Request[]> {
  const seen: Request[] = [];
  const listen = (request: Request) => {
    // Compares the path alone, so calls that differ in their query all count.
    if (new URL(request.url()).pathname === path) seen.push(request);
  };
  page.on('request', listen);
  try {
    await run();
  } finally {
    // Removed even when `run` throws, because the page lives on and the listener would keep
    // collecting.
    page.off('request', listen);
  }
  return seen;
}

/** Where an element is drawn; it must be drawn. */
async function boxOf(element: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here names the element
  // instead of failing later on a coordinate.
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not drawn`);
  return box;
}

/** Home's status line, one entry per count. */
const statusLine = () =>
  page
    .getByTestId('device-status-line')
    .filter({ visible: true })
    .innerText()
    .then((text) => text.split('\n').filter((line) => line.trim() !== ''));

async function openTab(testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  await settles(page);
}

describe('a device list before its first answer', () => {
  it('Home says it is loading, not that there is no miner, until the page arrives', async () => {
    // The fault is set before the reload, so that it catches the first list request of the fresh
    // page.
    await holdNext(DEVICE_LIST);
    // Started without awaiting it, before the reload, so the response cannot slip by unnoticed
    // while the splash is being swiped.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === DEVICE_LIST);
    await page.reload();
    await swipeSplash(page);
    await shown('progressbar', 'Loading devices').waitFor();
    // Before the first answer the counts are unknown, which a dash says and a zero would not.
    // These readings have to fit within `HELD_MS`, as they describe the waiting page.
    expect(await statusLine()).toEqual(['– Active', '– Offline', '– Pending']);
    expect(await page.getByText('Ready to activate your first device?').count()).toBe(0);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await answered;
    await sees(page, 'Hexa Miner 25');
    // The same three entries now carry numbers, so the dashes were placeholders and not a failed
    // reading.
    expect(await statusLine()).toEqual(['12 Active', '6 Offline', '4 Pending']);
    expect(await shown('progressbar', 'Loading devices').count()).toBe(0);
  });

  it('the list of all miners: loading, then its cards; never its empty text', async () => {
    await holdNext(DEVICE_LIST);
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === DEVICE_LIST);
    await press(page, 'Hexa Device');
    await shown('progressbar', 'Loading devices').waitFor();
    expect(await page.getByText(/do not have any saved devices/).count()).toBe(0);
    await answered;
    await page.getByTestId('device-card').filter({ visible: true }).first().waitFor();
    expect(await shown('progressbar', 'Loading devices').count()).toBe(0);
    // The list was opened over Home; going back leaves Home in front for the next tests.
    await press(page, 'Go back');
    await settles(page);
  });
});

describe('refreshing in the browser', () => {
  it.each([
    ['Home', null, 'Refresh the devices', DEVICE_LIST],
    ['the circle', 'tab-CircleStack', 'Refresh the referrals', REFERRALS],
    ['the leaderboard', 'tab-PresaleStack', 'Refresh the leaderboard', LEADERBOARD],
  ])(
    '%s: Refresh looks busy until its answer, and a second press meanwhile asks nothing',
    async (_screen, tab, label, path) => {
      if (tab) await openTab(tab);
      else await openTab('tab-HomeStack');
      const button = shown('button', label);
      // Set only after the tab has settled. The fault works once, and a request from opening the
      // tab would use it up before Refresh is pressed.
      await holdNext(path);
      const calls = await callsDuring(path, async () => {
        await button.click();
        // More than one element may carry the label, so a single busy one is enough here, while
        // the wait further down needs all of them to be idle.
        await page.waitForFunction(
          (name) =>
            Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).some(
              (element) => element.getAttribute('aria-busy') === 'true',
            ),
          label,
        );
        expect(await seriousAxeViolations(page)).toEqual([]);
        // Pressed while the first answer is still held back, which is the moment a second request
        // could be sent.
        await button.click();
        await page.waitForFunction(
          (name) =>
            Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).every(
              (element) => element.getAttribute('aria-busy') !== 'true',
            ),
          label,
          { timeout: HELD_MS + 5000 },
        );
        // Kept inside the counted stretch, so that a second request sent late is still seen by the
        // listener.
        await pageIdle(page);
      });
      expect(calls).toHaveLength(1);
    },
  );
});

describe('sharing without a share sheet', () => {
  it('"Share Link" copies the message, says so once, and a double click copies once', async () => {
    // Without the read permission the test could not look at the clipboard afterwards.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await openTab('tab-CircleStack');
    await page.evaluate(() => {
      // `writeText` needs the clipboard as its receiver, so the original is bound before it is
      // replaced. The wrapper counts the call and still writes, and it lasts until the document is
      // loaded again.
      const write = navigator.clipboard.writeText.bind(navigator.clipboard);
      (window as unknown as { copies: number }).copies = 0;
      navigator.clipboard.writeText = (text: string) => {
        (window as unknown as { copies: number }).copies += 1;
        return write(text);
      };
    });
    // A precondition: with a share sheet present the copying path would not be what is being
    // tested.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await shown('button', 'Share Link').dblclick();
    await sees(page, 'Copied to clipboard');
    await pageIdle(page);
    expect(await page.evaluate(() => (window as unknown as { copies: number }).copies)).toBe(1);
    // The counter shows only that a write was asked for; reading the clipboard shows that the
    // right text got there.
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(
      'Welcome to the Veltrane Orb app! Follow my referral code: MIRA2025',
    );
    expect(await page.getByText('Sharing is not available in this browser').count()).toBe(0);
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});

describe('the circle opened from its address', () => {
  it('shows the boost the service gives without a refresh', async () => {
    await openTab('tab-CircleStack');
    const boost = () =>
      page
        .getByText(/^Boosting \+/)
        .filter({ visible: true })
        .first()
        .innerText();
    const before = await boost();
    // If the boost were zero here, the comparison after the reload could be met by a page that had
    // not yet received its figures.
    expect(before).not.toBe('Boosting +0.0000 VLTN/h Now');
    await page.reload();
    await swipeSplash(page);
    await page.getByText('Referral Code: MIRA2025').filter({ visible: true }).waitFor();
    await settles(page);
    // The figure may arrive after the referral code, so a div with exactly the earlier text is
    // awaited before the boost is read again.
    await page.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('div')).some((element) => element.innerText === text),
      before,
    );
    expect(await boost()).toBe(before);
  });
});

describe('a wide window', () => {
  // Runs before each test of this group, because the hook after each test sets the narrow size
  // again.
  beforeEach(() => page.setViewportSize({ width: 1280, height: 800 }));

  it("the leaderboard's period buttons all fit in the column", async () => {
    await openTab('tab-PresaleStack');
    const column = await boxOf(page.getByTestId('leaderboard-list'));
    const boxes = await Promise.all(
      ['Week', 'Month', 'Year'].map((name) => boxOf(shown('radio', name))),
    );
    // The buttons must lie between the column's edges, with one pixel of slack for rounding: a
    // column at 400 that is 480 wide allows a right edge up to 881.
    for (const box of boxes) {
      expect(box.width).toBeLessThan(200);
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
    }
    // A page scrolled sideways could make an overflowing row seem to fit, so the scroll must still
    // be at zero.
    expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
  });

  it.each([
    ['the circle', 'tab-CircleStack', 'Filter referrals'],
    ['the device list', null, 'Filter devices'],
  ])("%s's filter menu opens under its button", async (_screen, tab, label) => {
    // The device list has no tab of its own, so its row has no test id and is reached through
    // Home.
    if (tab) await openTab(tab);
    else {
      await openTab('tab-HomeStack');
      await press(page, 'Hexa Device');
      await settles(page);
    }
    // Measured before the click, while nothing lies over the button.
    const button = await boxOf(shown('button', label));
    await shown('button', label).click();
    const menu = page.getByRole('radiogroup', { name: label }).filter({ visible: true });
    // Placed once measured, and a dialog once its fade has ended.
    await page.getByRole('dialog', { name: label }).waitFor();
    await page.waitForFunction((name) => {
      const group = document.querySelector(`[role="radiogroup"][aria-label="${name}"]`);
      return group !== null && getComputedStyle(group).opacity === '1';
    }, label);
    const box = await boxOf(menu);
    // The menu starts at or below the button's lower edge and less than 24 pixels under it: for a
    // button at 100 that is 40 high, from 140 up to just under 164. The right edges must agree to
    // within 2 pixels.
    expect(box.y).toBeGreaterThanOrEqual(button.y + button.height);
    expect(box.y).toBeLessThan(button.y + button.height + 24);
    expect(Math.abs(box.x + box.width - (button.x + button.width))).toBeLessThan(2);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });
    if (!tab) await press(page, 'Go back');
  });
});

describe('an account with no miner', () => {
  it("the empty list's tile is named by the text it shows", async () => {
    // Empties the account in the simulated service. The hook after each test clears only faults,
    // not devices, so tests that count miners have to stand above this one.
    await simulate(app, '/__sim/devices/seed', { identity: MIRA, count: 0 });
    await openTab('tab-HomeStack');
    await press(page, 'Hexa Device');
    await settles(page);
    await shown('button', 'Add New Device').waitFor();
    expect(await seriousAxeViolations(page)).toEqual([]);
    await press(page, 'Go back');
  });
});

describe('a focused text field', () => {
  it('draws one ring, around its rounded frame, and no square outline on the text', async () => {
    await openTab('tab-HomeStack');
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
    await press(page, 'Change Password');
    const field = page.getByPlaceholder('Enter your old password');
    await field.focus();
    // Outlines are read from the computed style while the field has focus. An `auto` outline
    // counts whatever its width; any other style counts only when its width is not zero.
    const outlines = await field.evaluate((input) => {
      const ringed = (element: Element) => {
        const { outlineStyle, outlineWidth } = getComputedStyle(element);
        return outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
      };
      let frame = input.parentElement;
      // Climbs from the field's parent to the nearest ringed ancestor. Finding none gives null,
      // and a ring on the body does not count as a frame, so both make `frame` false.
      while (frame && !ringed(frame)) frame = frame.parentElement;
      return { input: ringed(input), frame: frame !== null && frame !== document.body };
    });
    expect(outlines).toEqual({ input: false, frame: true });
    // Two steps back, one for Change Password and one for Settings.
    await press(page, 'Go back');
    await press(page, 'Go back');
  });
});
