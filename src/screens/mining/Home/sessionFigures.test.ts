import { balanceFrom, dollarText, rateText, remainingSeconds } from './sessionFigures';

const DAY = 86400;
const now = Date.UTC(2025, 0, 15, 12, 0, 0);
const secondsAgo = (seconds: number) => now - seconds * 1000;

describe('remaining seconds of a session', () => {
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

describe('the balance answer', () => {
  it('a balance of 12.345678 without a current balance stores 12.3457 and 0, priced at 0', () => {
    expect(balanceFrom({ balance: 12.345678 })).toEqual({
      record: { amount: 12.3457, current_balance: 0, currency: 'VLTN' },
      current: 0,
    });
  });

  it('stores both figures rounded to 4 decimals and prices the unrounded current balance', () => {
    expect(balanceFrom({ balance: '1250.50004', current_balance: 1262.123456789 })).toEqual({
      record: { amount: 1250.5, current_balance: 1262.1235, currency: 'VLTN' },
      current: 1262.123456789,
    });
  });

  it.each([
    ['neither figure is a number', { balance: 'n/a', current_balance: 'n/a' }],
    ['the current balance is given but is not a number', { current_balance: 'x' }],
  ])('stores nothing when %s', (_case, body) => {
    expect(balanceFrom(body)).toBeUndefined();
  });

  it('a figure that is not a number beside one that is counts as 0', () => {
    expect(balanceFrom({ balance: 'n/a', current_balance: 3 })?.record).toEqual({
      amount: 0,
      current_balance: 3,
      currency: 'VLTN',
    });
  });
});

describe('the dollar value', () => {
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
