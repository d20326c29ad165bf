import { Api } from '@/service/api/endpoints';
import {
  busyChangesDuring,
  captureLogs,
  dispatchFor,
  freshClient,
  recordCalls,
  startWorkers,
  TEST_DEVICE_ID,
  TEST_LOGIN_DEVICE,
} from '@/service/testing/harness';
import { type LocalService, startLocalService } from '@/service/testing/localService';
import { type RootState, sagaActions, store } from '@/store';

import { type WorkFields, type WorkResult, type WorkType } from './contract';

let service: LocalService;

beforeAll(async () => {
  captureLogs();
  service = await startLocalService();
  startWorkers();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  freshClient();
});

/**
 * The answer for rows without a `body`. Its content does not matter there: those rows expect
 * `undefined` from the callback or, for UPDATE_DEVICE, a flag in the store.
 */
const BODY = { ok: 1 };

/** A worker's type with its fields, which a row may leave out where the worker takes none. */
type CallOf<Type extends WorkType> = { type: Type } & (object extends WorkFields<Type>
  ? { fields?: WorkFields<Type> }
  : { fields: WorkFields<Type> });

/**
 * Building one call shape per worker and then indexing by `WorkType` gives a union in which `type`
 * and `fields` belong together, so a row cannot give one worker the fields of another.
 * `CallOf<WorkType>` on the whole union would lose that link.
 */
type Row = { [Type in WorkType]: CallOf<Type> }[WorkType] & {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Without a query: the test cuts the called URL at `?` before it compares.
   */
  path: string;
  /**
   * True when the worker must raise the loading flag and lower it again, false when it must leave
   * the flag alone.
   */
  busy: boolean;
  /** The status the service answers with: the row's success status. */
  status: number;
  /**
   * Left out, it becomes `BODY`. An explicit `[]` is sent as it stands, since only undefined takes
   * the default.
   */
  body?: unknown;
  /** What `onSuccess` gets, parsed from the answer, or where the store shows the result. */
  gives: { value: unknown } | { stored: (state: RootState) => boolean };
  /**
   * Headers of the answer, not to be confused with the `headers` inside `fields`, which belong to
   * the action.
   */
  headers?: Record<string, string>;
};

/**
 * The list rows answer with a bare array and no total, so they expect `total: NaN`; `toEqual`
 * counts NaN as equal to itself.
 */
const page = { limit: 10, page: 1 };
/**
 * A session needs both: `sessionFrom` gives null when either is missing or empty.
 */
const tokens = { 'access-token': 'access-1', 'refresh-token': 'refresh-1' };
/**
 * The USER_EXISTS row spreads this and then sets its own `payload`; the later key wins while the
 * headers stay.
 */
const signed = { payload: {}, headers: { nonce: 1, token: 't', signature: 's' } };
const device = { payload: { device_id: TEST_DEVICE_ID, device_type: 'ANDROID' } } as const;
const email = 'a@b.io';
const newPassword = { password: 'N3w!passw0rd', confirm_password: 'N3w!passw0rd' };
/**
 * Expected from the BALANCE row's answer `{ balance: 5 }`: the 5 lands in `amount`, while the two
 * zeros and the currency are not part of that answer.
 */
const balanceOf5 = { record: { amount: 5, current_balance: 0, currency: 'VLTN' }, current: 0 };

