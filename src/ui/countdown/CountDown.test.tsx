/*
 * Checks the seconds formatter alone, then the countdown display under fake timers. The helpers
 * move time forward inside act and read the text of the timer element, while runningTickers tells
 * how many timers are still held, so a ticker left behind shows up. The fake timers replace Date
 * as well, which lets a case move the wall clock without firing a tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { runningTickers } from '@/platform/testing/ticker';

import { CountDown } from './CountDown';
import { secondsToTime } from './secondsToTime';

const TIMER = 'timer';

/**
 * The display ends a value's text with a space, so the expected strings carry one too.
 */
function shown(): string {
  return String(screen.getByRole(TIMER).props.children);
}

function secondsPass(seconds: number): void {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The component warns when a count is 0 or below, as several rows here are; the mock keeps those
  // warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('secondsToTime', () => {
  // A unit missing from the format is dropped, not carried over: 75 seconds in "ss" read 15,
  // because the whole minute is taken off first.
  it.each([
    [86400, 'hh:mm:ss', '24:00:00'],
    [3725, 'hh:mm:ss', '01:02:05'],
    [3725, undefined, '01:02:05'],
    [75, 'ss', '15'],
    [75, 'mm:ss', '01:15'],
    [3725, 'hh:mm', '01:02'],
    [0, 'hh:mm:ss', '00:00:00'],
  ])('%i seconds in %s read %s', (seconds, format, text) => {
    expect(secondsToTime(seconds, format)).toBe(text);
  });
});

describe('CountDown', () => {
  // In "ss" a value of 60 would read 00, since 60 % 60 is 0, so a count of 60 skips the formatter.
  // That also drops the padding: 9 seconds read "9 " there, but "09 " from a count of 59.
  it.each([
    // count, format, [seconds passed, text shown]...
    [
      60,
      'ss',
      [
        [0, '60 '],
        [1, '59 '],
        [50, '10 '],
        [51, '9 '],
        [60, '0 '],
      ],
    ],
    [
      59,
      'ss',
      [
        [0, '59 '],
        [1, '58 '],
        [50, '09 '],
      ],
    ],
    [
      60,
      'hh:mm:ss',
      [
        [0, '00:01:00 '],
        [1, '00:00:59 '],
        [60, '00:00:00 '],
      ],
    ],
  ] as const)(
    'count %i in "%s" shows the bare value only for 60 in "ss"',
    (count, format, steps) => {
      render(<CountDown count={count} format={format} />);
      let elapsed = 0;
      for (const [at, text] of steps) {
        // Steps hold seconds since the start, so only the difference is advanced: from 1 to 50
        // that is 49.
        secondsPass(at - elapsed);
        elapsed = at;
        expect(shown()).toBe(text);
      }
    },
  );

  it('counting down calls onTimeout once, on the tick after 0, and stops its ticker', () => {
    const onTimeout = jest.fn();
    render(<CountDown count={3} onTimeout={onTimeout} />);
    secondsPass(3);
    expect(shown()).toBe('00 ');
    expect(onTimeout).not.toHaveBeenCalled();
    // Three steps lead from 3 to 0, and only tick 4 is past them, so 0 stays on screen for a full
    // second before the timeout.
    secondsPass(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(runningTickers()).toBe(0);
    secondsPass(10);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00 ');
  });

  it('counting up stops at sessionTime: 100, 101, 102, then onTimeout once', () => {
    const onTimeout = jest.fn();
    render(
      <CountDown count={100} incremental sessionTime={102} format="ss" onTimeout={onTimeout} />,
    );
    const seen = [shown()];
    for (let second = 0; second < 5; second += 1) {
      secondsPass(1);
      seen.push(shown());
    }
    // 100 seconds are 1:40, so "ss" shows 40, 41 and 42 for 100 to 102. The third tick passes the
    // two steps, holds the value at 102 and ends the run.
    expect(seen).toEqual(['40 ', '41 ', '42 ', '42 ', '42 ', '42 ']);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(runningTickers()).toBe(0);
  });

  it('incremental without a sessionTime counts down', () => {
    render(<CountDown count={5} incremental format="hh:mm:ss" />);
    secondsPass(2);
    expect(shown()).toBe('00:00:03 ');
  });

  it('a new count while ticking restarts from it with one fresh ticker', () => {
    const onTimeout = jest.fn();
    render(<CountDown count={10} onTimeout={onTimeout} />);
    secondsPass(4);
    expect(shown()).toBe('06 ');
    screen.rerender(<CountDown count={30} onTimeout={onTimeout} />);
    // The new count shows before any tick because the run is reset while rendering; the effect's
    // cleanup then stops the old ticker as the new one starts.
    expect(shown()).toBe('30 ');
    expect(runningTickers()).toBe(1);
    secondsPass(1);
    expect(shown()).toBe('29 ');
    secondsPass(10);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  // Counts that are not finite are taken as 0, so -Infinity reads 00, while -5 stays negative and
  // shows nothing.
  it.each([
    [0, '00 '],
    [-5, ''],
    [NaN, '00 '],
    [Infinity, '00 '],
    [-Infinity, '00 '],
  ])('count %d starts no ticker and never times out', (count, text) => {
    const onTimeout = jest.fn();
    render(<CountDown count={count} onTimeout={onTimeout} />);
    expect(runningTickers()).toBe(0);
    secondsPass(5);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(shown()).toBe(text);
  });

  it('follows the wall clock: a timer held back catches up at its next tick', () => {
    render(<CountDown count={120} format="mm:ss" />);
    secondsPass(1);
    expect(shown()).toBe('01:59 ');
    // The tab was hidden or the phone slept: 30 seconds passed without a tick.
    jest.setSystemTime(Date.now() + 30_000);
    // The tick measures 1 + 30 + 1 = 32 seconds since the start, and 120 - 32 = 88, which reads
    // 01:28.
    secondsPass(1);
    expect(shown()).toBe('01:28 ');
  });

  it('stops its ticker when it goes away', () => {
    render(<CountDown count={100} />);
    expect(runningTickers()).toBe(1);
    screen.unmount();
    expect(runningTickers()).toBe(0);
  });

  it('a minute of ticks redraws only the countdown, never the screen that holds it', () => {
    const screenRenders = jest.fn();
    const commits = jest.fn();
    function HoldingScreen() {
      screenRenders();
      return (
        <View>
          <CountDown count={120} format="mm:ss" />
        </View>
      );
    }
    render(
      <Profiler id="screen" onRender={commits}>
        <HoldingScreen />
      </Profiler>,
    );
    // Each second gets its own act, since one act over the whole minute would batch the ticks into
    // fewer commits. With the first render, 60 ticks make 61.
    for (let second = 0; second < 60; second += 1) secondsPass(1);
    expect(shown()).toBe('01:00 ');
    // Every second committed a new display, and not once did the screen itself render again.
    expect(commits).toHaveBeenCalledTimes(61);
    expect(screenRenders).toHaveBeenCalledTimes(1);
  });
});
