import { isRecord } from '@/service/records';
import { headerText, type ApiResponse } from '@/service/request';
import { type AccountRecord, type AuthState, type UserRecord } from '@/store';

const USER_FIELDS = [
  'first_name',
  'last_name',
  'full_name',
  'username',
  'phone_number',
  'referral_code',
  'profile_url',
  'email',
] as const;

function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return value === undefined || value === null || value === '' ? '' : String(value);
}

/** The store's user record from a user body of the service; a missing field becomes "". */
export function getUserData(body: unknown): Required<UserRecord> {
  const source = isRecord(body) ? body : {};
  const record = { id: text(source, 'uid') } as Required<UserRecord>;
  for (const field of USER_FIELDS) record[field] = text(source, field);
  record.full_name = record.full_name.trim();
  return record;
}

/** A body that is a user of the service: a record with its `uid`. */
export function isUserBody(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && typeof value.uid === 'string' && value.uid !== '';
}

/** The account record with its identity fields taken from the service's user. */
export function withIdentity(cred: AccountRecord, user: Required<UserRecord>): AccountRecord {
  return {
    ...cred,
    id: user.id,
    fullName: user.full_name,
    email: user.email,
    phone: user.phone_number,
    username: user.username,
  };
}

/** The session that a sign-in answer carries in its headers; null unless both tokens are there. */
export function sessionFrom(response: ApiResponse): AuthState | null {
  const token = headerText(response, 'access-token');
  const refreshToken = headerText(response, 'refresh-token');
  return token && refreshToken ? { token, refreshToken, isLogin: true } : null;
}
