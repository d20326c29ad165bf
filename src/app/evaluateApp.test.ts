import { nextTask, requireInSlices, SLICE_MS } from './evaluateApp';

describe("the app bundle's evaluation in slices", () => {
  it('requires every module once, in order, a slice of modules per task, each ending once its time is up', async () => {
    let clock = 0;
    let tasks = 0;
    let finished = false;
    const sliceOf = new Map<number, number>();
    // Another task queued alongside: each time it runs, a slice has ended.
    const otherWork = (async () => {
      while (!finished) {
        await nextTask();
        tasks += 1;
      }
    })();
    const order = [5, 3, 9, 1, 7, 2, 8];
    await requireInSlices(
      order,
      (id) => {
        expect(sliceOf.has(id)).toBe(false);
        sliceOf.set(id, tasks);
        clock += id === 9 ? SLICE_MS * 2 : 1;
      },
      () => clock,
    );
    finished = true;
    await otherWork;
    expect([...sliceOf.keys()]).toEqual(order);
    const slices = new Map<number, number[]>();
    for (const [id, task] of sliceOf) slices.set(task, [...(slices.get(task) ?? []), id]);
    // A module that takes longer than a slice ends its slice; three 1 ms modules fill one.
    expect([...slices.values()]).toEqual([[5, 3, 9], [1, 7, 2], [8]]);
  });
});
