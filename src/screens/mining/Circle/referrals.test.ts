/*
 * Checks the pure helpers behind the circle screen with tables of inputs and results: the boost
 * text, the reading and drawing of a row, the colours, and the choice of list for a filter.
 */
import { colors } from '@/ui/theme';

import {
  badgeLetter,
  boostText,
  filterColour,
  readReferral,
  requestFor,
  shownName,
  stateColour,
} from './referrals';

// A rate below its base gives zero, not a negative boost: 1.0 over 1.5 is "0.0000". Numeric
// strings count as numbers, and a missing or unreadable value gives zero.
describe('the boost line', () => {
  it.each([
    [1.5, 1.25, '0.2500'],
    [1.0, 1.5, '0.0000'],
    [undefined, 1.5, '0.0000'],
    ['0.75', '0.5', '0.2500'],
    [0.55, 0.5, '0.0500'],
    [1, 'x', '0.0000'],
  ])('rate %p over base %p boosts %s', (rate, base, text) => {
    expect(boostText(rate, base)).toBe(text);
  });
});

describe('a referral row', () => {
  it.each([
    [{ username: 'astra10', initial: 'a' }, 'A'],
    [{ username: 'cyra12', initial: '' }, 'C'],
    [{ username: '', initial: '' }, ''],
    [{}, ''],
  ])('%p wears the badge %p', (record, letter) => {
    // The initial wins when present; otherwise the name's first letter is used, upper-cased in
    // both cases.
    expect(badgeLetter(readReferral(record))).toBe(letter);
  });

  it('draws missing or odd fields as empty text', () => {
    // The number 7 is turned into text, while null and an object become empty strings.
    expect(readReferral({ username: 7, state: null, joining_date: { day: 1 } })).toEqual({
      username: '7',
      initial: '',
      joiningDate: '',
      state: '',
    });
    expect(readReferral(null)).toEqual({ username: '', initial: '', joiningDate: '', state: '' });
  });

  // The boundary is 20: 19 characters pass whole, 20 already get the dots.
  it.each([
    ['a'.repeat(19), 'a'.repeat(19)],
    ['a'.repeat(20), `${'a'.repeat(20)}...`],
    ['a'.repeat(25), `${'a'.repeat(20)}...`],
  ])('a name of %#: cut at 20', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it.each([
    ['active', colors.active],
    ['inactive', colors.inactive],
    ['pending', colors.pending],
    ['archived', colors.white],
    ['', colors.white],
  ])('the state %p is drawn in its colour', (state, colour) => {
    expect(stateColour(state)).toBe(colour);
  });

  it('the menu draws "All" in white and each state filter in its colour', () => {
    expect(filterColour('All')).toBe(colors.white);
    expect(filterColour('Inactive')).toBe(colors.inactive);
  });
});

// "All" and no filter make the same untagged request.
describe('which list serves a filter', () => {
  it.each([
    ['', { kind: 'referrals', tag: '' }],
    ['All', { kind: 'referrals', tag: '' }],
    ['Pending', { kind: 'referrals', tag: 'pending' }],
    ['Active', { kind: 'members', tag: 'active' }],
    ['Inactive', { kind: 'members', tag: 'inactive' }],
  ] as const)('%p', (filter, request) => {
    expect(requestFor(filter)).toEqual(request);
  });
});
