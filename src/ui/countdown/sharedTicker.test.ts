/*
 * Drives shared tickers under fake timers and counts the timers held at their source. Stops are
 * also called twice and in the middle of a round, where confusing one start with another would
 * show.
 */
import { runningTickers, ticker } from '@/platform/testing/ticker';

import { shareTicker } from './sharedTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('shareTicker', () => {
  it('runs every clock of a period on one timer, from the first start to the last stop', () => {
    const shared = shareTicker(ticker);
    const seen: string[] = [];
    const stopA = shared.every(1000, () => seen.push('a'));
    const stopB = shared.every(1000, () => seen.push('b'));
    const stopSlow = shared.every(5000, () => seen.push('slow'));
    expect(runningTickers()).toBe(2);

    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['a', 'b']);
    stopA();
    jest.advanceTimersByTime(4000);
    expect(seen.filter((name) => name === 'a')).toHaveLength(1);
    expect(seen.filter((name) => name === 'b')).toHaveLength(5);
    expect(seen).toContain('slow');

    stopB();
    // The second call finds its entry already gone and does nothing, so the 5000 ms timer runs on.
    stopB();
    expect(runningTickers()).toBe(1);
    stopSlow();
    expect(runningTickers()).toBe(0);
    // The 1000 ms group was dropped with its last clock, so this start opens a fresh timer and its
    // immediate stop ends it.
    shared.every(1000, () => seen.push('again'))();
    expect(runningTickers()).toBe(0);
  });

  it('gives each start its own stop, and skips a clock stopped earlier in the same round', () => {
    const shared = shareTicker(ticker);
    let ticks = 0;
    const tick = () => {
      ticks += 1;
    };
    const stopFirst = shared.every(1000, tick);
    shared.every(1000, tick);
    stopFirst();
    // Declared ahead of its value because the clock that calls it must start before the clock it
    // stops.
    let stopLast: () => void = () => undefined;
    shared.every(1000, () => stopLast());
    stopLast = shared.every(1000, tick);

    jest.advanceTimersByTime(1000);
    expect(ticks).toBe(1);
  });
});
