import { apiClient } from '@/service/request/client';
import { recordCalls } from '@/service/testing/harness';

type Recorder = ReturnType<typeof recordCalls> & { answered: number; stopAnswers(): void };

/**
 * Registers hooks that record each test's calls from the end of the file's own set-up (so a
 * sign-in there is not counted) and put the real timers back after the test. Gives the calls sent
 * to one address so far in the running test, and whether every call sent has been answered.
 */
export function recordCallsPerTest() {
  let recorder: Recorder | undefined;
  beforeEach(() => {
    const calls = recordCalls();
    const counted = () => {
      if (recorder) recorder.answered += 1;
    };
    const id = apiClient.interceptors.response.use(
      (response) => {
        counted();
        return response;
      },
      (error: unknown) => {
        counted();
        return Promise.reject(error);
      },
    );
    recorder = {
      ...calls,
      answered: 0,
      stopAnswers: () => apiClient.interceptors.response.eject(id),
    };
  });
  afterEach(() => {
    recorder?.stop();
    recorder?.stopAnswers();
    jest.useRealTimers();
  });
  const current = () => {
    if (!recorder) throw new Error('Calls are recorded only while a test runs');
    return recorder;
  };
  const sent = (url: string) => current().calls.filter((call) => call.url === url);
  /** Every call of this test so far, whatever its address. */
  sent.all = () => current().calls;
  /** No call of this test is still waiting for its answer. */
  sent.allAnswered = () => current().answered >= current().calls.length;
  return sent;
}
