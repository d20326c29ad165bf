/*
 * Checks the text helpers behind dates, names, e-mail addresses, query strings and durations. Most
 * cases are tables of input and expected output chosen at the edges of each rule. Query strings
 * also get a property test, in which fast-check generates records and the query is decoded back
 * and compared with its source.
 */
import fc from 'fast-check';

import {
  convertToQueryParams,
  formatDateString,
  formatSecondsToHHMMSS,
  getCurrentDate,
  splitString,
  validateEmail,
} from './formatters';

describe('dates', () => {
  // Months count from 0 in the Date constructor, so 2 is March. All three inputs are read as local
  // time, including the string, which has a time but no zone, so the expected days hold in any
  // time zone.
  test.each([
    [new Date(2024, 2, 5, 23, 59), '05/03/2024'],
    [new Date(1999, 11, 31).getTime(), '31/12/1999'],
    ['2024-11-09T10:00:00', '09/11/2024'],
  ])('%p is written %s', (value, text) => {
    expect(formatDateString(value)).toBe(text);
  });

  test('today is written the same way', () => {
    const today = new Date();
    expect(getCurrentDate()).toBe(formatDateString(today));
    expect(getCurrentDate()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

// Only the first space splits, and nothing is trimmed: a leading space gives an empty first word,
// and the second of two spaces stays at the front of the rest.
test.each([
  ['Ada Lovelace King', 'Ada', 'Lovelace King'],
  ['Ada', 'Ada', ''],
  [' Ada', '', 'Ada'],
  ['Ada  King', 'Ada', ' King'],
  ['', '', ''],
])('splitString(%j)', (text, firstWord, restString) => {
  expect(splitString(text)).toEqual({ firstWord, restString });
});

// The length rule covers the whole address: 54 letters plus the 6 characters of the ending make 60
// and pass, 55 make 61 and fail. A hyphen is accepted after the at sign but not before it, and a
// dot or underscore must stand between letters or digits.
test.each([
  ['a.b_c@mail-host.example.com', true],
  ['abc@x.io', true],
  ['a+b@x.io', false],
  ['a-b@x.io', false],
  ['.ab@x.io', false],
  ['ab_@x.io', false],
  ['a..b@x.io', false],
  ['a@b.c', false],
  ['ab@x.i0', false],
  [`${'a'.repeat(55)}@xy.io`, false],
  [`${'a'.repeat(54)}@xy.io`, true],
])('validateEmail(%j) is %p', (text, valid) => {
  expect(validateEmail(text)).toBe(valid);
});

describe('convertToQueryParams', () => {
  test('keeps the order and writes booleans and numbers as text', () => {
    expect(convertToQueryParams({ b: true, a: 1, 'e mail': 'x+y@z.io' })).toBe(
      'b=true&a=1&e%20mail=x%2By%40z.io',
    );
  });

  test('agrees with URI component encoding for any record', () => {
    // Grapheme strings contain no lone surrogates, on which encodeURIComponent throws.
    const value = fc.oneof(fc.string({ unit: 'grapheme' }), fc.integer(), fc.boolean());
    fc.assert(
      fc.property(fc.dictionary(fc.string({ unit: 'grapheme', minLength: 1 }), value), (record) => {
        const query = convertToQueryParams(record);
        expect(query).toMatch(/^([A-Za-z0-9\-_.!~*'()=&]|%[0-9A-F]{2})*$/);
        // Splitting an empty string gives one empty piece, so the empty record needs its own case.
        // Splitting on the separators works because those inside names and values are
        // percent-encoded.
        const pairs = query === '' ? [] : query.split('&').map((pair) => pair.split('='));
        expect(
          pairs.map(([name = '', text = '']) => [
            decodeURIComponent(name),
            decodeURIComponent(text),
          ]),
        ).toEqual(Object.entries(record).map(([name, v]) => [name, String(v)]));
      }),
    );
  });
});

// The last two rows show the clean-up before the split into parts: 61.9 is rounded down to 61, and
// a negative number counts as 0. Padding only adds digits, so 100 hours keeps all three.
test.each([
  [0, '00:00:00'],
  [59, '00:00:59'],
  [3661, '01:01:01'],
  [86399, '23:59:59'],
  [360000, '100:00:00'],
  [61.9, '00:01:01'],
  [-5, '00:00:00'],
])('formatSecondsToHHMMSS(%p) is %s', (seconds, text) => {
  expect(formatSecondsToHHMMSS(seconds)).toBe(text);
});
