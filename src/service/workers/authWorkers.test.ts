import { secureStoreEntries } from '@/platform/testing/secureStore';
import { Api } from '@/service/api/endpoints';
import { getDeviceInfo } from '@/service/deviceRecord';
import {
  captureNotices,
  countAnswers,
  dispatchFor,
  nextTurn,
  noticesSettled,
  recordCalls,
  signInWithPassword,
  TEST_DEVICE_ID,
  TEST_LOGIN_DEVICE,
  until,
} from '@/service/testing/harness';
import { signedIdentity } from '@/service/testing/signedCalls';
import { withLocalService } from '@/service/testing/withLocalService';
import { type AccountRecord, currentUserCredInit, setCurrentUserCred, store } from '@/store';

const { service, password } = withLocalService({ clear: [secureStoreEntries] });

/**
 * A function and not a value: each call reads the current state, so a check after a dispatch does
 * not see an old snapshot.
 */
const user = () => store.getState().user;

describe('signed calls', () => {
  test('a signed sign-in code request is accepted and a code is sent', async () => {
    const { data, headers } = await signedIdentity({ phone: '+12015550103' });
    // `reactive_account` is set on the body after signing, and the service is still expected to
    // accept the signature.
    const outcome = await dispatchFor('SEND_OTP_FOR_SIGNIN', {
      payload: { ...data, reactive_account: true },
      headers,
    });
    expect(outcome).toEqual({ ok: true, value: { message: expect.any(String) } });
    expect(await service().codeFor('+12015550103')).toMatch(/^\d{4}$/);
  });

  test('a body changed after signing is refused, and the user is told', async () => {
    const notices = captureNotices();
    const { data, headers } = await signedIdentity({ phone: '+12015550103' });
    // Swaps the phone number but keeps the headers made for the old one, so the signature no
    // longer fits the body.
    const outcome = await dispatchFor('SEND_OTP_FOR_SIGNIN', {
      payload: { ...data, phone_number: '+12015550102' },
      headers,
    });
    expect(outcome).toEqual({
      ok: false,
      error: { status: expect.any(Number), key: 'authz.invalid_signature' },
    });
    // The notice is not part of the outcome, so it is waited for separately before the list is
    // read.
    await noticesSettled();
    // Comparing the whole list also proves that the user gets one notice and not two.
    expect(notices.map((notice) => notice.message)).toEqual([
      'Something went wrong, please try again',
    ]);
  });

  test('the existence check sends every field in the query, percent-encoded, and no body', async () => {
    // Signs for GET, because `checkUserExist` moves the payload into the query and passes neither
    // a method nor a body.
    const { data, headers } = await signedIdentity({ email: 'new.user@veltrane.local' }, 'GET');
    const recorder = recordCalls();
    const outcome = await dispatchFor('USER_EXISTS', {
      payload: { ...data, reactive_account: true },
      headers,
    });
    recorder.stop();
    expect(outcome).toEqual({ ok: true, value: { exists: false } });
    const [call] = recorder.calls;
    expect(call?.data).toBeUndefined();
    // The worker turns each value into text first, so the boolean arrives as
    // `reactive_account=true`, and the @ of the address is sent as %40.
    expect(call?.url).toBe(
      `${Api.userExists}?channel=sms&device_id=${TEST_DEVICE_ID}&device_type=ANDROID&email=new.user%40veltrane.local&platform=app&reactive_account=true`,
    );
  });

  test('a sign-up for a new e-mail with a referral code is accepted', async () => {
    const { data, headers } = await signedIdentity({ email: 'fresh@veltrane.local' });
    // `callSignupSaga` takes 201 alone as success, so this also pins the status the service gives
    // a new sign-up.
    const outcome = await dispatchFor('SEND_OTP_FOR_SIGNUP', {
      payload: { ...data, referral_code: 'MIRA2025' },
      headers,
    });
    expect(outcome).toEqual({
      ok: true,
      value: { email: 'fresh@veltrane.local', message: expect.any(String) },
    });
  });
});

describe('token request', () => {
  test('answered 200 instead of 201, it is a failure carrying the response', async () => {
    // A 200 raises no error, but the worker's success list holds just 201, so `request` takes its
    // other-success branch. The error then has the status and nothing of the nonce or token.
    await service().fault({
      path: Api.generateToken,
      status: 200,
      body: { nonce: 1, token: 't' },
      times: 1,
    });
    const outcome = await dispatchFor('GENERATE_TOKEN', { payload: getDeviceInfo() });
    expect(outcome).toEqual({ ok: false, error: { status: 200 } });
  });

  test('two quick requests: only the second one calls back, though both reach the service', async () => {
    const answers = countAnswers(Api.generateToken);
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    store.dispatch({ type: 'GENERATE_TOKEN', payload: getDeviceInfo(), ...first });
    const second = await dispatchFor('GENERATE_TOKEN', { payload: getDeviceInfo() });
    await until(() => answers.count() === 2);
    answers.stop();
    await nextTurn();
    expect(second).toEqual({
      ok: true,
      value: { nonce: expect.any(Number), token: expect.any(String) },
    });
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
  });
});

