import { type Browser } from 'playwright-core';

import { hostileContents } from '../e2e/session/hostileContent';
import { startService } from '../simulator/server';
import { signInToHome } from './signedIn';
import { median } from './startup';

const RUNS = 3;

/** Each hostile content's longest task of the page while it is drawn, in ms (median of the runs). */
export type HostileContentFigures = Record<string, number>;

// Page scripts are given as text: the page cannot run the helpers this file's compiler adds.
/** Runs in the page before its own scripts: keeps the length of every long task. */
const keepLongTasks = `{
  const kept = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) kept.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: true });
  window.longestTaskSinceLastLook = () => {
    for (const entry of observer.takeRecords()) kept.push(entry.duration);
    return Math.max(0, ...kept.splice(0));
  };
}`;

/**
 * The longest task of the page since the last look (0 when none was long), once the page has
 * drawn two more frames: the layout that follows what is on screen has run by then.
 */
const longestTaskSinceLastLook = `new Promise((resolve) =>
  requestAnimationFrame(() =>
    requestAnimationFrame(() => setTimeout(() => resolve(window.longestTaskSinceLastLook()))),
  ),
)`;

/** Signs in on a fresh service, puts one hostile content on it and measures drawing it. */
async function longestTaskDrawing(
  browser: Browser,
  appDir: string,
  hostile: (typeof hostileContents)[number],
): Promise<number> {
  const service = await startService({ port: 0, staticDir: appDir, quiet: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: keepLongTasks });
    await signInToHome(page, service.url);
    await hostile.arrange(service);
    await page.evaluate(longestTaskSinceLastLook);
    await hostile.show(page);
    return (await page.evaluate(longestTaskSinceLastLook)) as number;
  } finally {
    await context.close();
    await service.close();
  }
}

/** Each hostile content of the journeys, drawn `RUNS` times on a fresh sign-in. */
export async function measureHostileContent(
  browser: Browser,
  appDir: string,
): Promise<HostileContentFigures> {
  const figures: HostileContentFigures = {};
  for (const hostile of hostileContents) {
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await longestTaskDrawing(browser, appDir, hostile));
    }
    figures[hostile.figure] = median(runs);
  }
  return figures;
}
