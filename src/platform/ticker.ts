/*
 * Supplies a ticker that can be imported, but throws once either method is called.
 */
import { type Ticker } from './contracts/ticker';

export type { Ticker } from './contracts/ticker';

const missing = (): never => {
  throw new Error('ticker has no binding on this platform');
};

export const ticker: Ticker = { every: missing, now: missing };
