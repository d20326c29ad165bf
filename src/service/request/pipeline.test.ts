/*
 * Exercises makeApiRequest over real HTTP: the headers it sends, the renewal of an expired token,
 * calls that outlive their session, error answers and the busy flag. Most tests sign in, move the
 * service's clock or plant a fault, make their calls, then compare the tokens in the store, the
 * recorded calls and the captured notices. Recorders start after the sign-in where its own calls
 * would spoil the counts. Notices are compared only after noticesSettled, so that a late one still
 * fails the test.
 */
import http from 'node:http';
import { type AddressInfo } from 'node:net';

import { isAxiosError } from 'axios';
import { Platform } from 'react-native';

import { Api } from '@/service/api/endpoints';
import {
  bindNavigator,
  busyChangesDuring,
  captureNotices,
  noticesSettled,
  recordCalls,
  signInWithPassword,
  until,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';
import { clearPersistedState, setAuth, store } from '@/store';

import { makeApiRequest, timeLimits } from '.';

const local = withLocalService();
const MIRA = 'mira@veltrane.local';
const NOAH = 'noah@veltrane.local';

/**
 * Reads the store afresh on every call. A result kept in a variable stays as it was, because the
 * store replaces its state instead of changing it; the before-and-after comparisons rest on this.
 */
const auth = () => store.getState().user.auth;

/** How many times the stored access token changed while `run` ran: one per renewal. */
async function renewalsDuring(run: () => Promise<unknown>): Promise<number> {
  let token = auth().token;
  let changes = 0;
  const unsubscribe = store.subscribe(() => {
    // The listener runs on every dispatch, busy flag included, so only a token that differs from
    // the last one seen counts. Flag up, new tokens, flag down gives 1.
    if (auth().token !== token) changes += 1;
    token = auth().token;
  });
  try {
    await run();
  } finally {
    unsubscribe();
  }
  return changes;
}

/**
 * The list form that isTokenAnswer recognises. The same text inside an errors list is an ordinary
 * error answer, as a row of the status tests shows.
 */
const expiredAnswer = [{ code: 401, message: 'Signature has expired' }];

describe('headers', () => {
  let echo: http.Server;
  let echoUrl: string;
  beforeAll(async () => {
    // Answers with the request's own headers, so the tests see what really went over the wire.
    // Node lower-cases the names, hence the lower-case keys in the expectations.
    echo = http.createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(req.headers));
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // URL is therefore built after this wait.
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise((resolve) => echo.close(resolve)));

  const sent = async (options: {
    isMultipart?: boolean;
    additionalHeaders?: Record<string, string>;
  }) =>
    (
      await makeApiRequest<Record<string, string>>({
        baseURL: echoUrl,
        url: 'h',
        isLoader: false,
        ...options,
      })
    ).data;

  test('without a stored token the Authorization header is still sent, empty', async () => {
    expect(await sent({})).toMatchObject({
      accept: 'application/json',
      authorization: '',
      'content-type': 'application/json',
      'cache-control': 'no-store',
      'user-agent': 'VeltraneOrb-android/1.0.0 (test)',
    });
  });

  test('the stored token is the bearer token, and extra headers win over the defaults', async () => {
    store.dispatch(setAuth({ isLogin: true, token: 'abc', refreshToken: 'r' }));
    // The extra headers are spread after the default set, so the same spelling of Cache-Control
    // replaces the default value, while X-One is simply added.
    expect(
      await sent({ additionalHeaders: { 'Cache-Control': 'max-age=0', 'X-One': '1' } }),
    ).toMatchObject({
      authorization: 'Bearer abc',
      'cache-control': 'max-age=0',
      'x-one': '1',
    });
  });

  test('in the browser the page leaves the user agent to the browser', async () => {
    // configHeader reads the platform on each call, so the replacement takes effect at once. It
    // must be undone even when the check fails, or later tests would run as the browser.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // The HTTP library may fill in a user agent of its own here, so only the app's value is
      // ruled out.
      expect((await sent({}))['user-agent']).not.toBe('VeltraneOrb-android/1.0.0 (test)');
    } finally {
      platform.restore();
    }
  });

  test('the device-local set carries only the content type', async () => {
    // A token is stored on purpose: its absence from the request then shows that this header set
    // leaves it out. The missing Accept also depends on client.ts deleting the library's default.
    store.dispatch(setAuth({ isLogin: true, token: 'abc', refreshToken: 'r' }));
    const headers = await sent({ isMultipart: true });
    expect(headers['content-type']).toBe('application/json');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('cache-control');
    expect(headers).not.toHaveProperty('accept');
    expect(headers['user-agent']).not.toBe('VeltraneOrb-android/1.0.0 (test)');
  });
});

