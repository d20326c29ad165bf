import { type Ticker } from './contracts/ticker';

/*
 * The JavaScript timers: they pause while the phone suspends the app, so clocks read `now` at every
 * tick and catch up when the app runs again.
 */
export const ticker = {
  every(periodMs, tick) {
    const id = setInterval(tick, periodMs);
    return () => clearInterval(id);
  },
  now: () => Date.now(),
} satisfies Ticker;
