import { useEffect, useMemo, useState } from 'react';

import {
  type Country,
  type CountryCode,
  countryList,
  enteredNumber,
  fullPhoneNumber,
  isValidNationalNumber,
  loadPhoneLibrary,
  type PhoneLibrary,
} from './phoneNumbers';

/**
 * The phone number being typed: the country (the store's country until the user picks one), the
 * digits, the full number and its validity. The library is loaded only when the field is `shown`.
 */
export function usePhoneEntry(defaultCountry: string, shown: boolean) {
  const [phones, setPhones] = useState<PhoneLibrary | null>(null);
  const [picked, setPicked] = useState<CountryCode | null>(null);
  const [digits, setDigits] = useState('');

  useEffect(() => {
    if (!shown) return undefined;
    let mounted = true;
    void loadPhoneLibrary().then((library) => {
      // Set through an updater: a module object may itself be callable.
      if (mounted) setPhones(() => library);
    });
    return () => {
      mounted = false;
    };
  }, [shown]);

  const countries = useMemo(() => (phones ? countryList(phones) : []), [phones]);
  const wanted = picked ?? defaultCountry;
  const country: Country | undefined = countries.find((entry) => entry.code === wanted);
  const phoneNumber = country ? fullPhoneNumber(country.callingCode, digits) : '';

  return {
    countries,
    country,
    pickCountry: (chosen: Country) => setPicked(chosen.code),
    digits,
    /** Takes what was typed or pasted into the number (see `enteredNumber`). */
    enter: (text: string) => {
      const entered = enteredNumber(phones, text);
      setDigits(entered.digits);
      if (entered.country) setPicked(entered.country);
    },
    phoneNumber,
    isValid: () =>
      phones !== null &&
      country !== undefined &&
      isValidNationalNumber(phones, digits, country.code),
  };
}