describe('token renewal', () => {
  beforeEach(async () => {
    await signInWithPassword(MIRA, local.password());
    // Moves the service 901 seconds on, so the token just issued counts as expired without any
    // real waiting. The sign-in has to come first, or the token would be issued at the later time.
    await local.service().advanceClock(901);
  });

  test('three calls meeting the expired token share one renewal and are resent with its token', async () => {
    const before = auth();
    // A slow renewal, so that every call surely meets the expired token while it runs.
    await local.service().fault({ path: Api.refresh, method: 'POST', delayMs: 300, times: 1 });
    const recorder = recordCalls();
    let answers: { status: number }[] = [];
    const renewals = await renewalsDuring(async () => {
      answers = await Promise.all(
        [Api.user, Api.membersme, Api.balances].map((url) => makeApiRequest({ url })),
      );
    });
    recorder.stop();
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(renewals).toBe(1);
    expect(auth().token).not.toBe(before.token);
    expect(auth().refreshToken).not.toBe(before.refreshToken);
    expect(recorder.calls.filter((call) => call.url === Api.refresh)).toHaveLength(1);
    // The store now holds the renewed token, so this picks the resent calls and leaves out the
    // first attempts, which carried the old one. Both lists are sorted because the order of
    // resending does not matter.
    const resent = recorder.calls.filter((call) => call.authorization === `Bearer ${auth().token}`);
    expect(resent.map((call) => call.url).sort()).toEqual(
      [Api.user, Api.membersme, Api.balances].sort(),
    );
  });

  test('a renewal answered without tokens fails every waiting call and keeps the stored tokens', async () => {
    const before = auth();
    // A 200 alone does not make a renewal succeed. The fault serves one renewal only, so three
    // failures also show that the calls shared it: separate renewals would have met the service's
    // normal answer after the first.
    await local
      .service()
      .fault({ path: Api.refresh, method: 'POST', status: 200, body: {}, times: 1 });
    const outcomes = await Promise.allSettled(
      [Api.user, Api.membersme, Api.balances].map((url) => makeApiRequest({ url })),
    );
    expect(
      outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as Error).message),
    ).toEqual(['Failed to refresh token', 'Failed to refresh token', 'Failed to refresh token']);
    expect(auth()).toEqual(before);
  });

  test('a renewal that does not answer in its own time limit fails the call', async () => {
    // timeLimits is one shared object that the request code reads, so the test shortens it in
    // place and must put it back. With 300 ms against a delay of 5000 ms, the limit surely ends
    // the wait.
    const limit = timeLimits.renewalMs;
    timeLimits.renewalMs = 300;
    try {
      await local.service().fault({ path: Api.refresh, method: 'POST', delayMs: 5000, times: 1 });
      await expect(makeApiRequest({ url: Api.user })).rejects.toThrow('Failed to refresh token');
    } finally {
      timeLimits.renewalMs = limit;
    }
  });

  test('a call resent with a fresh token that meets the expired answer again fails instead of renewing again', async () => {
    // The first 401 starts the renewal and the second meets the resent call. A third try would get
    // a normal answer, so a second renewal would show up as a count of 2 and a call that succeeds.
    await local.service().fault({ path: Api.user, status: 401, body: expiredAnswer, times: 2 });
    let failure: unknown;
    // The error is caught and kept, so the run resolves and the count is returned. It is the
    // resent call's own 401, not the message of a failed renewal.
    const renewals = await renewalsDuring(() =>
      makeApiRequest({ url: Api.user }).catch((error: unknown) => (failure = error)),
    );
    expect(renewals).toBe(1);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});

