import {
  countryList,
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
    expect(isValidNationalNumber(phones, '201555012', 'US')).toBe(false);
    expect(isValidNationalNumber(phones, '9876543210', 'IN')).toBe(true);
    expect(isValidNationalNumber(phones, '9876543210', 'US')).toBe(false);
  });

  it('lists countries by name with their calling codes', async () => {
    const countries = countryList(await loadPhoneLibrary());
    const names = countries.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(countries.find((country) => country.code === 'IN')?.callingCode).toBe('91');
  });

  it('writes the full number without spaces, and nothing without digits', () => {
    expect(fullPhoneNumber('1', '2015550123')).toBe('+12015550123');
    expect(fullPhoneNumber('91', '')).toBe('');
  });
});
