import { countryInitialState, type CountryState } from './sections/country';
import { userInitialState, type UserState } from './sections/user';

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameKind(value: unknown, initial: unknown): boolean {
  if (typeof initial === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === typeof initial;
}

/**
 * A stored record in the shape of its initial value: every field of the initial value, kept when
 * the stored one has the same kind (records checked field by field), else the initial one; fields
 * the initial value does not know are dropped.
 */
function conform<T extends object>(initial: T, stored: unknown): T {
  if (!isFields(stored)) return initial;
  const out: Fields = {};
  for (const [field, initialValue] of Object.entries(initial)) {
    const value = stored[field];
    if (isFields(initialValue)) out[field] = conform(initialValue, value);
    else out[field] = sameKind(value, initialValue) ? value : initialValue;
  }
  return out as T;
}

/** A record whose fields are all optional texts: the listed ones that are texts are kept. */
function optionalTexts<T extends Partial<Record<string, string>>>(
  fields: readonly (keyof T & string)[],
  stored: unknown,
): T {
  const out: Partial<Record<string, string>> = {};
  if (!isFields(stored)) return out as T;
  for (const field of fields) {
    const value = stored[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out as T;
}

const USER_RECORD_FIELDS = [
  'id',
  'first_name',
  'last_name',
  'full_name',
  'username',
  'phone_number',
  'referral_code',
  'profile_url',
  'email',
] as const;

/** The `user` section as restored: a damaged field takes its initial value, never the whole app down. */
export function storedUser(stored: unknown): UserState {
  const fixed = conform(
    {
      auth: userInitialState.auth,
      isDevicesUpdated: userInitialState.isDevicesUpdated,
      isUserPasswordEnabled: userInitialState.isUserPasswordEnabled,
      balance: userInitialState.balance,
      currentUserCred: userInitialState.currentUserCred,
      appRedirect: userInitialState.appRedirect,
    },
    stored,
  );
  const fields = isFields(stored) ? stored : {};
  return {
    ...fixed,
    isUserPasswordEnabled: fixed.isUserPasswordEnabled === 1 ? 1 : 0,
    data: optionalTexts(USER_RECORD_FIELDS, fields.data),
    hexaToken: optionalTexts(['deviceToken', 'refreshToken'], fields.hexaToken),
    wifiData: optionalTexts(['ssid', 'password', 'deviceName'], fields.wifiData),
  };
}

export function storedCountry(stored: unknown): CountryState {
  return conform(countryInitialState, stored);
}
