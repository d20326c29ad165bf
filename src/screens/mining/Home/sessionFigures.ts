import { type Balance } from '@/store';

/** The default session length when the configuration gives none: a day. */
export const DEFAULT_SESSION_SECONDS = 86400;

/** Rounds to the nearest whole number, halves away from zero (-2.5 gives -3, 2.5 gives 3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A number the service sent as a number or as numeric text; anything else is not a number. */
export function numberIn(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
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

const round4 = (value: number) => Number(value.toFixed(4));

/**
 * The stored balance record of a balance answer, and the unrounded current balance the dollar value
 * is computed from; `undefined` when neither figure is a number. A figure that is not a number is
 * stored as 0, since the store's saved copy cannot hold NaN.
 */
export function balanceFrom(body: unknown): { record: Balance; current: number } | undefined {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const balance = numberIn(fields.balance);
  const current = fields.current_balance == null ? 0 : numberIn(fields.current_balance);
  if (Number.isNaN(balance) && Number.isNaN(current)) return undefined;
  const safeCurrent = Number.isNaN(current) ? 0 : current;
  return {
    record: {
      amount: Number.isNaN(balance) ? 0 : round4(balance),
      current_balance: round4(safeCurrent),
      currency: 'VLTN',
    },
    current: safeCurrent,
  };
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
