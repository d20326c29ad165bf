import { memo, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type Ticker } from '@/platform/contracts/ticker';
import { ticker } from '@/platform/ticker';
import { AppText } from '@/ui/AppText';
import { colors, Fonts } from '@/ui/theme';

import { countdownPosition } from './countdownPosition';
import { secondsToTime } from './secondsToTime';

export type CountDownProps = {
  /** Whole seconds to start from; at 0 or below, or when not finite, nothing ticks. */
  count: number;
  format?: string;
  onTimeout?: () => void;
  propStyle?: StyleProp<TextStyle>;
  incremental?: boolean;
  sessionTime?: number;
  /** The timer it ticks on: its own by default; many clocks on one screen share one. */
  clock?: Ticker;
  /**
   * Whether the value is followed by one blank, so that it runs on into the text after it (the
   * one-time code's " in 60 seconds"); a clock that stands alone leaves it out.
   */
  trailingBlank?: boolean;
};

const PERIOD_MS = 1000;

function displayText(count: number, value: number, format: string, blank: string): string {
  if (value < 0) return '';
  if (count === 60 && format === 'ss') return `${value}${blank}`;
  return `${secondsToTime(value, format)}${blank}`;
}

/*
 * The value is measured from the moment the ticker started, not counted tick by tick: a phone asleep
 * or a hidden browser tab delays the timer, and the next tick then shows the time that really passed.
 * The state lives here, so a tick redraws this text and nothing around it.
 */
function CountDownDisplay({
  count: given,
  format = 'ss',
  onTimeout,
  propStyle,
  incremental = false,
  sessionTime = 0,
  clock = ticker,
  trailingBlank = true,
}: CountDownProps) {
  // A count that is no number (a missing time read as NaN) shows and does as 0.
  const count = Number.isFinite(given) ? given : 0;
  const [run, setRun] = useState({ count, onTimeout, incremental, sessionTime, value: count });
  const inputsChanged =
    run.count !== count ||
    run.onTimeout !== onTimeout ||
    run.incremental !== incremental ||
    run.sessionTime !== sessionTime;
  if (inputsChanged) setRun({ count, onTimeout, incremental, sessionTime, value: count });

  useEffect(() => {
    if (count <= 0) {
      console.warn('Count is negative number....!');
      return undefined;
    }
    const countsUp = incremental && sessionTime > 0;
    const startedAt = clock.now();
    const stop = clock.every(PERIOD_MS, () => {
      const ticks = Math.round((clock.now() - startedAt) / PERIOD_MS);
      const { value, ended } = countdownPosition(count, ticks, countsUp, sessionTime);
      setRun((current) => (current.value === value ? current : { ...current, value }));
      if (ended) {
        stop();
        onTimeout?.();
      }
    });
    return stop;
  }, [count, onTimeout, incremental, sessionTime, clock]);

  const value = inputsChanged ? count : run.value;
  return (
    <AppText accessibilityRole="timer" style={[styles.text, propStyle]}>
      {displayText(count, value, format, trailingBlank ? ' ' : '')}
    </AppText>
  );
}

/** The ticking time display: counts down from `count`, or up to `sessionTime`, and calls `onTimeout` at the end. */
export const CountDown = memo(CountDownDisplay);

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily: Fonts.bold, fontSize: 12 },
});
