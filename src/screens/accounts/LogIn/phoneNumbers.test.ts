/*
 * Checks the phone helpers against the real library, reached through a mocked importer. Helpers
 * that need the library take it as an argument, so the tests await `loadPhoneLibrary` first, or
 * pass null for the time before it has loaded.
 */
import {
  countryList,
  enteredNumber,
  fullPhoneNumber,
  isValidNationalNumber,
  loadPhoneLibrary,
} from './phoneNumbers';

// Jest runs without dynamic import(); the library itself is the real one.
jest.mock('./loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));

describe('phone numbers', () => {
  it('judges national digits by the chosen country', async () => {
    const phones = await loadPhoneLibrary();
    expect(isValidNationalNumber(phones, '2015550123', 'US')).toBe(true);
    // Nine digits, one short of a US number.
    expect(isValidNationalNumber(phones, '201555012', 'US')).toBe(false);
    expect(isValidNationalNumber(phones, '9876543210', 'IN')).toBe(true);
    // The same ten digits pass for India just above, so it is the country that decides.
    expect(isValidNationalNumber(phones, '9876543210', 'US')).toBe(false);
  });

  it('lists countries by name with their calling codes', async () => {
    const countries = countryList(await loadPhoneLibrary());
    const names = countries.map((country) => country.name);
    // `sort` works in place, so a copy is sorted; sorting `names` itself would make the comparison
    // pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(countries.find((country) => country.code === 'IN')?.callingCode).toBe('91');
  });

  it('writes the full number without spaces, and nothing without digits', () => {
    expect(fullPhoneNumber('1', '2015550123')).toBe('+12015550123');
    // A lone calling code doesn't count as a number, so `+91` is not returned.
    expect(fullPhoneNumber('91', '')).toBe('');
  });

  // A country is expected only where a leading `+` comes with a known calling code, which then
  // leaves the digits. The code 999 is unknown, so it stays in front of them. The last row has 18
  // digits and keeps 16.
  it.each([
    ['typed digits', '2015550107', { digits: '2015550107' }],
    ['a national number with punctuation', '(201) 555-0107', { digits: '2015550107' }],
    ['a pasted US number', '+1 (201) 555-0107', { digits: '2015550107', country: 'US' }],
    ['a pasted German number', ' +49 151 23456789', { digits: '15123456789', country: 'DE' }],
    ['a pasted Indian number', '+91 98765 43210', { digits: '9876543210', country: 'IN' }],
    ['an unknown calling code', '+999 1234 5678', { digits: '99912345678' }],
    [
      'too many digits, cut after filtering',
      '1-2-3-4-5-6-7-8-9-0-1-2-3-4-5-6-7-8',
      { digits: '1234567890123456' },
    ],
  ])('takes %s', async (_case, text, expected) => {
    expect(enteredNumber(await loadPhoneLibrary(), text)).toEqual(expected);
  });

  it('keeps only digits while the library is still loading', () => {
    // Without the library 49 can't be recognised as a calling code, so it stays in the digits and
    // no country is given.
    expect(enteredNumber(null, '+49 151 23456789')).toEqual({ digits: '4915123456789' });
  });
});
