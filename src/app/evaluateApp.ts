import { nextTask } from './inSteps';

declare global {
  /** Written into the browser build's app bundle by `scripts/order-app-evaluation.ts`. */
  var __appEvaluationOrder: readonly number[] | undefined;
  /** The bundle's own require of a module by its id. */
  var __r: ((id: number) => unknown) | undefined;
}

/** A slice takes no further module after this long: a quarter of a slow phone's 50 ms, here. */
export const SLICE_MS = 3;

/**
 * Requires the modules in `order`, as many in each task as fit in `SLICE_MS`, and settles in a
 * fresh task after the last one.
 */
export async function requireInSlices(
  order: readonly number[],
  requireModule: (id: number) => unknown,
  now: () => number = () => performance.now(),
): Promise<void> {
  let next = 0;
  while (next < order.length) {
    await nextTask();
    const start = now();
    do {
      requireModule(order[next]);
      next += 1;
    } while (next < order.length && now() - start < SLICE_MS);
  }
  await nextTask();
}

/**
 * Evaluates the app bundle before the app starts, without holding the page for long: module by
 * module in the order the build wrote into the bundle. A bundle without it (the development
 * server's) is evaluated by the app's import.
 */
export async function evaluateApp(): Promise<void> {
  const order = globalThis.__appEvaluationOrder;
  const requireModule = globalThis.__r;
  if (order && requireModule) await requireInSlices(order, requireModule);
}
