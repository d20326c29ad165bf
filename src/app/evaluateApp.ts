/**
 * Settles in a task of its own. A message is used rather than a zero timer: browsers hold back
 * nested timers by 4 ms each, which a long chain of small steps would add up.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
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
