import { numberIn } from '@/service/workers/answers';

/** The default session length when the configuration gives none: a day. */
export const DEFAULT_SESSION_SECONDS = 86400;

/** Rounds to the nearest whole number, halves away from zero (-2.5 gives -3, 2.5 gives 3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Seconds left in a session of `sessionSeconds` started at `lastMinedAt` (ms), seen at `now` (ms).
 * Zero or less means no session runs; `undefined` when the start time is unknown.
 */
export function remainingSeconds(
  sessionSeconds: number,
  lastMinedAt: unknown,
  now: number,
): number | undefined {
  const startedAt = numberIn(lastMinedAt);
  if (!Number.isFinite(startedAt)) return undefined;
  return roundHalfAwayFromZero(sessionSeconds - (now - startedAt) / 1000);
}

/** The dollar value as text with two decimals; `undefined` (keep the old text) for a missing or zero price. */
export function dollarText(price: unknown, current: number): string | undefined {
  const perCoin = numberIn(price);
  if (!perCoin) return undefined;
  return (perCoin * current).toFixed(2);
}

/** The session menu's rate: the absolute hourly rate to two decimals without trailing zeros, then "/h". */
export function rateText(reward: unknown): string {
  const rate = numberIn(reward);
  if (!Number.isFinite(rate)) return '0/h';
  return `${Number(Math.abs(rate).toFixed(2))}/h`;
}
