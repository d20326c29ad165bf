import { type Page } from 'playwright-core';

type PageState = { titles: number; firstKept: boolean; frame: boolean; swipe: boolean };

/*
 * Runs in the page as written (the journeys' compiler would add helpers the page lacks). After
 * every change to the page, until the app's swipe is in: how many splash titles it holds, whether
 * the one drawn first is still there, whether the app's navigation frame is in, and its swipe.
 */
const WATCH_IN_PAGE = String.raw`(() => {
  const states = [];
  window.splashStates = states;
  let first = null;
  const observer = new MutationObserver(() => {
    const found = document.evaluate("//*[text()='Experience the future']", document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    if (!first) first = found.snapshotItem(0);
    if (!first) return;
    const frame = document.querySelector('[data-testid="navigation-root"]') !== null;
    const swipe = document.querySelector('[data-testid="swipe-rail"]') !== null;
    states.push({ titles: found.snapshotLength, firstKept: first.isConnected, frame, swipe });
    if (swipe) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** From the page's next load on, notes how the splash drawn first gives way to the app's own. */
export async function watchSplashHandover(page: Page): Promise<void> {
  await page.addInitScript({ content: WATCH_IN_PAGE });
}

/**
 * Waits for the app's own splash and checks that the picture drawn first stayed, never drawn
 * again, while the app's frame came in under it, and then gave way to the splash's content in one
 * step: never two titles in the page, nor none.
 */
export async function expectOneStepHandover(page: Page): Promise<void> {
  await page.getByTestId('swipe-rail').waitFor();
  const states = await page.evaluate(
    () => (window as unknown as { splashStates: PageState[] }).splashStates,
  );
  const swapped = states.findIndex((state) => state.swipe);
  expect(swapped).toBeGreaterThan(0);
  const before = states.slice(0, swapped);
  expect(before.map(({ titles, firstKept, swipe }) => ({ titles, firstKept, swipe }))).toEqual(
    before.map(() => ({ titles: 1, firstKept: true, swipe: false })),
  );
  expect(before.some((state) => state.frame)).toBe(true);
  expect(states[swapped]).toEqual({ titles: 1, firstKept: false, frame: true, swipe: true });
}
