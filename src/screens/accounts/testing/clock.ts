import { act } from '@testing-library/react-native';

/**
 * Fakes the clock from now on, so that a screen's long wait (a 2 s username check, the minute
 * before a code may be sent again) can pass at once; promises and sockets keep their own ticks.
 */
export function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets `ms` of the faked clock pass at once. */
export function pass(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lets `ms` pass at once, then lets the steps that the timers started run on as far as they go. */
export async function passAndSettle(ms: number): Promise<void> {
  pass(ms);
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Lets `ms` pass at once and gives real time back, for the real calls that follow (the pipeline
 * and the waits of the test run on real timers). Timers still waiting on the faked clock never run.
 */
export function passThenRealTime(ms: number): void {
  pass(ms);
  jest.useRealTimers();
}
