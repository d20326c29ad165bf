import { Api } from '@/service/api/endpoints';
import {
  busyChangesDuring,
  captureLogs,
  dispatchFor,
  freshClient,
  recordCalls,
  startWorkers,
  until,
} from '@/service/testing/harness';
import { type LocalService, startLocalService } from '@/service/testing/localService';
import { type RootState, sagaActions, type SagaActionType, store } from '@/store';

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

const BODY = { ok: 1 };

type Row = {
  type: SagaActionType;
  fields?: Record<string, unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  busy: boolean;
  /** The status the service answers with: the row's success status. */
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** What `onSuccess` gets: the whole response, the body, another value, or no callback (then the store shows the result). */
  gives: 'response' | 'body' | { value: unknown } | { stored: (state: RootState) => boolean };
};

const page = { limit: 10, page: 1 };
const tokens = { 'access-token': 'access-1', 'refresh-token': 'refresh-1' };

// One line per row keeps the table readable.
// prettier-ignore
const rows: Row[] = [
  { type: 'UPDATE_STATUS', fields: { payload: { status: 'deactivated' } }, method: 'POST', path: Api.update_status, busy: true, status: 201, gives: 'response' },
  { type: 'SEND_OTP_FOR_SIGNIN', method: 'POST', path: Api.signIn, busy: false, status: 200, gives: 'response' },
  { type: 'SEND_OTP_FOR_SIGNIN', method: 'POST', path: Api.signIn, busy: false, status: 201, gives: 'response' },
  { type: 'SEND_OTP_FOR_SIGNUP', method: 'POST', path: Api.signup, busy: false, status: 201, gives: 'response' },
  { type: 'VERIFY_USER', method: 'POST', path: Api.verify, busy: true, status: 200, body: { uid: 'U1' }, headers: tokens, gives: 'response' },
  { type: 'SIGNOUT_USER', method: 'DELETE', path: Api.refresh, busy: true, status: 200, gives: 'response' },
  { type: 'DELETE_USER', method: 'DELETE', path: Api.deleteAccount, busy: true, status: 200, gives: 'response' },
  { type: 'GENERATE_TOKEN', method: 'POST', path: Api.generateToken, busy: false, status: 201, gives: 'body' },
  { type: 'UPDATE_DEVICE', method: 'POST', path: Api.update_device, busy: false, status: 201, gives: { stored: (state) => state.user.isDevicesUpdated } },
  { type: 'LOGIN_WITH_PASSWORD', fields: { payload: { password: 'p' } }, method: 'POST', path: Api.loginWithPassword, busy: true, status: 200, body: { uid: 'U1' }, headers: tokens, gives: 'response' },
  { type: 'SET_PASSWORD', method: 'POST', path: Api.setPassword, busy: true, status: 201, gives: 'response' },
  { type: 'RESET_PASSWORD', method: 'POST', path: Api.reSetPassword, busy: true, status: 201, gives: 'response' },
  { type: 'PASSWORD_SEND_OTP', method: 'POST', path: Api.passwordSendOtp, busy: true, status: 201, gives: 'response' },
  { type: 'EMAIL_OTP', method: 'POST', path: Api.userEmail, busy: true, status: 201, gives: 'response' },
  { type: 'VERIFY_EMAIL_OTP', method: 'POST', path: Api.verifyEmail, busy: true, status: 201, gives: 'response' },
  { type: 'USER_EXISTS', fields: { payload: { channel: 'sms' } }, method: 'GET', path: Api.userExists, busy: false, status: 200, gives: 'response' },
  { type: 'GET_REFERRAL_LIST', fields: { payload: page }, method: 'GET', path: Api.referralList, busy: true, status: 200, gives: 'response' },
  { type: 'GET_REFERRAL_LIST', fields: { payload: { ...page, loader: false } }, method: 'GET', path: Api.referralList, busy: false, status: 200, gives: 'response' },
  { type: 'GET_MEMBER_DATA', method: 'GET', path: Api.membersme, busy: false, status: 200, gives: 'response' },
  { type: 'START_SESSION', method: 'POST', path: Api.start_session, busy: false, status: 200, gives: 'body' },
  { type: 'GET_BALANCE', method: 'GET', path: Api.balances, busy: false, status: 200, gives: 'body' },
  { type: 'SESSION_TIMER', method: 'GET', path: Api.sessionConfig, busy: false, status: 200, gives: 'body' },
  { type: 'GET_LEADERBOARD', fields: { rank: 'weekly', currency_id: 'vltn' }, method: 'GET', path: 'peatio/account/members/rank', busy: true, status: 200, gives: 'body' },
  { type: 'GET_LEADERBOARD', fields: { rank: 'weekly', currency_id: 'vltn', loader: false }, method: 'GET', path: 'peatio/account/members/rank', busy: false, status: 200, gives: 'body' },
  { type: 'GET_GROUPLIST', fields: { payload: { ...page, tag: '' } }, method: 'GET', path: Api.status, busy: true, status: 200, gives: 'response' },
  { type: 'GET_REWARD', method: 'GET', path: Api.reward, busy: false, status: 200, body: { reward: 7, reward_per_hour: 1, referral_reward: 2 }, gives: { stored: (state) => state.reward.data.reward === 7 } },
  { type: 'GET_PRICE', method: 'GET', path: Api.current_price, busy: false, status: 200, body: { price: '0.25' }, gives: { value: '0.25' } },
  { type: 'FETCH_FAQS', method: 'GET', path: 'peatio/account/faq/all', busy: true, status: 200, body: [{ question: 'Q', answer: 'A' }], gives: { stored: (state) => state.reward.faqs.length === 1 } },
  { type: 'CHANGE_PASSWORD', method: 'PUT', path: Api.changePassword, busy: true, status: 201, gives: 'body' },
  { type: 'BALANCE', method: 'GET', path: Api.getBalance, busy: false, status: 200, gives: 'body' },
  { type: 'USER_PROFILE_DATA', method: 'GET', path: Api.user, busy: false, status: 200, body: { uid: 'U9' }, gives: { stored: (state) => state.user.data.id === 'U9' } },
  { type: 'UPDATE_PROFILE', method: 'POST', path: Api.update, busy: true, status: 201, body: { uid: 'U1' }, gives: 'response' },
  { type: 'CHECK_UNAME', fields: { payload: { username: 'free.name' } }, method: 'GET', path: Api.username, busy: false, status: 201, gives: 'body' },
  { type: 'GET_HEXA_DEVICE_LIST', fields: { page: 1, state: 'all' }, method: 'GET', path: Api.hexaDeviceList, busy: true, status: 200, body: [], gives: { value: { data: [], total: NaN, active: NaN, inActive: NaN, pending: NaN } } },
  { type: 'GET_HEXA_DEVICE_LIST', fields: { page: 1, state: 'all', isLoader: false }, method: 'GET', path: Api.hexaDeviceList, busy: false, status: 200, body: [], gives: { value: { data: [], total: NaN, active: NaN, inActive: NaN, pending: NaN } } },
  { type: 'GET_HEXA_DEVICE_CONFIG', fields: { data: { device_id: 'M1' } }, method: 'POST', path: Api.hexaDeviceConfig, busy: false, status: 200, gives: 'body' },
  { type: sagaActions.HEXA_DEVICE_FORGET, fields: { data: { device_id: 'M1' } }, method: 'PUT', path: Api.hexaDeviceForget, busy: true, status: 200, gives: 'body' },
];

test.each(rows)(
  '$type: $method $path, busy $busy, succeeds on $status',
  async ({ type, fields, method, path, busy, status, body = BODY, headers, gives }) => {
    await service.fault({ path, method, status, body, headers, times: 1 });
    const recorder = recordCalls();
    let value: unknown;
    const changes = await busyChangesDuring(async () => {
      if (typeof gives === 'object' && 'stored' in gives) {
        store.dispatch({ type, ...fields });
        await until(() => gives.stored(store.getState()));
        return;
      }
      const outcome = await dispatchFor({ type, ...fields });
      expect(outcome.kind).toBe('success');
      value = outcome.value;
    });
    recorder.stop();
    expect(recorder.calls.map((call) => [call.method, call.url.split('?')[0]])).toEqual([
      [method, path],
    ]);
    expect(changes).toEqual(busy ? [true, false] : []);
    if (gives === 'response') expect(value).toMatchObject({ status, data: body });
    else if (gives === 'body') expect(value).toEqual(body);
    else if ('value' in gives) expect(value).toEqual(gives.value);
  },
);
