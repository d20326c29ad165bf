import { type Browser, type Page } from 'playwright-core';

import { signInWithPassword, skipsBiometricsToHome, swipeSplash } from '../e2e/accounts/steps';
import { startService } from '../simulator/server';

const MINERS = 1000;
const PAGE_SIZE = 10;
const IDENTITY = 'mira@veltrane.local';
const CPU_SLOWDOWN = 4;
const PHONE_VIEWPORT = { width: 390, height: 844 };

export type DeviceListFigures = {
  miners: number;
  cpuSlowdown: number;
  /** The most device cards in the page at any scroll position. */
  mostCardsMounted: number;
  /** The same, in screen heights of cards: the list's visible height over one card's height. */
  mostScreensMounted: number;
  /** The most height of the list's view, in CSS pixels, that showed neither a card nor its gap. */
  mostBlankPx: number;
  longTasks: number;
  longestTaskMs: number;
  tasksOver100Ms: number;
};

// Page scripts are given as text: the page cannot run the helpers this file's compiler adds.
const listElement = `[...document.querySelectorAll('[data-testid="device-list"]')]
  .find((element) => element.offsetParent !== null)`;
const cardsMounted = `document.querySelectorAll('[data-testid="device-list"] [data-testid="device-card"]').length`;
const cardsPerScreen = `(() => {
  const card = document.querySelector('[data-testid="device-list"] [data-testid="device-card"]');
  const style = getComputedStyle(card);
  const height = card.getBoundingClientRect().height + parseFloat(style.marginBottom);
  return ${listElement}.clientHeight / height;
})()`;
// The part of the list's view inside its content that no card (with the gap under it) or header covers.
const blankInView = `(() => {
  const list = ${listElement};
  const view = list.getBoundingClientRect();
  const content = list.firstElementChild;
  const end = view.top - list.scrollTop + content.offsetHeight - parseFloat(getComputedStyle(content).paddingBottom);
  const spans = [...list.querySelectorAll('[data-testid="device-card"]')].map((card) => {
    const box = card.getBoundingClientRect();
    return [box.top, box.bottom + parseFloat(getComputedStyle(card).marginBottom)];
  });
  const head = content.firstElementChild.getBoundingClientRect();
  spans.push([head.top, head.bottom]);
  spans.sort((a, b) => a[0] - b[0]);
  let blank = 0;
  let reached = view.top;
  const bottom = Math.min(view.bottom, end);
  for (const [top, spanBottom] of spans) {
    if (top > reached) blank += Math.max(0, Math.min(top, bottom) - reached);
    reached = Math.max(reached, spanBottom);
    if (reached >= bottom) break;
  }
  return blank + Math.max(0, bottom - reached);
})()`;
const watchLongTasks = `{
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}`;

async function post(url: string, path: string, body: object): Promise<unknown> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** Scrolls the list to its end until every page of the account's miners has arrived. */
async function loadEveryPage(page: Page): Promise<void> {
  const lastPage = MINERS / PAGE_SIZE;
  let arrived = false;
  page.on('response', (response) => {
    if (response.url().includes(`device/list?page=${lastPage}&`)) arrived = true;
  });
  for (let turn = 0; !arrived; turn += 1) {
    if (turn > lastPage * 20) throw new Error('The last page of miners never arrived');
    // Every other turn a little way back up: a list reports its end again only after leaving it,
    // so a page that failed under load is asked for once more.
    const back = turn % 2 === 0 ? 0 : 800;
    await page.evaluate(
      `(() => { const list = ${listElement}; list.scrollTop = list.scrollHeight - list.clientHeight - ${back}; })()`,
    );
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
}

/**
 * Opens the device list of an account with 1,000 miners, loads every page, then scrolls from the
 * top to the bottom with the CPU slowed down, counting the cards in the page and the long tasks.
 */
export async function measureDeviceList(
  browser: Browser,
  appDir: string,
): Promise<DeviceListFigures> {
  const service = await startService({ port: 0, staticDir: appDir, quiet: true });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.grantPermissions(['notifications'], { origin: service.url });
    const page = await context.newPage();
    await post(service.url, '/__sim/devices/seed', { identity: IDENTITY, count: MINERS });
    const { demoPassword } = (await (await fetch(`${service.url}/__sim/settings`)).json()) as {
      demoPassword: string;
    };
    await page.goto(service.url);
    await swipeSplash(page);
    await signInWithPassword(page, IDENTITY, demoPassword);
    await skipsBiometricsToHome(page);
    await page.getByRole('button', { name: 'Hexa Device', exact: true }).click();
    await page.getByTestId('device-card').filter({ visible: true }).first().waitFor();
    await loadEveryPage(page);
    await page.evaluate(`${listElement}.scrollTop = 0`);
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchLongTasks);
    const perScreen = (await page.evaluate(cardsPerScreen)) as number;
    let mostCardsMounted = 0;
    let mostBlankPx = 0;
    let atEnd = false;
    while (!atEnd) {
      await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(120);
      mostCardsMounted = Math.max(mostCardsMounted, (await page.evaluate(cardsMounted)) as number);
      mostBlankPx = Math.max(mostBlankPx, (await page.evaluate(blankInView)) as number);
      atEnd = (await page.evaluate(
        `(() => { const list = ${listElement}; return list.scrollTop + list.clientHeight >= list.scrollHeight - 2; })()`,
      )) as boolean;
    }
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tasks = (await page.evaluate('window.longTasks')) as number[];
    return {
      miners: MINERS,
      cpuSlowdown: CPU_SLOWDOWN,
      mostCardsMounted,
      mostScreensMounted: mostCardsMounted / perScreen,
      mostBlankPx,
      longTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks),
      tasksOver100Ms: tasks.filter((duration) => duration > 100).length,
    };
  } finally {
    await context.close();
    await service.close();
  }
}
