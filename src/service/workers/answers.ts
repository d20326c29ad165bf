import { fieldsOf, isRecord } from '@/service/records';
import { firstErrorKey } from '@/service/request/errorBody';
import { headerText } from '@/service/request/headers';
import { type ApiResponse } from '@/service/request/types';
import { type Balance } from '@/store';

/** Why a worker failed: the answer's status and first error key, when the service answered. */
export type WorkFailure = { status?: number; key?: string };

/** One record of a list the service sent; its screen reads the fields it knows. */
export type ListedRow = Readonly<Record<string, unknown>>;

/** The token answer that a signed call is signed with. */
export type SignedToken = { nonce: string | number; token: string };

/** The fields the identity and password answers carry, each only when it is text (or a flag). */
export type AccountAnswer = {
  email?: string;
  fullName?: string;
  uid?: string;
  message?: string;
  /** Exactly false for an account that has no password yet. */
  loginViaPassword?: boolean;
  /** The existence check's answer. */
  exists?: boolean;
};

/** Whether a session was started (the service answers the bare number 200), else the answer's error key. */
export type SessionStart = { started: boolean; key?: string };

/** The start of the running session in milliseconds; NaN when the service gave none. */
export type MemberAnswer = { lastMinedAt: number };

/** The session length in seconds; NaN when the service gave none. */
export type SessionConfig = { sessionSeconds: number };

/** The stored balance record and the unrounded current balance it is priced from. */
export type BalanceAnswer = { record: Balance; current: number } | undefined;

/** One member of a leaderboard: rank and name as text ('' when missing), the reward NaN when missing. */
export type RankedMember = { rank: string; username: string; totalReward: number };

/** The service's confirmation of a pairing, a registration or a removal, with its message if any. */
export type Confirmation = { message?: string };

/** A page of a list, with the total the `total` header reports (NaN without it). */
export type ListPage = { data: ListedRow[]; total: number };

/** A page of miners, with the counts its headers report (NaN when a header is missing). */
export type DeviceListPage = ListPage & { active: number; inActive: number; pending: number };

/** A number the service sent as a number or as numeric text; anything else is not a number. */
export function numberIn(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function textField(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  return typeof value === 'string' ? value : undefined;
}

function shownText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function flag(body: Record<string, unknown>, field: string): boolean | undefined {
  const value = body[field];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The failure of a call: a raised failure holds the service's answer in `response`, another
 * success status arrives as the response itself, and anything else carries nothing.
 */
export function failureFrom(failure: unknown): WorkFailure {
  if (!isRecord(failure)) return {};
  const response = isRecord(failure.response) ? failure.response : failure;
  const status = typeof response.status === 'number' ? response.status : undefined;
  const key = firstErrorKey(response.data);
  return { ...(status === undefined ? {} : { status }), ...(key === undefined ? {} : { key }) };
}

export function accountAnswer(body: unknown): AccountAnswer {
  const fields = fieldsOf(body);
  const answer: AccountAnswer = {
    email: textField(fields, 'email'),
    fullName: textField(fields, 'full_name'),
    uid: textField(fields, 'uid'),
    message: textField(fields, 'message'),
    loginViaPassword: flag(fields, 'login_via_password'),
    exists: flag(fields, 'exists'),
  };
  return Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== undefined));
}

/** The `status` text of an account status change's answer; the client acts only on its exact text. */
export function statusText(body: unknown): string | undefined {
  return textField(fieldsOf(body), 'status');
}

/** The token answer, or undefined when it has no nonce to sign with. */
export function signedToken(body: unknown): SignedToken | undefined {
  const { nonce, token } = fieldsOf(body);
  if (typeof nonce !== 'number' && (typeof nonce !== 'string' || nonce === '')) return undefined;
  return { nonce, token: typeof token === 'string' ? token : '' };
}

/** The service's bare-number answers arrive as the number or as its text. */
export function bareNumber(body: unknown): number | undefined {
  const value = numberIn(body);
  return Number.isNaN(value) ? undefined : value;
}

/** The username check: only the number 201 itself says the name is free. */
export function nameIsFree(body: unknown): boolean {
  return body === 201;
}

/** The session start's answer: only the bare number 200 starts a session. */
export function sessionStart(body: unknown): SessionStart {
  if (bareNumber(body) === STARTED) return { started: true };
  const key = firstErrorKey(body);
  return key === undefined ? { started: false } : { started: false, key };
}

export function memberAnswer(body: unknown): MemberAnswer {
  return { lastMinedAt: numberIn(fieldsOf(body).last_mined_at) };
}

export function sessionConfig(body: unknown): SessionConfig {
  return { sessionSeconds: numberIn(fieldsOf(body).session_time) };
}

export function priceOf(body: unknown): number {
  return numberIn(fieldsOf(body).price);
}

const STARTED = 200;

const round4 = (value: number) => Number(value.toFixed(4));

/**
 * The balance answer's figures; undefined when neither is a number. A figure that is not a number
 * is stored as 0, since the store's saved copy cannot hold NaN.
 */
export function balanceAnswer(body: unknown): BalanceAnswer {
  const fields = fieldsOf(body);
  const balance = numberIn(fields.balance);
  const current = fields.current_balance == null ? 0 : numberIn(fields.current_balance);
  if (Number.isNaN(balance) && Number.isNaN(current)) return undefined;
  const safeCurrent = Number.isNaN(current) ? 0 : current;
  return {
    record: {
      amount: Number.isNaN(balance) ? 0 : round4(balance),
      current_balance: round4(safeCurrent),
      currency: 'VLTN',
    },
    current: safeCurrent,
  };
}

/** The records of a list answer; a body that is not a list has none. */
export function listRows(body: unknown): ListedRow[] {
  return Array.isArray(body) ? body.filter(isRecord) : [];
}

/** The members of a leaderboard answer, one for every record in it. */
export function rankedMembers(body: unknown): RankedMember[] {
  return listRows(body).map((fields) => ({
    rank: shownText(fields, 'rank'),
    username: shownText(fields, 'username'),
    totalReward: numberIn(fields.total_reward),
  }));
}

export function confirmation(body: unknown): Confirmation {
  const message = textField(fieldsOf(body), 'message');
  return message === undefined ? {} : { message };
}

const count = (response: ApiResponse, name: string) =>
  Number.parseInt(headerText(response, name), 10);

export function listPage(response: ApiResponse): ListPage {
  return { data: listRows(response.data), total: count(response, 'total') };
}

export function deviceListPage(response: ApiResponse): DeviceListPage {
  return {
    ...listPage(response),
    active: count(response, 'active-device'),
    inActive: count(response, 'inactive-device'),
    pending: count(response, 'pending-device'),
  };
}