// One line per row keeps the table readable.
// prettier-ignore
const rows: Row[] = [
  { type: 'UPDATE_STATUS', fields: { payload: { status: 'deactivated' } }, method: 'POST', path: Api.update_status, busy: true, status: 201, body: { status: 'User deactivated successfully' }, gives: { value: 'User deactivated successfully' } },
  { type: 'SEND_OTP_FOR_SIGNIN', fields: signed, method: 'POST', path: Api.signIn, busy: false, status: 200, body: { message: 'Sent' }, gives: { value: { message: 'Sent' } } },
  { type: 'SEND_OTP_FOR_SIGNIN', fields: signed, method: 'POST', path: Api.signIn, busy: false, status: 201, body: { message: 'Sent' }, gives: { value: { message: 'Sent' } } },
  { type: 'SEND_OTP_FOR_SIGNUP', fields: signed, method: 'POST', path: Api.signup, busy: false, status: 201, body: { email: 'a@b.io' }, gives: { value: { email: 'a@b.io' } } },
  { type: 'VERIFY_USER', fields: { payload: { email, platform: 'app', verification_code: '1234', login_device: TEST_LOGIN_DEVICE } }, method: 'POST', path: Api.verify, busy: true, status: 200, body: { uid: 'U1', login_via_password: false }, headers: tokens, gives: { value: { uid: 'U1', loginViaPassword: false } } },
  { type: 'SIGNOUT_USER', fields: device, method: 'DELETE', path: Api.refresh, busy: true, status: 200, gives: { value: undefined } },
  { type: 'DELETE_USER', method: 'DELETE', path: Api.deleteAccount, busy: true, status: 200, gives: { value: undefined } },
  { type: 'GENERATE_TOKEN', fields: device, method: 'POST', path: Api.generateToken, busy: false, status: 201, body: { nonce: 5, token: 't' }, gives: { value: { nonce: 5, token: 't' } } },
  { type: 'UPDATE_DEVICE', fields: { payload: TEST_LOGIN_DEVICE }, method: 'POST', path: Api.update_device, busy: false, status: 201, gives: { stored: (state) => state.user.isDevicesUpdated } },
  { type: 'LOGIN_WITH_PASSWORD', fields: { payload: { identity: email, password: 'p', reactive_account: true, login_device: TEST_LOGIN_DEVICE } }, method: 'POST', path: Api.loginWithPassword, busy: true, status: 200, body: { uid: 'U1', full_name: 'Mira' }, headers: tokens, gives: { value: { uid: 'U1', fullName: 'Mira' } } },
  { type: 'SET_PASSWORD', fields: { payload: newPassword }, method: 'POST', path: Api.setPassword, busy: true, status: 201, gives: { value: undefined } },
  { type: 'RESET_PASSWORD', fields: { payload: { email, ...newPassword, verification_otp: '1234' } }, method: 'POST', path: Api.reSetPassword, busy: true, status: 201, body: { uid: 'U1' }, gives: { value: { uid: 'U1' } } },
  { type: 'PASSWORD_SEND_OTP', fields: { payload: { email } }, method: 'POST', path: Api.passwordSendOtp, busy: true, status: 201, body: { message: 'Sent' }, gives: { value: { message: 'Sent' } } },
  { type: 'EMAIL_OTP', fields: { payload: { email } }, method: 'POST', path: Api.userEmail, busy: true, status: 201, gives: { value: undefined } },
  { type: 'VERIFY_EMAIL_OTP', fields: { payload: { email, verification_code: '1234' } }, method: 'POST', path: Api.verifyEmail, busy: true, status: 201, gives: { value: undefined } },
  { type: 'USER_EXISTS', fields: { ...signed, payload: { channel: 'sms' } }, method: 'GET', path: Api.userExists, busy: false, status: 200, body: { exists: true }, gives: { value: { exists: true } } },
  { type: 'GET_REFERRAL_LIST', fields: { payload: page }, method: 'GET', path: Api.referralList, busy: true, status: 200, body: [{ id: 1 }], gives: { value: { data: [{ id: 1 }], total: NaN } } },
  { type: 'GET_REFERRAL_LIST', fields: { payload: { ...page, loader: false } }, method: 'GET', path: Api.referralList, busy: false, status: 200, body: [], gives: { value: { data: [], total: NaN } } },
  { type: 'GET_MEMBER_DATA', method: 'GET', path: Api.membersme, busy: false, status: 200, body: { last_mined_at: 1000 }, gives: { value: { lastMinedAt: 1000 } } },
  { type: 'START_SESSION', fields: device, method: 'POST', path: Api.start_session, busy: false, status: 200, body: 200, gives: { value: { started: true } } },
  { type: 'GET_BALANCE', method: 'GET', path: Api.balances, busy: false, status: 200, body: [{ currency: 'vltn', balance: '5.0' }], gives: { value: [{ currency: 'vltn', balance: '5.0' }] } },
  { type: 'SESSION_TIMER', method: 'GET', path: Api.sessionConfig, busy: false, status: 200, body: { session_time: 60 }, gives: { value: { sessionSeconds: 60 } } },
  { type: 'GET_LEADERBOARD', fields: { rank: 'weekly', currency_id: 'vltn' }, method: 'GET', path: 'peatio/account/members/rank', busy: true, status: 200, body: [{ rank: 1, username: 'ada', total_reward: '2.5' }], gives: { value: [{ rank: '1', username: 'ada', totalReward: 2.5 }] } },
  { type: 'GET_LEADERBOARD', fields: { rank: 'weekly', currency_id: 'vltn', loader: false }, method: 'GET', path: 'peatio/account/members/rank', busy: false, status: 200, body: [], gives: { value: [] } },
  { type: 'GET_GROUPLIST', fields: { payload: { ...page, tag: '' } }, method: 'GET', path: Api.status, busy: true, status: 200, body: [], gives: { value: { data: [], total: NaN } } },
  { type: 'GET_REWARD', method: 'GET', path: Api.reward, busy: false, status: 200, body: { reward: 7, reward_per_hour: 1, referral_reward: 2 }, gives: { stored: (state) => state.reward.data.reward === 7 } },
  { type: 'GET_PRICE', method: 'GET', path: Api.current_price, busy: false, status: 200, body: { price: '0.25' }, gives: { value: 0.25 } },
  { type: 'FETCH_FAQS', method: 'GET', path: 'peatio/account/faq/all', busy: true, status: 200, body: [{ question: 'Q', answer: 'A' }], gives: { stored: (state) => state.reward.faqs.length === 1 } },
  { type: 'CHANGE_PASSWORD', fields: { payload: { old_password: 'Old!passw0rd', new_password: newPassword.password, confirm_password: newPassword.confirm_password } }, method: 'PUT', path: Api.changePassword, busy: true, status: 201, body: 201, gives: { value: 201 } },
  { type: 'BALANCE', method: 'GET', path: Api.getBalance, busy: false, status: 200, body: { balance: 5 }, gives: { value: balanceOf5 } },
  { type: 'USER_PROFILE_DATA', method: 'GET', path: Api.user, busy: false, status: 200, body: { uid: 'U9' }, gives: { stored: (state) => state.user.data.id === 'U9' } },
  { type: 'UPDATE_PROFILE', fields: { payload: { first_name: 'Mira', last_name: 'Solenne', username: 'mira.s' } }, method: 'POST', path: Api.update, busy: true, status: 201, body: { uid: 'U1' }, gives: { value: undefined } },
  { type: 'CHECK_UNAME', fields: { payload: { username: 'free.name' } }, method: 'GET', path: Api.username, busy: false, status: 201, body: 201, gives: { value: true } },
  { type: 'GET_HEXA_DEVICE_LIST', fields: { page: 1, state: 'all' }, method: 'GET', path: Api.hexaDeviceList, busy: true, status: 200, body: [], gives: { value: { data: [], total: NaN, active: NaN, inActive: NaN, pending: NaN } } },
  { type: 'GET_HEXA_DEVICE_LIST', fields: { page: 1, state: 'all', isLoader: false }, method: 'GET', path: Api.hexaDeviceList, busy: false, status: 200, body: [], gives: { value: { data: [], total: NaN, active: NaN, inActive: NaN, pending: NaN } } },
  { type: 'GET_HEXA_DEVICE_CONFIG', fields: { data: { device_id: 'M1' } }, method: 'POST', path: Api.hexaDeviceConfig, busy: false, status: 200, body: { message: 'Configured' }, gives: { value: { message: 'Configured' } } },
  { type: sagaActions.HEXA_DEVICE_FORGET, fields: { data: { device_id: 'M1' } }, method: 'PUT', path: Api.hexaDeviceForget, busy: true, status: 200, body: { message: 'Removed' }, gives: { value: { message: 'Removed' } } },
];

test.each(rows)(
  '$type: $method $path, busy $busy, succeeds on $status',
  async ({ type, fields, method, path, busy, status, body = BODY, headers, gives }) => {
    await service.fault({ path, method, status, body, headers, times: 1 });
    const recorder = recordCalls();
    let outcome: WorkResult<WorkType> | undefined;
    const changes = await busyChangesDuring(async () => {
      outcome = await dispatchFor(type, fields ?? {});
    });
    recorder.stop();
    expect(recorder.calls.map((call) => [call.method, call.url.split('?')[0]])).toEqual([
      [method, path],
    ]);
    expect(changes).toEqual(busy ? [true, false] : []);
    if ('value' in gives) expect(outcome).toEqual({ ok: true, value: gives.value });
    else {
      expect(outcome).toEqual({ ok: true, value: undefined });
      expect(gives.stored(store.getState())).toBe(true);
    }
  },
);
