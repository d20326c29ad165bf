import { type DeviceInfoRecord, type LoginDevice } from '@/service/deviceRecord';
import { type SignedRecord } from '@/service/signing';

import {
  type AccountAnswer,
  type BalanceAnswer,
  type Confirmation,
  type DeviceListPage,
  type ListedRow,
  type ListPage,
  type MemberAnswer,
  type RankedMember,
  type SessionConfig,
  type SessionStart,
  type SignedToken,
  type WorkFailure,
} from './answers';

/** The three parts of a signed call, sent as the `X-App-Auth-*` headers. */
export type SignatureParts = { nonce: string | number; token: string; signature: string };

type Target = { email: string } | { phone_number: string };
type PageQuery = { limit: number; page: number; tag?: string; loader?: boolean };
type DeviceFields = { data: Record<string, unknown> };

/**
 * Every worker, by action type: what the caller sends (`payload`, `headers`, and fields of the
 * action itself) and the value a success gives. Failures are always a `WorkFailure`.
 */
export type WorkMap = {
  UPDATE_STATUS: { fields: { payload: { status: string } }; value: string | undefined };
  SEND_OTP_FOR_SIGNIN: {
    fields: { payload: SignedRecord; headers: SignatureParts };
    value: AccountAnswer;
  };
  SEND_OTP_FOR_SIGNUP: {
    fields: { payload: SignedRecord; headers: SignatureParts };
    value: AccountAnswer;
  };
  USER_EXISTS: { fields: { payload: SignedRecord; headers: SignatureParts }; value: AccountAnswer };
  VERIFY_USER: {
    fields: {
      payload: Target & { platform: 'app'; verification_code: string; login_device: LoginDevice };
    };
    value: AccountAnswer;
  };
  SIGNOUT_USER: { fields: { payload: DeviceInfoRecord }; value: undefined };
  DELETE_USER: { fields: object; value: undefined };
  /**
   * No value: the answer had no nonce to sign with. `ownFailureNotice`: the caller tells the user
   * of a failure itself, so the press's notice is left out.
   */
  GENERATE_TOKEN: {
    fields: { payload: DeviceInfoRecord; ownFailureNotice?: boolean };
    value: SignedToken | undefined;
  };
  UPDATE_DEVICE: { fields: { payload: LoginDevice }; value: undefined };
  LOGIN_WITH_PASSWORD: {
    fields: {
      payload: {
        identity: string;
        password: string;
        reactive_account: true;
        login_device: LoginDevice;
      };
    };
    value: AccountAnswer;
  };
  SET_PASSWORD: {
    fields: { payload: { password: string; confirm_password: string } };
    value: undefined;
  };
  RESET_PASSWORD: {
    fields: {
      payload: Target & { password: string; confirm_password: string; verification_otp: string };
    };
    value: AccountAnswer;
  };
  PASSWORD_SEND_OTP: { fields: { payload: Target }; value: AccountAnswer };
  EMAIL_OTP: { fields: { payload: { email: string } }; value: undefined };
  VERIFY_EMAIL_OTP: {
    fields: { payload: { email: string; verification_code: string } };
    value: undefined;
  };
  GET_REFERRAL_LIST: { fields: { payload: PageQuery }; value: ListPage };
  GET_MEMBER_DATA: { fields: object; value: MemberAnswer };
  START_SESSION: { fields: { payload: DeviceInfoRecord }; value: SessionStart };
  /** The balances answer as sent: one record per currency. */
  GET_BALANCE: { fields: object; value: ListedRow[] };
  SESSION_TIMER: { fields: object; value: SessionConfig };
  GET_LEADERBOARD: {
    fields: { rank: string; currency_id: string; loader?: boolean };
    value: RankedMember[];
  };
  GET_GROUPLIST: { fields: { payload: PageQuery }; value: ListPage };
  GET_REWARD: { fields: object; value: undefined };
  GET_LOCALE: { fields: object; value: undefined };
  GET_PRICE: { fields: object; value: number };
  FETCH_FAQS: { fields: object; value: undefined };
  CHANGE_PASSWORD: {
    fields: { payload: { old_password: string; new_password: string; confirm_password: string } };
    value: number | undefined;
  };
  BALANCE: { fields: object; value: BalanceAnswer };
  USER_PROFILE_DATA: { fields: object; value: undefined };
  UPDATE_PROFILE: {
    fields: { payload: { first_name: string; last_name: string; username: string } };
    value: undefined;
  };
  CHECK_UNAME: { fields: { payload: { username: string } }; value: boolean };
  GET_HEXA_TOKEN: { fields: DeviceFields & { headers: SignatureParts }; value: Confirmation };
  GET_HEXA_DEVICE_LIST: {
    fields: { page: number; state?: string; isLoader?: boolean };
    value: DeviceListPage;
  };
  GET_HEXA_DEVICE_CONFIG: { fields: DeviceFields; value: Confirmation };
  GET_HEXA_DEVICE_FORGET: { fields: DeviceFields; value: Confirmation };
};

export type WorkType = keyof WorkMap;

export type WorkValue<Type extends WorkType> = WorkMap[Type]['value'];

/** What a caller hands the worker of `Type`, besides the type itself. */
export type WorkFields<Type extends WorkType> = WorkMap[Type]['fields'];

/**
 * The answer to work that a newer call of its type replaced (take-latest), or whose screen closed
 * first: it carries nothing to act on, and a caller ignores it.
 */
export type Superseded = { ok: false; superseded: true };

export type Result<Value, Failure = WorkFailure> =
  { ok: true; value: Value } | { ok: false; error: Failure } | Superseded;

export type WorkResult<Type extends WorkType> = Result<WorkValue<Type>>;

export const SUPERSEDED: Superseded = { ok: false, superseded: true };

/** Whether work settled as superseded rather than with the worker's own answer. */
export function isSuperseded(result: { ok: boolean }): result is Superseded {
  return 'superseded' in result;
}

/** The action a worker takes: its fields, and the callbacks the flow tables may still pass. */
export type WorkAction<Type extends WorkType> = { type: Type } & WorkFields<Type> & {
    onSuccess?: (value: WorkValue<Type>) => void;
    onFailure?: (failure: WorkFailure) => void;
    /** The worker was cancelled before it answered: a newer action of its type replaced it. */
    onSuperseded?: () => void;
  };
