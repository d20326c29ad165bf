/** The repeating timer behind on-screen clocks, and the wall clock they are measured against. */
export type Ticker = {
  /** Calls `tick` every `periodMs` milliseconds until the returned stop is called. */
  every(periodMs: number, tick: () => void): () => void;
  /** Milliseconds since the epoch. */
  now(): number;
};
