import { splitString } from '@/service/formatters';
import { type UserRecord } from '@/store';

import { MIN_USERNAME_LENGTH, type UsernameCheck } from './useUsernameCheck';

/** The full name typed and the username with its check, as the profile forms hold them. */
export type ProfileForm = { fullName: string; name: UsernameCheck };

const MIN_FULL_NAME_LENGTH = 2;

/** A username that may be sent: long enough, and the stored one or one the service found free. */
export function acceptsUsername({ name }: ProfileForm, stored: UserRecord): boolean {
  return (
    name.username.trim().length >= MIN_USERNAME_LENGTH &&
    (name.username === (stored.username ?? '') || name.valid)
  );
}

/**
 * Whether the profile forms' button is on: the full name or the username changed, the trimmed
 * full name has at least 2 characters, the username is acceptable and no check is running.
 */
export function canSaveProfile(form: ProfileForm, stored: UserRecord): boolean {
  const fullName = form.fullName.trim();
  return (
    (fullName !== (stored.full_name ?? '') || form.name.username !== (stored.username ?? '')) &&
    fullName.length >= MIN_FULL_NAME_LENGTH &&
    form.name.username.length >= MIN_USERNAME_LENGTH &&
    acceptsUsername(form, stored) &&
    !form.name.checking
  );
}

/** The profile update's fields: the trimmed full name split at its first space, and the username. */
export function profileUpdate({ fullName, name }: ProfileForm) {
  const { firstWord, restString } = splitString(fullName.trim());
  return { first_name: firstWord, last_name: restString, username: name.username };
}
