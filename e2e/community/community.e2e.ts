/*
 * Drives the community screens in a browser page: dev releases, FAQ, leaderboard and circle. One
 * app and one page, signed in once before the tests, are shared by all of them, and several tests
 * start on the screen the one before left open, so their order matters. The tests compare what the
 * page draws and, for paging and filters, which calls it sent. For the calls, queriesDuring
 * listens to one path while a test acts and returns the queries in sending order, so a repeated
 * call fails the comparison just as a missing one does.
 */
import { type Page, type Request } from 'playwright-core';

import { appForJourneys, press, sees, signsInToHome } from '../accounts/steps';
import { type AppUnderTest } from '../harness/app';
import { seriousAxeViolations } from '../harness/axe';
import { pageIdle } from '../harness/pageIdle';
import { settles } from '../home/homeSteps';

const MIRA = 'mira@veltrane.local';

let app: AppUnderTest;
let page: Page;

const openedApp = appForJourneys();

beforeAll(async () => {
  app = openedApp();
  page = app.page;
  await signsInToHome(app, MIRA);
  await settles(page);
});

/**
 * The query of every call to `path` the page made while `run` ran. `settled` resolves once the
 * service has answered every one of them so far and the page has done with the answers.
 */
async function queriesDuring(
  path: string,
  run: (seen: readonly URLSearchParams[], settled: () => Promise<void>) => Promise<void>,
): Promise<URLSearchParams[]> {
  const seen: URLSearchParams[] = [];
  const answers: Promise<unknown>[] = [];
  const listen = (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(path)) return;
    seen.push(url.searchParams);
    // response() gives null for a request that failed, so a broken call ends the wait in `settled`
    // and does not make it reject.
    answers.push(request.response());
  };
  const settled = async () => {
    await Promise.all(answers);
    await pageIdle(page);
  };
  page.on('request', listen);
  try {
    await run(seen, settled);
  } finally {
    // The page outlives this call, so the listener comes off even when `run` throws; otherwise it
    // would go on recording during later tests.
    page.off('request', listen);
  }
  return seen;
}

/** Waits for the page's next call to `path`. */
const nextCallTo = (path: string) =>
  page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path));

async function openDrawerRow(label: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** Scrolls the visible list of that test id down by wheel, as far as its rows reach now. */
async function scrollToEnd(testId: string): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId(testId).filter({ visible: true }).hover();
  await page.mouse.wheel(0, 20000);
  await pageIdle(page);
}

const RELEASES = '/content/api/collections/dev-releases';

