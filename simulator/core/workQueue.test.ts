/*
 * Checks the order, limits and refusals of `WorkQueue` with jobs that end only when the test says
 * so. A step releases or fails a job, lets the pending promises run on with `settled`, and then
 * looks at which jobs have started. No real work or timed delay is involved, so the results do not
 * depend on how fast the machine is.
 */
import { ApiError } from './reply';
import { WorkQueue } from './workQueue';

/** A job that runs until the test lets it end; `started` says whether it began. */
function heldJob(result = 'done') {
  // Both do nothing until `run` puts the promise's own functions here; the wrappers in `job` look
  // them up at call time, so they reach the later ones.
  let release: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const job = {
    started: false,
    release: () => release(),
    fail: (error: Error) => fail(error),
    run: () => {
      job.started = true;
      return new Promise<string>((resolve, reject) => {
        release = () => resolve(result);
        fail = reject;
      });
    },
  };
  return job;
}

/** Lets every promise that can settle now settle. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

async function refusal(promise: Promise<unknown>) {
  // A fulfilled promise turns into undefined and fails the check below, so an accepted job cannot
  // pass as refused.
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  const { status, body, headers } = error as ApiError;
  return { status, body, headers };
}

const rateLimit = {
  status: 429,
  body: { errors: ['request.rate_limit.exceeded'] },
  headers: { 'retry-after': '1' },
};

describe('the work queue of costly jobs', () => {
  it('runs at most its slots at once, starts the waiting ones in turn, and refuses past its length', async () => {
    const queue = new WorkQueue({ slots: 2, waiting: 3, perKey: 10 });
    const jobs = Array.from({ length: 5 }, (_, index) => heldJob(`job ${index}`));
    // Five jobs fill two slots and three waiting places, so a sixth is refused. `allSettled` also
    // takes up job 0's later rejection.
    const outcomes = Promise.allSettled(jobs.map((job) => queue.run('one key', job.run)));
    const extra = heldJob();
    expect(await refusal(queue.run('one key', extra.run))).toEqual(rateLimit);
    await settled();
    expect(jobs.map((job) => job.started)).toEqual([true, true, false, false, false]);
    expect([queue.running, queue.waiting]).toEqual([2, 3]);

    jobs[1].release();
    await settled();
    expect(jobs.map((job) => job.started)).toEqual([true, true, true, false, false]);
    jobs[0].fail(new Error('the hash failed'));
    await settled();
    expect(jobs.map((job) => job.started)).toEqual([true, true, true, true, false]);
    expect([queue.running, queue.waiting]).toEqual([2, 1]);

    // Job 2's end starts job 4 while job 3 holds the other slot. The pause after each release
    // matters: releasing a job that has not started does nothing.
    for (const job of jobs.slice(2)) {
      job.release();
      await settled();
    }
    jobs[4].release();
    await expect(outcomes).resolves.toEqual([
      { status: 'rejected', reason: new Error('the hash failed') },
      ...['job 1', 'job 2', 'job 3', 'job 4'].map((value) => ({ status: 'fulfilled', value })),
    ]);
    expect([queue.running, queue.waiting]).toEqual([0, 0]);
    expect(extra.started).toBe(false);
  });

  it("refuses a key's job while its share is in, and takes the other keys' meanwhile", async () => {
    const queue = new WorkQueue({ slots: 1, waiting: 10, perKey: 2 });
    const stormy = [heldJob(), heldJob()];
    const running = stormy.map((job) => queue.run('stormy', job.run));
    // One job runs and one waits, which is the key's share of two; nine waiting places are still
    // free, so the refusal comes from the share.
    expect(await refusal(queue.run('stormy', heldJob().run))).toEqual(rateLimit);
    const other = heldJob('other');
    const otherResult = queue.run('other', other.run);
    stormy[0].release();
    await running[0];
    // `running[0]` settles after the key's count has dropped to 1, so this job is accepted and
    // waits behind `other`.
    const again = heldJob('again');
    const againResult = queue.run('stormy', again.run);
    stormy[1].release();
    await settled();
    expect(other.started).toBe(true);
    other.release();
    await settled();
    again.release();
    await expect(Promise.all([otherResult, againResult])).resolves.toEqual(['other', 'again']);
  });
});
