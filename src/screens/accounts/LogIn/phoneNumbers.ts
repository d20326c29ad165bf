import type { CountryCode } from 'libphonenumber-js';
import type * as PhoneLibraryModule from 'libphonenumber-js';

import { filterDigits } from '@/service/inputFilters';

import { importPhoneLibrary } from './loadPhoneLibrary';

export type { CountryCode } from 'libphonenumber-js';

export type Country = { code: CountryCode; name: string; callingCode: string };

/** Only types are taken here; the code itself is loaded by `loadPhoneLibrary`. */
export type PhoneLibrary = typeof PhoneLibraryModule;

let library: Promise<PhoneLibrary> | null = null;

/** The phone-number library, loaded once. */
export function loadPhoneLibrary(): Promise<PhoneLibrary> {
  library ??= importPhoneLibrary();
  return library;
}

function regionNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** Every country the library knows, with its English name and calling code, by name. */
export function countryList(phones: PhoneLibrary): Country[] {
  const nameOf = regionNames();
  return phones
    .getCountries()
    .map((code) => ({ code, name: nameOf(code), callingCode: phones.getCountryCallingCode(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** Whether the digits typed make a valid number of the chosen country. */
export function isValidNationalNumber(
  phones: PhoneLibrary,
  digits: string,
  country: CountryCode,
): boolean {
  return phones.parsePhoneNumberFromString(digits, country)?.isValid() === true;
}

/** The full number the field reports: "+", the calling code and the digits; "" without digits. */
export function fullPhoneNumber(callingCode: string, digits: string): string {
  return digits === '' ? '' : `+${callingCode}${digits}`;
}

/** The most digits the national number holds. */
export const MAX_DIGITS = 16;

export type EnteredNumber = { digits: string; country?: CountryCode };

/**
 * What a typed or pasted text puts in the phone field: its digits, then cut to `MAX_DIGITS`
 * (so "+1 (201) 555-0107" keeps all its digits). A text that starts with "+" and a number the
 * library places in a country picks that country and keeps only the national number.
 */
export function enteredNumber(phones: PhoneLibrary | null, text: string): EnteredNumber {
  const international = text.trim().startsWith('+')
    ? phones?.parsePhoneNumberFromString(text)
    : undefined;
  if (international?.country !== undefined) {
    return {
      digits: international.nationalNumber.slice(0, MAX_DIGITS),
      country: international.country,
    };
  }
  return { digits: filterDigits(text).slice(0, MAX_DIGITS) };
}