describe('a session that ends while its calls wait', () => {
  let notices: ReturnType<typeof captureNotices>;
  let recorder: ReturnType<typeof recordCalls>;
  beforeEach(async () => {
    await signInWithPassword(MIRA, local.password());
    await local.service().advanceClock(901);
    notices = captureNotices();
    recorder = recordCalls();
  });
  afterEach(() => recorder.stop());

  const sentWith = (token: string) =>
    recorder.calls.filter((call) => call.authorization === `Bearer ${token}`).map((c) => c.url);

  /** Two calls meet the expired token; `meanwhile` runs while the (slow) renewal is on its way. */
  async function renewalOutlivedBy(meanwhile: () => Promise<void>) {
    await local.service().fault({ path: Api.refresh, method: 'POST', delayMs: 400, times: 1 });
    // Settling is attached at once, because the calls may already fail while `meanwhile` runs and
    // those failures need a handler.
    const calls = Promise.allSettled(
      [Api.user, Api.membersme].map((url) => makeApiRequest({ url })),
    );
    // The session may end only after the renewal has been sent. Ended earlier, the calls could be
    // answered with no renewal under way, which is a different case.
    await until(() => recorder.calls.some((call) => call.url === Api.refresh));
    await meanwhile();
    const outcomes = await calls;
    await noticesSettled();
    return outcomes.map((outcome) => outcome.status);
  }

  test('a wipe drops the renewal: the store stays signed out, the calls fail without a notice and are not resent', async () => {
    const outcomes = await renewalOutlivedBy(() => clearPersistedState());
    expect(outcomes).toEqual(['rejected', 'rejected']);
    expect(auth()).toEqual({ isLogin: false, token: '', refreshToken: '' });
    // Two is the first attempt of each call; resending them would make it four.
    expect(recorder.calls.filter((call) => call.url !== Api.refresh)).toHaveLength(2);
    expect(notices).toEqual([]);
  });

  test('a sign-in as another account drops the renewal: that account keeps its tokens and gets none of the calls', async () => {
    // Starts as the first account's tokens and is overwritten once the second has signed in.
    // Comparing it with the store at the end shows whether the late renewal replaced anything.
    let noah = auth();
    const outcomes = await renewalOutlivedBy(async () => {
      await clearPersistedState();
      await signInWithPassword(NOAH, local.password());
      noah = auth();
    });
    expect(outcomes).toEqual(['rejected', 'rejected']);
    expect(auth()).toEqual(noah);
    expect(store.getState().user.data.email).toBe(NOAH);
    expect(sentWith(noah.token)).toEqual([]);
    expect(notices).toEqual([]);
  });

  test("a call answered as expired after another account signed in is not resent with that account's token", async () => {
    // Here the call itself is slow and no renewal is running. Its expired answer arrives when
    // another account is signed in, so the call must fail before any renewal starts.
    await local.service().fault({ path: Api.user, delayMs: 400, times: 1 });
    const late = makeApiRequest({ url: Api.user });
    await until(() => recorder.calls.some((call) => call.url === Api.user));
    await clearPersistedState();
    await signInWithPassword(NOAH, local.password());
    await expect(late).rejects.toThrow('The session of this call has ended');
    expect(sentWith(auth().token)).not.toContain(Api.user);
    expect(recorder.calls.filter((call) => call.url === Api.refresh)).toEqual([]);
  });
});

describe('status handling', () => {
  let notices: ReturnType<typeof captureNotices>;
  let navigator: ReturnType<typeof bindNavigator>;
  beforeEach(async () => {
    notices = captureNotices();
    // Ending a session needs a bound navigator; without one, a dead session leaves the store as it
    // is.
    navigator = bindNavigator();
    await signInWithPassword(MIRA, local.password());
  });
  afterEach(() => navigator.unbind());

  async function expectSessionEnded(failure: Promise<unknown>, shown: string[]) {
    // The store and the navigation are checked right after the call fails, so the wipe must be
    // done by the time the caller gets its error. Exactly one reset is expected.
    await expect(failure).rejects.toBeDefined();
    expect(auth()).toEqual({ isLogin: false, token: '', refreshToken: '' });
    expect(store.getState().user.currentUserCred.id).toBe('');
    expect(navigator.resets).toEqual([['SplashScreen']]);
    await noticesSettled();
    expect(notices.map((notice) => notice.message)).toEqual(shown);
  }

  // The key decides as well as the status: both 403 rows end the session, but only the first says
  // so.
  test.each([
    [403, 'authz.invalid_session', ['Session expired, please try again']],
    [403, 'session.invalid_session', []],
    [401, 'jwt.decode_and_verify', ['Something went wrong, please try again']],
  ])(
    'a %i "%s" wipes the store and lands on the splash screen, saying %j',
    async (status, key, shown) => {
      await local.service().fault({ path: Api.user, status, body: { errors: [key] } });
      await expectSessionEnded(makeApiRequest({ url: Api.user }), shown);
    },
  );

  test('a renewal refused with "session.invalid_session" ends the session without a notice', async () => {
    // Only the refresh token is spoilt. The access token then expires, so the call starts a
    // renewal and it is the renewal that gets refused.
    store.dispatch(setAuth({ ...auth(), refreshToken: 'not-a-refresh-token' }));
    await local.service().advanceClock(901);
    await expectSessionEnded(makeApiRequest({ url: Api.user }), []);
  });

  test('a token with a broken signature ends the session; the call fails without a response', async () => {
    const { token } = auth();
    // Changes the end of the token, where the signature is. A token already ending in AA gets BB
    // instead, so the text always differs.
    store.dispatch(
      setAuth({ ...auth(), token: `${token.slice(0, -2)}${token.endsWith('AA') ? 'BB' : 'AA'}` }),
    );
    const failure = makeApiRequest({ url: Api.user });
    await expectSessionEnded(failure, []);
    const error: unknown = await failure.catch((e: unknown) => e);
    // For an error that is not from axios this expression is false, not undefined, so the check
    // also proves that the error came from axios.
    expect(isAxiosError(error) && error.response).toBeUndefined();
  });

  test('without a bound navigator a dead session is neither wiped nor reset', async () => {
    // The hook after each test unbinds once more, so unbinding twice must do no harm.
    navigator.unbind();
    const before = auth();
    await local.service().fault({
      path: Api.user,
      status: 403,
      body: { errors: ['authz.invalid_session'] },
    });
    await expect(makeApiRequest({ url: Api.user })).rejects.toBeDefined();
    expect(auth()).toEqual(before);
  });

  // Only the first key of an errors list is said: "username.taken" in second place gives no
  // notice. None of these answers ends the session, not even the 401.
  test.each([
    [
      'a 2xx answer with errors',
      200,
      { errors: ['account.session.already_exist'] },
      ['Generation session already exists'],
    ],
    [
      'an unknown key, shown as it is',
      422,
      { errors: ['some.new_key', 'username.taken'] },
      ['some.new_key'],
    ],
    ['a silent key', 422, { errors: ['identity.user.not_verified'] }, []],
    ['an error key that is the expired-token text', 401, { errors: ['Signature has expired'] }, []],
    ['a body without errors', 500, { message: 'boom' }, []],
  ])('%s', async (_name, status, body, shown) => {
    await local.service().fault({ path: Api.balances, status, body, times: 1 });
    // The 200 row resolves and the others fail; swallowing the failure lets one body serve both.
    await makeApiRequest({ url: Api.balances, isLoader: false }).catch(() => undefined);
    await noticesSettled();
    expect(notices.map((notice) => [notice.kind, notice.message])).toEqual(
      shown.map((text) => ['error', text]),
    );
    expect(auth().isLogin).toBe(true);
  });

  test('a dropped connection reaches the caller without a response and without a notice', async () => {
    await local.service().fault({ path: Api.balances, drop: true, times: 1 });
    const error: unknown = await makeApiRequest({ url: Api.balances }).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response).toBeUndefined();
    // The call raised the flag by default, so this covers lowering it when no answer came.
    expect(store.getState().loader.isLoading).toBe(false);
    await noticesSettled();
    expect(notices).toEqual([]);
  });
});

