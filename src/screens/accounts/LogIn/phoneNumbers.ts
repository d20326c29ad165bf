import type { CountryCode } from 'libphonenumber-js';
import type * as PhoneLibraryModule from 'libphonenumber-js';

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