describe('code sign-in', () => {
  // Requests a code through the worker, then reads it from the service. The check on `sent.ok`
  // makes a refused request fail here and not later as a missing code.
  async function codeFor(email: string): Promise<string> {
    const { data, headers } = await signedIdentity({ email });
    const sent = await dispatchFor('SEND_OTP_FOR_SIGNIN', { payload: data, headers });
    expect(sent.ok).toBe(true);
    return service().codeFor(email);
  }

  test('an account without a password is marked before its session is stored, and the record keeps its password and flags', async () => {
    // The sign-in answer supplies neither the password nor the two flags, so their survival shows
    // that the worker merges the identity into the record and does not replace it.
    const kept: AccountRecord = {
      ...currentUserCredInit,
      password: 'kept',
      isBiometricEnabled: true,
      isCredStored: true,
    };
    store.dispatch(setCurrentUserCred(kept));
    const code = await codeFor('leo@veltrane.local');
    // Holds the mark as it stood at the first state with `isLogin` true. If the worker stored the
    // session first, this would catch the earlier value instead of 1.
    let markedWhenSignedIn: number | undefined;
    const unsubscribe = store.subscribe(() => {
      if (user().auth.isLogin && markedWhenSignedIn === undefined)
        markedWhenSignedIn = user().isUserPasswordEnabled;
    });
    const outcome = await dispatchFor('VERIFY_USER', {
      payload: {
        platform: 'app',
        verification_code: code,
        login_device: TEST_LOGIN_DEVICE,
        email: 'leo@veltrane.local',
      },
    });
    unsubscribe();
    expect(outcome.ok).toBe(true);
    expect(markedWhenSignedIn).toBe(1);
    expect(user().auth).toEqual({
      isLogin: true,
      token: expect.stringMatching(/.+/),
      refreshToken: expect.stringMatching(/.+/),
    });
    expect(user().data).toMatchObject({
      id: 'ID5E1D000002',
      email: 'leo@veltrane.local',
      first_name: 'Leo',
    });
    // The identity fields come from the answer, while the password and the flags are still those
    // of `kept`.
    expect(user().currentUserCred).toEqual({
      ...kept,
      id: 'ID5E1D000002',
      email: 'leo@veltrane.local',
      phone: '12015550102',
      username: 'leo.varga',
      fullName: 'Leo Varga',
    });
    // Even with `isCredStored` true, a code sign-in leaves the secure store alone; that write
    // belongs to `loginWithPassword`.
    expect(secureStoreEntries.size).toBe(0);
  });

  // The worker compares with `false` strictly, so both true and a missing field leave the mark at
  // 0.
  test.each([
    ['true', { uid: 'U1', login_via_password: true }],
    ['absent', { uid: 'U1' }],
  ])('with login_via_password %s the mark stays as it was', async (_name, body) => {
    // A session needs both tokens, and they travel in the answer's headers; without them the
    // worker would fail the sign-in.
    const headers = { 'access-token': 'access-1', 'refresh-token': 'refresh-1' };
    // The prepared answer takes the place of the service's own, so the code 1234 need not be one
    // it issued.
    await service().fault({ path: Api.verify, status: 200, body, headers, times: 1 });
    const outcome = await dispatchFor('VERIFY_USER', {
      payload: {
        platform: 'app',
        verification_code: '1234',
        login_device: TEST_LOGIN_DEVICE,
        email: 'x@y.io',
      },
    });
    expect(outcome.ok).toBe(true);
    expect(user().isUserPasswordEnabled).toBe(0);
    // The answer's `uid` is what ends up as the stored `id`.
    expect(user().data.id).toBe('U1');
  });
});

describe('password sign-in and the saved accounts', () => {
  const MIRA_ID = 'ID5E1D000001';
  // A second saved account, which must come through a rewrite of the list unchanged.
  const other: AccountRecord = {
    ...currentUserCredInit,
    id: 'OTHER',
    username: 'other',
    isCredStored: true,
  };
  const saved = (record: AccountRecord) => JSON.stringify([record, other]);
  // Gives null when nothing is saved under the key, because the fallback text parses to null.
  const savedList = () =>
    JSON.parse(secureStoreEntries.get('LOGGED_USER') ?? 'null') as AccountRecord[] | null;

  // In the third row null stands for the current password, filled in inside the test body, so the
  // old and new passwords match.
  test.each([
    { name: 'not saved', isCredStored: false, oldPassword: 'old', rewritten: false },
    { name: 'saved, password changed', isCredStored: true, oldPassword: 'old', rewritten: true },
    { name: 'saved, same password', isCredStored: true, oldPassword: null, rewritten: false },
  ])('$name', async ({ isCredStored, oldPassword, rewritten }) => {
    const old: AccountRecord = {
      ...currentUserCredInit,
      id: MIRA_ID,
      password: oldPassword ?? password(),
      isCredStored,
    };
    store.dispatch(setCurrentUserCred(old));
    // The flag and the list are set up together, because the worker decides from the flag without
    // reading the list.
    if (isCredStored) secureStoreEntries.set('LOGGED_USER', saved(old));
    await signInWithPassword('mira@veltrane.local', password());
    const expected = {
      ...old,
      password: password(),
      email: 'mira@veltrane.local',
      phone: '12015550101',
      username: 'mira.sol',
      fullName: 'Mira Solenne',
    };
    // The record in the store is refreshed in all three cases, whatever happens to the saved list.
    expect(user().currentUserCred).toEqual(expected);
    // With the same password the list keeps `old` as it was, without the identity fields the store
    // now has. With a changed one it holds the full new record in the same position.
    if (!isCredStored) expect(secureStoreEntries.has('LOGGED_USER')).toBe(false);
    else expect(savedList()).toEqual(rewritten ? [expected, other] : [old, other]);
  });
});