describe('busy flag', () => {
  beforeEach(() => signInWithPassword(MIRA, local.password()));

  // An undefined isLoader takes the default, true, so it behaves like the last row.
  test.each([
    { isLoader: false, failing: false, expected: [] },
    { isLoader: false, failing: true, expected: [] },
    { isLoader: undefined, failing: false, expected: [true, false] },
    { isLoader: true, failing: true, expected: [true, false] },
  ])(
    'isLoader $isLoader, failing $failing: the flag goes $expected',
    async ({ isLoader, failing, expected }) => {
      if (failing) await local.service().fault({ path: Api.balances, status: 500, times: 1 });
      const changes = await busyChangesDuring(() =>
        makeApiRequest({ url: Api.balances, isLoader }),
      );
      expect(changes).toEqual(expected);
    },
  );

  test('the flag is one flag: the first overlapping call to end lowers it', async () => {
    await local.service().fault({ path: Api.membersme, delayMs: 400, times: 1 });
    const slow = makeApiRequest({ url: Api.membersme });
    await makeApiRequest({ url: Api.balances });
    // The slow call is still waiting here. Both calls set the same boolean to true and the quick
    // one set it to false on ending; nothing counts the calls.
    expect(store.getState().loader.isLoading).toBe(false);
    await slow;
    expect(store.getState().loader.isLoading).toBe(false);
  });
});

test('no password or token reaches the log, whatever happens to the calls', async () => {
  local.logs().length = 0;
  await signInWithPassword(MIRA, local.password());
  // Kept before the renewal, so the tokens from before and after it are both searched for.
  const first = auth();
  await local.service().advanceClock(901);
  await makeApiRequest({ url: Api.user });
  await local
    .service()
    .fault({ path: Api.refresh, method: 'POST', status: 200, body: {}, times: 1 });
  await local.service().advanceClock(901);
  await makeApiRequest({ url: Api.user }).catch(() => undefined);
  await local.service().fault({ path: Api.balances, drop: true, times: 1 });
  await makeApiRequest({ url: Api.balances, data: { password: local.password() } }).catch(
    () => undefined,
  );
  // With an empty log the checks below would pass without proving anything.
  expect(local.logs().length).toBeGreaterThan(0);
  const secrets = [
    local.password(),
    first.token,
    first.refreshToken,
    auth().token,
    auth().refreshToken,
  ];
  for (const secret of secrets) {
    expect(local.logs().filter((line) => line.includes(secret))).toEqual([]);
  }
});
