import { failureText } from '@/service/failureText';

import { importPhoneLibrary } from './loadPhoneLibrary';

/** What the read-only phone field shows: the number's country, its calling code and the rest. */
export type ProfilePhone = { region: string; callingCode: string; nationalNumber: string };

/**
 * Reads the service's phone number ("+" and the digits it stores) with no default region. A number
 * that cannot be read gives nothing, and the error is only logged.
 */
export async function readProfilePhone(phoneNumber: string): Promise<ProfilePhone | undefined> {
  try {
    const phones = await importPhoneLibrary();
    const parsed = phones.parsePhoneNumberWithError(`+${phoneNumber}`);
    if (!parsed.nationalNumber) return undefined;
    return {
      region: parsed.country ?? '',
      callingCode: parsed.countryCallingCode,
      nationalNumber: parsed.nationalNumber,
    };
  } catch (error) {
    console.log('The phone number could not be read', failureText(error));
    return undefined;
  }
}
