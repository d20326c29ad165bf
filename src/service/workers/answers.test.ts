/*
 * Feeds hand-written service answers to the functions that turn untyped bodies and headers into
 * the workers' typed results. Most cases are tables pairing a body with its expected reading, with
 * malformed bodies beside good ones, because the readers must give undefined, NaN, empty text or
 * an empty list instead of raising. The functions keep no state, so the cases need no set-up and
 * can run in any order.
 */
import { type ApiResponse } from '@/service/request';

import {
  accountAnswer,
  balanceAnswer,
  bareNumber,
  confirmation,
  deviceListPage,
  failureFrom,
  listPage,
  memberAnswer,
  nameIsFree,
  priceOf,
  rankedMembers,
  sessionConfig,
  sessionStart,
  signedToken,
  statusText,
} from './answers';

/**
 * The cast lets a test give just the parts the page readers use; without `headers` the answer
 * carries no counts.
 */
const answer = (data: unknown, headers: Record<string, string> = {}) =>
  ({ status: 200, data, headers }) as ApiResponse;

// A raised failure is read through its `response`, while a plain response is read directly. A
// status or key that cannot be found is left out, so an offline error gives an empty object.
describe('a failure', () => {
  it.each([
    [
      'a raised failure with the answer',
      { response: { status: 422, data: { errors: ['identity.user.not_verified'] } } },
      { status: 422, key: 'identity.user.not_verified' },
    ],
    [
      'another success status',
      { status: 200, data: { errors: ['identity.user.password.enabled'] } },
      { status: 200, key: 'identity.user.password.enabled' },
    ],
    ['an answer without errors', { response: { status: 500, data: 'oops' } }, { status: 500 }],
    ['an error without an answer', new Error('offline'), {}],
    ['nothing at all', undefined, {}],
  ])('%s', (_case, failure, expected) => {
    expect(failureFrom(failure)).toEqual(expected);
  });
});

describe('an identity answer', () => {
  // The number 7 is dropped because a name must be text, but the false flag stays: fields are
  // filtered on undefined, not on being falsy.
  it('keeps the text fields and the password flag only when they have their kind', () => {
    expect(
      accountAnswer({
        email: 'a@b.c',
        full_name: 7,
        uid: 'U1',
        message: 'Sent',
        login_via_password: false,
      }),
    ).toEqual({ email: 'a@b.c', uid: 'U1', message: 'Sent', loginViaPassword: false });
  });

  it.each([undefined, 201, 'text', [1]])('a body without fields (%p) gives none', (body) => {
    expect(accountAnswer(body)).toEqual({});
  });
});

// A nonce is required, as number or non-empty text, and keeps its kind: '77' is not turned into
// 77. A missing token does not reject the answer; it becomes ''.
describe('a token answer', () => {
  it.each([
    [
      { nonce: 1234, token: 'tok' },
      { nonce: 1234, token: 'tok' },
    ],
    [{ nonce: '77' }, { nonce: '77', token: '' }],
    [{ nonce: '', token: 'tok' }, undefined],
    [{ token: 'tok' }, undefined],
    [201, undefined],
  ])('%p gives %p', (body, expected) => {
    expect(signedToken(body)).toEqual(expected);
  });
});

describe('bare numbers and single figures', () => {
  // Numeric text counts as a number, but '' must not: `Number('')` would give 0, so blank text is
  // turned away first.
  it.each([
    [201, 201],
    ['201', 201],
    ['', undefined],
    [{ status: 201 }, undefined],
  ])('the bare answer %p reads as %p', (body, expected) => {
    expect(bareNumber(body)).toBe(expected);
  });

  // Stricter than the bare-number reading above: the text '201' does not mean free, although
  // `bareNumber` would read it as 201.
  it.each([
    [201, true],
    ['201', false],
    [200, false],
  ])('the username check %p says free: %p', (body, free) => {
    expect(nameIsFree(body)).toBe(free);
  });

  // Here the text '200' does count, since the start is read through `bareNumber`. Any other body
  // is searched for an error key, and `{}` has none to report.
  it.each([
    [200, { started: true }],
    ['200', { started: true }],
    [{ errors: ['account.session.locked'] }, { started: false, key: 'account.session.locked' }],
    [{}, { started: false }],
  ])('the session start answer %p reads as %p', (body, expected) => {
    expect(sessionStart(body)).toEqual(expected);
  });

  it('the price, the session length and the last start read as numbers, NaN when missing', () => {
    expect(priceOf({ price: '0.25' })).toBe(0.25);
    expect(priceOf({})).toBeNaN();
    expect(sessionConfig({ session_time: '86400' })).toEqual({ sessionSeconds: 86400 });
    expect(sessionConfig(null).sessionSeconds).toBeNaN();
    expect(memberAnswer({ last_mined_at: 1700000000000 })).toEqual({ lastMinedAt: 1700000000000 });
    // Null must give NaN, because `Number(null)` is 0 and would pass for a real start time in
    // 1970.
    expect(memberAnswer({ last_mined_at: null }).lastMinedAt).toBeNaN();
  });
});

