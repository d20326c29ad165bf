/*
 * Checks the hooks that keep a screen from acting twice on quick presses or acting after it
 * closed. The function from `usePressGuard` takes a task, and the tests settle that task by hand
 * through `inFlight` to see when the next press gets in. The closed-screen tests unmount the hook
 * between asking for work and its arrival, then judge by call counts whether the late step ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePauses } from './usePauses';
import { usePressGuard } from './usePressGuard';
import { useWhileOpen } from './useWhileOpen';

/** A promise the test settles by hand, standing for a request in flight. */
function inFlight() {
  // The promise constructor runs its callback at once, so both variables are set before `inFlight`
  // returns; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('usePressGuard', () => {
  it('ignores presses while the first task runs, from the press itself, and takes one after it settled', async () => {
    const { result } = renderHook(() => usePressGuard());
    const first = inFlight();
    const task = jest.fn(() => first.promise);
    result.current(task);
    // No await or render separates the three calls, so the guard has to close synchronously within
    // the first one.
    result.current(task);
    result.current(task);
    expect(task).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run, so the guard can release before the next
    // press.
    await act(async () => first.resolve());
    const next = jest.fn(() => Promise.resolve());
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', (flight: ReturnType<typeof inFlight>) => flight.reject(new Error('offline'))],
    ['resolves', (flight: ReturnType<typeof inFlight>) => flight.resolve()],
  ])('is released when the task %s', async (_case, settle) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePressGuard());
    const flight = inFlight();
    result.current(() => flight.promise);
    await act(async () => settle(flight));
    const next = jest.fn(() => Promise.resolve());
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('is released when the task throws before it returns', () => {
    const { result } = renderHook(() => usePressGuard());
    // A synchronous throw leaves no promise whose settling could release the guard; the error must
    // still reach the caller.
    expect(() =>
      result.current(() => {
        throw new Error('no device record');
      }),
    ).toThrow('no device record');
    const next = jest.fn(() => Promise.resolve());
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that closed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a late answer wrapped in whileOpen, and runs it while open', () => {
    const { result, unmount } = renderHook(() => useWhileOpen());
    const step = jest.fn();
    // Wrapped once while open and called again after unmount, so the open check has to happen at
    // call time, not at wrap time.
    const answer = result.current(step);
    answer('first');
    expect(step).toHaveBeenCalledWith('first');
    unmount();
    answer('late');
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('refuses to start a pause once unmounted, and cancels one still waiting', () => {
    const { result, unmount } = renderHook(() => usePauses());
    const waiting = jest.fn();
    const late = jest.fn();
    result.current(500, waiting);
    unmount();
    result.current(500, late);
    // Passes both 500 ms delays, so a pause that survived the unmount would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(waiting).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('runs a pause asked for while open after its time', () => {
    const { result } = renderHook(() => usePauses());
    const step = jest.fn();
    result.current(500, step);
    jest.advanceTimersByTime(499);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