const visibleButtons = (name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

describe('dev releases', () => {
  it('pages 23 releases by 10, one empty page after them, then asks no more', async () => {
    const pages = await queriesDuring(RELEASES, async (seen, settled) => {
      const asked = () => seen.map((query) => query.get('pagination[page]'));
      await openDrawerRow('Dev Releases');
      await sees(page, 'Orb build 23: what changed in the app and on the network.');
      await settles(page);
      // Page 1 is asked for on opening, so the scrolling starts with page 2. Twenty turns without
      // the wanted page end the inner loop quietly, and the checks below then fail.
      for (const next of ['2', '3', '4']) {
        // The rows grow while the wheel turns, so it turns until the next page is asked for.
        for (let turn = 0; turn < 20 && !asked().includes(next); turn += 1) {
          await scrollToEnd('dev-release-list');
        }
      }
      // The space after the 1 keeps dev-release-10 to dev-release-19 from matching.
      await visibleButtons(/^dev-release-1 /).waitFor();
      // The end of the last page: scrolls there ask for nothing more.
      for (let more = 0; more < 2; more += 1) {
        await scrollToEnd('dev-release-list');
        // Waits while the listener is still on, so a surplus call and its answer fall within the
        // recording.
        await settled();
      }
    });
    // 23 releases fill pages of 10, 10 and 3. The short third page does not end the asking; the
    // empty fourth does, so 5 must not appear.
    expect(pages.map((query) => query.get('pagination[page]'))).toEqual(['1', '2', '3', '4']);
    expect(pages.every((query) => query.get('pagination[pageSize]') === '10')).toBe(true);
    expect(await page.getByText('No Dev-Release found!').count()).toBe(0);
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  it('opens a release, draws its sections and shares its web address', async () => {
    await visibleButtons(/^dev-release-2 /).click();
    await sees(page, 'Highlights');
    await sees(page, 'Fixes');
    await sees(page, 'Faster balance refresh');
    await sees(page, 'Thanks to everyone who reported issues for build 2.');
    expect(await seriousAxeViolations(page)).toEqual([]);
    // Given as text: the test build would rewrite functions into helpers the page lacks.
    await page.evaluate(`
      window.sharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => { window.sharedTexts.push(data.text); return Promise.resolve(); },
      });
    `);
    await press(page, 'Share');
    await page.waitForFunction('window.sharedTexts.length > 0');
    expect(await page.evaluate('window.sharedTexts')).toEqual([
      `${app.url}/site/dev-releases/dev-release-2`,
    ]);
    await press(page, 'Go back');
    await page.getByTestId('dev-release-list').filter({ visible: true }).waitFor();
  });
});

describe('FAQ', () => {
  it('an opened card is still open after the tab was left and entered again', async () => {
    await press(page, 'Go back');
    await openDrawerRow('FAQ');
    await settles(page);
    const card = page
      .getByRole('button', { name: 'How does my circle boost my rate?' })
      .filter({ visible: true });
    await card.click();
    expect(await card.getAttribute('aria-expanded')).toBe('true');
    await sees(page, 'Boost:');
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByTestId('tab-CircleStack').click();
    await page.getByTestId('tab-HomeStack').click();
    await sees(page, 'Boost:');
    // `card` is a locator, looked up again at each use, so this reads the card as it is after the
    // return, not as it was when clicked.
    expect(await card.getAttribute('aria-expanded')).toBe('true');
  });
});

describe('leaderboard', () => {
  it('switches kinds and periods, and the own row is golden', async () => {
    const RANK = '/api/v2/peatio/account/members/rank';
    const choice = (name: string) =>
      page.getByRole('radio', { name, exact: true }).filter({ visible: true });
    const asked = await queriesDuring(RANK, async () => {
      await page.getByTestId('tab-PresaleStack').click();
      await settles(page);
      await page.getByTestId('own-ranking').filter({ visible: true }).waitFor();
      for (const name of ['Month', 'Hexa', 'Year']) {
        // The wait has to begin before the click, because it sees only requests sent from then on;
        // begun afterwards it could miss the call and time out.
        const asking = nextCallTo(RANK);
        await choice(name).click();
        await asking;
        await settles(page);
      }
    });
    // Opening the tab asks for weekly vltn. Each choice then changes one half and keeps the other:
    // Month gives monthly vltn, Hexa gives monthly hexa, Year gives yearly hexa.
    expect(asked.map((query) => `${query.get('period')} ${query.get('currency_id')}`)).toEqual([
      'weekly vltn',
      'monthly vltn',
      'monthly hexa',
      'yearly hexa',
    ]);
    expect(await choice('Year').getAttribute('aria-checked')).toBe('true');
    const own = page.getByTestId('own-ranking').filter({ visible: true });
    await own.getByText('mira.sol').waitFor();
    await own.getByText('3900.000 VLTN').waitFor();
    // Computed styles write colours as rgb(), and gold is one part of a longer background image
    // value, hence the search for a substring.
    expect(await own.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain(
      'rgb(255, 215, 0)',
    );
    expect(await seriousAxeViolations(page)).toEqual([]);
  });
});

describe('circle', () => {
  const REFERRALS = '/api/v2/barong/resource/referrals';
  const MEMBERS = '/api/v2/peatio/account/members/referrals';
  // A query without a state is written with a dash, so an unfiltered first page reads "1 -".
  const described = (query: URLSearchParams) => `${query.get('page')} ${query.get('state') ?? '-'}`;
  const filterTo = async (name: string) => {
    await page.getByRole('button', { name: 'Filter referrals' }).filter({ visible: true }).click();
    await page.getByRole('radio', { name, exact: true }).click();
    await settles(page);
  };

  it('copies the code with a notice, then locks the copy button for two seconds', async () => {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await page.getByTestId('tab-CircleStack').click();
    await settles(page);
    await sees(page, 'Referral Code: MIRA2025');
    await press(page, 'Copy the referral code');
    await sees(page, 'Copied to clipboard');
    const copied = page
      .getByRole('button', { name: 'Copied', exact: true })
      .filter({ visible: true });
    expect(await copied.getAttribute('aria-disabled')).toBe('true');
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe('MIRA2025');
    // The 2600 ms count from here and cover the two-second lock with some slack; a button still
    // locked after that fails the test.
    await page
      .getByRole('button', { name: 'Copy the referral code' })
      .filter({ visible: true })
      .waitFor({ timeout: 2600 });
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  it('pages 23 pending referrals as 10, 10 and 3, the third with the pending tag, then no more', async () => {
    const asked = await queriesDuring(REFERRALS, async (seen, settled) => {
      await filterTo('Pending');
      for (const count of [2, 3]) {
        // Picking the filter has already asked for page 1, so `seen` holds one query at the start
        // and each round waits for one more.
        for (let turn = 0; turn < 20 && seen.length < count; turn += 1) {
          await scrollToEnd('circle-list');
        }
        await settles(page);
      }
      // The end of the last page: scrolls there ask for nothing more.
      for (let more = 0; more < 2; more += 1) await scrollToEnd('circle-list');
      await settled();
    });
    // Two full pages and a third of 3 rows: here the short page ends the asking, unlike the dev
    // releases, which ask on until a page is empty.
    expect(asked.map(described)).toEqual(['1 pending', '2 pending', '3 pending']);
    await page.getByTestId('filter-on').filter({ visible: true }).waitFor();
  });

  it('"Active" asks the members list, and a refresh clears the filter and its picture', async () => {
    const members = await queriesDuring(MEMBERS, () => filterTo('Active'));
    expect(members.map(described)).toEqual(['1 active']);
    await sees(page, 'active');
    // The refresh starts from the Active filter, which asked the members path, and must return to
    // the referrals path with page 1 and no state.
    const unfiltered = await queriesDuring(REFERRALS, async () => {
      await press(page, 'Refresh the referrals');
      await page.getByTestId('filter-off').filter({ visible: true }).waitFor();
      await settles(page);
    });
    expect(unfiltered.map(described)).toEqual(['1 -']);
    await sees(page, 'pending');
  });
});
