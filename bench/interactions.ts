import { type Browser, type Page } from 'playwright-core';

import { swipeSplash } from '../e2e/accounts/steps';
import { settles } from '../e2e/home/homeSteps';
import { startService } from '../simulator/server';
import { FLOOR_CARD_TEXT, FLOOR_TABS, floorRowText } from './floorApp';
import { signInToHome } from './signedIn';
import { median } from './startup';

export const INTERACTION_RUNS = Number(process.env.BENCH_INTERACTION_RUNS ?? 5);
export const CPU_RATES = [4, 1] as const;
const PHONE_VIEWPORT = { width: 390, height: 844 };
/** How long the page is left after a press before its event entries are read and the next press. */
const SETTLE_MS = 700;

/**
 * One press: the longest event of its interaction, split into its wait for the page, its handlers
 * and what followed them until the next paint; and when the next screen showed its marker.
 */
export type PressFigures = {
  eventMs: number;
  inputDelayMs: number;
  handlerMs: number;
  toPaintMs: number;
  visibleMs: number;
};
type EventEntry = { duration: number; input: number; handler: number };
/** Every press of one run, by name; presses of the same name (the floor's tabs) pool their figures. */
type RunFigures = Record<string, PressFigures[]>;
export type Summary = { median: number; worst: number };
export type PressSummary = Record<keyof PressFigures, Summary>;
/** site -> CPU rate -> press -> figures over the runs. */
export type InteractionFigures = Record<string, Record<string, Record<string, PressSummary>>>;

// Page scripts are given as text: the page cannot run the helpers this file's compiler adds.
const watchEvents = `{
  window.benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchEvents.push({
        start: entry.startTime,
        duration: entry.duration,
        input: entry.processingStart - entry.startTime,
        handler: entry.processingEnd - entry.processingStart,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (event) => { window.benchPressAt = event.timeStamp; }, true);
  addEventListener('pointerup', (event) => { window.benchReleaseAt = event.timeStamp; }, true);
  window.benchShown = (element) => {
    if (element === null) return false;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  };
  window.benchTextShown = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data === text && window.benchShown(node.parentElement)) return true;
    }
    return false;
  };
}`;

/** Page expressions: true once the next screen shows. */
const textShown = (text: string) => `window.benchTextShown(${JSON.stringify(text)})`;
const testIdShown = (id: string) =>
  `[...document.querySelectorAll('[data-testid="${id}"]')].some(window.benchShown)`;
const labelShown = (label: string) =>
  `[...document.querySelectorAll('[aria-label="${label}"]')].some(window.benchShown)`;

type Press = {
  name: string;
  act: (page: Page) => Promise<void>;
  /** A page expression that turns true when the press has shown its result. */
  shown: string;
  /** Measured from the release instead of the press (a swipe). */
  fromRelease?: boolean;
  /** Done after the press is measured: waiting for it to settle, or going back. */
  after?: (page: Page) => Promise<void>;
};

