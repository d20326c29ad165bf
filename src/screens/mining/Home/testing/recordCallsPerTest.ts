import { recordCalls } from '@/service/testing/harness';

/**
 * Registers hooks that record each test's calls from the end of the file's own set-up (so a
 * sign-in there is not counted) and put the real timers back after the test. Gives the calls sent
 * to one address so far in the running test.
 */
export function recordCallsPerTest(): (url: string) => ReturnType<typeof recordCalls>['calls'] {
  let recorder: ReturnType<typeof recordCalls> | undefined;
  beforeEach(() => {
    recorder = recordCalls();
  });
  afterEach(() => {
    recorder?.stop();
    jest.useRealTimers();
  });
  return (url) => {
    if (!recorder) throw new Error('Calls are recorded only while a test runs');
    return recorder.calls.filter((call) => call.url === url);
  };
}
