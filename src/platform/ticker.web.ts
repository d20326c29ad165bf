import { type Ticker } from './contracts/ticker';

/*
 * Browsers slow the timers of a hidden tab to once a minute or less, so clocks read `now` at every
 * tick and catch up instead of running slow.
 */
export const ticker = {
  every(periodMs, tick) {
    const id = window.setInterval(tick, periodMs);
    return () => window.clearInterval(id);
  },
  now: () => Date.now(),
} satisfies Ticker;