const visible = (page: Page, role: 'button' | 'menuitem', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

async function measurePress(page: Page, press: Press): Promise<PressFigures> {
  const from = (await page.evaluate('performance.now()')) as number;
  await press.act(page);
  await page.waitForFunction(
    `(${press.shown}) && ((window.benchShownAt = performance.now()), true)`,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  const seen = (await page.evaluate(`({
    events: window.benchEvents.filter((entry) => entry.start >= ${from}),
    start: ${press.fromRelease ? 'window.benchReleaseAt' : 'window.benchPressAt'},
    shownAt: window.benchShownAt,
  })`)) as { events: EventEntry[]; start: number; shownAt: number };
  await press.after?.(page);
  const longest = seen.events.reduce<EventEntry>(
    (most, entry) => (entry.duration > most.duration ? entry : most),
    { duration: 0, input: 0, handler: 0 },
  );
  return {
    eventMs: longest.duration,
    inputDelayMs: longest.input,
    handlerMs: longest.handler,
    toPaintMs: Math.max(0, longest.duration - longest.input - longest.handler),
    visibleMs: seen.shownAt - seen.start,
  };
}

const FLOOR_FIRST_VISIT = 'tab, first visit';
const FLOOR_RETURN = 'tab, return or second visit';
const FLOOR_PUSH = 'screen push';

/** The floor app's presses: each tab's first visit, a return and second visits, a push. */
function floorPresses(): Press[] {
  const [first, second, third] = FLOOR_TABS;
  const tab = (label: string, tabName: string): Press => ({
    name: label,
    act: (page) => page.getByTestId(`tab-${tabName}`).click(),
    shown: textShown(floorRowText(tabName)),
  });
  return [
    tab(FLOOR_FIRST_VISIT, second),
    tab(FLOOR_FIRST_VISIT, third),
    tab(FLOOR_RETURN, first),
    tab(FLOOR_RETURN, second),
    tab(FLOOR_RETURN, third),
    tab(FLOOR_RETURN, first),
    {
      name: FLOOR_PUSH,
      act: (page) => page.getByText(floorRowText(first), { exact: true }).click(),
      shown: textShown(FLOOR_CARD_TEXT),
    },
  ];
}

/** The app's presses, from the splash of a signed-in user. */
function appPresses(): Press[] {
  const tab = (name: string, tabName: string, marker: string): Press => ({
    name,
    act: (page) => page.getByTestId(`tab-${tabName}`).click(),
    shown: testIdShown(marker),
  });
  const back = (page: Page) => visible(page, 'button', 'Go back').click();
  let memberRecord: Promise<unknown> = Promise.resolve();
  return [
    {
      name: 'swipe from the splash to Home',
      act: async (page) => {
        memberRecord = page.waitForResponse((response) =>
          new URL(response.url()).pathname.endsWith('/peatio/account/members/me'),
        );
        await swipeSplash(page);
      },
      shown: textShown('*****'),
      fromRelease: true,
      // Home's busy overlay comes and goes with each step of its first answers; the session's
      // member record is the last of them.
      after: async (page) => {
        await memberRecord;
        await settles(page);
      },
    },
    {
      name: 'session menu',
      act: (page) => visible(page, 'button', 'Session menu').click(),
      // The session button is in the page, under the toggle, before the menu opens.
      shown: `[...document.querySelectorAll('[aria-label="Session menu"][aria-expanded="true"]')].some(window.benchShown)`,
    },
    {
      name: 'session start',
      act: (page) => visible(page, 'button', 'Session').click(),
      shown: textShown('Generating VLTN coins'),
      after: settles,
    },
    {
      name: 'drawer open',
      act: (page) => visible(page, 'button', 'Open menu').click(),
      shown: labelShown('Sign out'),
    },
    {
      name: 'drawer close',
      act: (page) => visible(page, 'button', 'Close menu').click(),
      shown: `!(${labelShown('Sign out')})`,
    },
    tab('tab Group, first visit', 'CircleStack', 'circle-list'),
    tab('tab LeaderBoard, first visit', 'PresaleStack', 'leaderboard-list'),
    tab('tab Home, return', 'HomeStack', 'home-animation-box'),
    tab('tab Group, second visit', 'CircleStack', 'circle-list'),
    tab('tab LeaderBoard, second visit', 'PresaleStack', 'leaderboard-list'),
    tab('tab Home, second visit', 'HomeStack', 'home-animation-box'),
    {
      name: 'device list push',
      act: (page) => visible(page, 'button', 'Hexa Device').click(),
      shown: testIdShown('device-card'),
      after: settles,
    },
    {
      name: 'device detail push',
      act: (page) => page.getByTestId('device-card').filter({ visible: true }).first().click(),
      shown: textShown('Serial Number'),
      after: async (page) => {
        await back(page);
        await back(page);
        await page.getByTestId('home-animation-box').filter({ visible: true }).waitFor();
        await settles(page);
      },
    },
  ];
}

/** Which of the floor's presses each of the app's is held against. */
export const floorMatch = (press: string): string | undefined => {
  if (press.startsWith('tab ')) return press.includes('first') ? FLOOR_FIRST_VISIT : FLOOR_RETURN;
  if (press.endsWith(' push')) return FLOOR_PUSH;
  return undefined;
};

export type InteractionSite = { name: string; dir: string; kind: 'floor' | 'app' };

async function oneRun(browser: Browser, site: InteractionSite, rate: number) {
  const service = await startService({ port: 0, staticDir: site.dir, quiet: true });
  const context = await browser.newContext({
    // The bench's waits are text that Playwright compiles in the page, which the page's policy forbids.
    bypassCSP: true,
    viewport: PHONE_VIEWPORT,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchEvents);
    if (site.kind === 'app') {
      await signInToHome(page, service.url);
      await page.reload();
    } else {
      await page.goto(service.url);
    }
    await page.waitForFunction(
      site.kind === 'app' ? testIdShown('swipe-rail') : textShown(floorRowText(FLOOR_TABS[0])),
    );
    // The page's own loading at idle after its first paint is over before the first press.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const figures: RunFigures = {};
    for (const press of site.kind === 'app' ? appPresses() : floorPresses()) {
      const pressed = await measurePress(page, press).catch((error: unknown) => {
        throw new Error(`${site.name}, ${press.name} at ${rate}x`, { cause: error });
      });
      (figures[press.name] ??= []).push(pressed);
    }
    return figures;
  } finally {
    await context.close();
    await service.close();
  }
}

const pooled = (runs: RunFigures[], press: string, figure: keyof PressFigures) =>
  runs.flatMap((figures) => figures[press].map((pressed) => pressed[figure]));

const summary = (values: number[]): Summary => ({
  median: median(values),
  worst: Math.max(...values),
});

const pressFigures: (keyof PressFigures)[] = [
  'eventMs',
  'inputDelayMs',
  'handlerMs',
  'toPaintMs',
  'visibleMs',
];

const summaries = (runs: RunFigures[], press: string) =>
  Object.fromEntries(
    pressFigures.map((figure) => [figure, summary(pooled(runs, press, figure))]),
  ) as PressSummary;

/**
 * Presses through each site `INTERACTION_RUNS` times at each CPU rate, run by run in turns so that
 * every site sees the same machine load, each run in a fresh context and a fresh local service.
 */
export async function measureInteractions(
  browser: Browser,
  sites: InteractionSite[],
): Promise<InteractionFigures> {
  const runs: Record<string, Record<string, RunFigures[]>> = {};
  for (let run = 0; run < INTERACTION_RUNS; run += 1) {
    for (const rate of CPU_RATES) {
      for (const site of sites) {
        const figures = await oneRun(browser, site, rate);
        ((runs[site.name] ??= {})[`${rate}x`] ??= []).push(figures);
      }
    }
  }
  const result: InteractionFigures = {};
  for (const [site, byRate] of Object.entries(runs)) {
    for (const [rate, siteRuns] of Object.entries(byRate)) {
      const presses = Object.keys(siteRuns[0]);
      (result[site] ??= {})[rate] = Object.fromEntries(
        presses.map((press) => [press, summaries(siteRuns, press)]),
      );
    }
  }
  return result;
}
