/*
 * Checks the pure session figures: seconds left, dollar text and hourly rate. The clock is passed
 * in as an argument, so no fake timers are needed.
 */
import { dollarText, rateText, remainingSeconds } from './sessionFigures';

const DAY = 86400;
const now = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * Gives a start time in milliseconds: 600 seconds ago leaves 86400 - 600 = 85800 of a day.
 */
const secondsAgo = (seconds: number) => now - seconds * 1000;

describe('remaining seconds of a session', () => {
  // The half-second rows pin rounding on both sides of zero: 0.5 gives 1, -0.5 gives -1 and 0.4
  // gives 0.
  it.each([
    ['started 25 h ago: an hour past its end', DAY, secondsAgo(25 * 3600), -3600],
    ['started 10 minutes ago', DAY, secondsAgo(600), 85800],
    ['started just now', DAY, now, DAY],
    ['a half second left rounds up', 10, secondsAgo(9.5), 1],
    ['a half second over rounds away from zero', 10, secondsAgo(10.5), -1],
    ['just under a half rounds down', 10, secondsAgo(9.6), 0],
    ['the start time as numeric text', DAY, String(secondsAgo(600)), 85800],
  ])('%s', (_case, length, lastMinedAt, expected) => {
    expect(remainingSeconds(length, lastMinedAt, now)).toBe(expected);
  });

  it.each([undefined, null, '', 'yesterday', {}])(
    'without a start time (%p) is unknown',
    (value) => {
      expect(remainingSeconds(DAY, value, now)).toBeUndefined();
    },
  );
});

describe('the dollar value', () => {
  // The first row multiplies to 156.3125, cut to two decimals; a zero balance still yields text,
  // unlike a zero price.
  it.each([
    ['0.1250', 1250.5, '156.31'],
    [0.5, 0, '0.00'],
    [2, 12.4, '24.80'],
  ])('price %p times %p is %p', (price, current, text) => {
    expect(dollarText(price, current)).toBe(text);
  });

  it.each([0, '0', undefined, null, '', 'n/a'])(
    'a price of %p keeps the previous text',
    (price) => {
      expect(dollarText(price, 100)).toBeUndefined();
    },
  );
});

describe('the session menu rate', () => {
  // Signs are dropped, and unreadable rates read as zero.
  it.each([
    [0.55, '0.55/h'],
    [1.5, '1.5/h'],
    [2, '2/h'],
    [0.556, '0.56/h'],
    [-1.25, '1.25/h'],
    ['0.7000', '0.7/h'],
    [undefined, '0/h'],
    ['fast', '0/h'],
  ])('%p reads %p', (reward, text) => {
    expect(rateText(reward)).toBe(text);
  });
});
