import { type Ticker } from '../contracts/ticker';

/* Built on the global timers and clock, so Jest's fake timers drive it; it also counts live tickers. */
const running = new Set<ReturnType<typeof setInterval>>();

export const ticker = {
  every(periodMs, tick) {
    const id = setInterval(tick, periodMs);
    running.add(id);
    return () => {
      clearInterval(id);
      running.delete(id);
    };
  },
  now: () => Date.now(),
} satisfies Ticker;

/** How many tickers are started and not yet stopped. */
export function runningTickers(): number {
  return running.size;
}
