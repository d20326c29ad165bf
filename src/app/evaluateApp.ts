import { nextTask } from './inSteps';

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