describe('pages of lists', () => {
  // The total is the header's 23, not the two records kept once 'stray' is dropped. No pending
  // header is given, so that count is NaN, which `toEqual` treats as equal to NaN.
  it('keep the records of the body and the counts of the headers', () => {
    const response = answer([{ id: 1 }, 'stray', { id: 2 }], {
      total: '23',
      'active-device': '3',
      'inactive-device': '1',
    });
    expect(listPage(response)).toEqual({ data: [{ id: 1 }, { id: 2 }], total: 23 });
    expect(deviceListPage(response)).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      total: 23,
      active: 3,
      inActive: 1,
      pending: NaN,
    });
  });

  it('a body that is not a list has no records', () => {
    expect(listPage(answer({ rows: [] })).data).toEqual([]);
  });
});

describe('a leaderboard answer', () => {
  // Seven entries give five members: null and the bare text are dropped, while an empty record
  // still gets its place. The numeric username 7 becomes '7', and both 'lots' and '' give NaN as
  // the reward.
  it('gives every record a member, with text and numbers where the fields have them', () => {
    const body = [
      { rank: 1, username: 'ada', total_reward: '180.2500' },
      { rank: '2', username: 'bo', total_reward: 5 },
      {},
      null,
      'not a record',
      { rank: null, username: 7, total_reward: 'lots' },
      { total_reward: '' },
    ];
    expect(rankedMembers(body)).toEqual([
      { rank: '1', username: 'ada', totalReward: 180.25 },
      { rank: '2', username: 'bo', totalReward: 5 },
      { rank: '', username: '', totalReward: NaN },
      { rank: '', username: '7', totalReward: NaN },
      { rank: '', username: '', totalReward: NaN },
    ]);
  });

  it.each([{ rows: [] }, 'none', null])('an answer that is no list (%p) has no members', (body) => {
    expect(rankedMembers(body)).toEqual([]);
  });
});

describe('a confirmation of a pairing, a registration or a removal', () => {
  // A message that is not text is dropped without failing the confirmation, and an empty or absent
  // body counts as a confirmation without a message.
  it.each([
    [{ message: 'Device removed successfully' }, { message: 'Device removed successfully' }],
    [{ message: 3, extra: true }, {}],
    ['', {}],
    [undefined, {}],
  ])('%p gives %p', (body, expected) => {
    expect(confirmation(body)).toEqual(expected);
  });
});

describe('the balance answer', () => {
  // A missing current balance is taken as 0 before any number check, so it does not become NaN.
  it('a balance of 12.345678 without a current balance stores 12.3457 and 0, priced at 0', () => {
    expect(balanceAnswer({ balance: 12.345678 })).toEqual({
      record: { amount: 12.3457, current_balance: 0, currency: 'VLTN' },
      current: 0,
    });
  });

  // Text is accepted for a figure: '1250.50004' rounds to 1250.5. Rounding applies to the record,
  // while `current` keeps all its decimals for pricing.
  it('stores both figures rounded to 4 decimals and prices the unrounded current balance', () => {
    expect(balanceAnswer({ balance: '1250.50004', current_balance: 1262.123456789 })).toEqual({
      record: { amount: 1250.5, current_balance: 1262.1235, currency: 'VLTN' },
      current: 1262.123456789,
    });
  });

  // In the second case the balance is absent, hence NaN, and 'x' is NaN too, so nothing is stored.
  // Had the current balance been absent as well, it would count as 0 and a record of zeros would
  // result.
  it.each([
    ['neither figure is a number', { balance: 'n/a', current_balance: 'n/a' }],
    ['the current balance is given but is not a number', { current_balance: 'x' }],
  ])('stores nothing when %s', (_case, body) => {
    expect(balanceAnswer(body)).toBeUndefined();
  });

  // One usable figure is enough for a record: 'n/a' becomes 0 beside the 3.
  it('a figure that is not a number beside one that is counts as 0', () => {
    expect(balanceAnswer({ balance: 'n/a', current_balance: 3 })?.record).toEqual({
      amount: 0,
      current_balance: 3,
      currency: 'VLTN',
    });
  });
});

// The text must sit in the `status` field: a number there, the same words under `message`, or a
// bare text body all give undefined.
describe('an account status answer', () => {
  it.each([
    [{ status: 'User deactivated successfully' }, 'User deactivated successfully'],
    [{ status: 201 }, undefined],
    [{ message: 'User deactivated successfully' }, undefined],
    ['User deactivated successfully', undefined],
  ])('%p gives the status text %p', (body, expected) => {
    expect(statusText(body)).toBe(expected);
  });
});