describe('the common worker shape', () => {
  test('push token registration marks the device; a failure leaves it unmarked, and both settle', async () => {
    await signInWithPassword('mira@veltrane.local', password());
    await service().fault({ path: Api.update_device, status: 500, times: 1 });
    const payload = { ...getDeviceInfo(), device_token: 'push-token-1' };
    expect(await dispatchFor('UPDATE_DEVICE', { payload })).toEqual({ ok: false, error: {} });
    expect(user().isDevicesUpdated).toBe(false);
    expect(await dispatchFor('UPDATE_DEVICE', { payload })).toEqual({ ok: true, value: undefined });
    expect(user().isDevicesUpdated).toBe(true);
  });

  test('a worker without callbacks, or whose callback throws, ends alone; the groups go on', async () => {
    const tokenAnswers = countAnswers(Api.generateToken);
    const timerAnswers = countAnswers(Api.sessionConfig);
    store.dispatch({ type: 'GENERATE_TOKEN', payload: getDeviceInfo() });
    const onFailure = jest.fn();
    store.dispatch({
      type: 'SESSION_TIMER',
      onSuccess: () => {
        // Thrown from the success callback, this passes by the `try` in `request`, which covers
        // the call alone, and is caught in `guarded`. So `onFailure` stays uncalled and the
        // watcher survives.
        throw new Error('the screen is gone');
      },
      onFailure,
    });
    await until(() => tokenAnswers.count() === 1 && timerAnswers.count() === 1);
    tokenAnswers.stop();
    timerAnswers.stop();
    // Both types are dispatched again to show that their watchers still listen after the error.
    expect((await dispatchFor('GENERATE_TOKEN', { payload: getDeviceInfo() })).ok).toBe(true);
    expect((await dispatchFor('SESSION_TIMER', {})).ok).toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a cancelled sign-in writes nothing and calls nothing', async () => {
    const ids = new Set<string | undefined>();
    // Collects the user id at each store notification, so even a write that the second sign-in
    // then covers would be seen.
    const unsubscribe = store.subscribe(() => ids.add(user().data.id));
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    const answers = countAnswers(Api.loginWithPassword);
    // The contract wants the literal `true` for `reactive_account`, and without `as const` it
    // would widen to boolean.
    const payload = (identity: string) => ({
      identity,
      password: password(),
      reactive_account: true as const,
      login_device: TEST_LOGIN_DEVICE,
    });
    store.dispatch({
      type: 'LOGIN_WITH_PASSWORD',
      payload: payload('mira@veltrane.local'),
      ...first,
    });
    const second = await dispatchFor('LOGIN_WITH_PASSWORD', {
      payload: payload('noah@veltrane.local'),
    });
    // Both answers must be in before the checks, or the first worker could look silent just
    // because its answer was late.
    await until(() => answers.count() === 2);
    answers.stop();
    unsubscribe();
    expect(second.ok).toBe(true);
    expect(user().data.email).toBe('noah@veltrane.local');
    expect(ids.has('ID5E1D000001')).toBe(false);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
  });

  // The fields are functions so that `getDeviceInfo` runs inside the test and not while the table
  // is built.
  test.each([
    { type: 'SIGNOUT_USER', fields: () => ({ payload: getDeviceInfo() }), value: undefined },
    {
      type: 'UPDATE_STATUS',
      fields: () => ({ payload: { status: 'deactivated' } }),
      value: 'User deactivated successfully',
    },
    {
      type: 'PASSWORD_SEND_OTP',
      fields: () => ({ payload: { email: 'mira@veltrane.local' } }),
      value: { email: 'mira@veltrane.local', message: expect.any(String) },
    },
  ] as const)(
    '$type is accepted by the service as it answers it',
    async ({ type, fields, value }) => {
      // Signing in first puts a refresh token in the store, which the sign-out and status workers
      // send in a header.
      await signInWithPassword('mira@veltrane.local', password());
      const outcome = await dispatchFor(type, fields());
      expect(outcome).toEqual({ ok: true, value });
    },
  );
});
