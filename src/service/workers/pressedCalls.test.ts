import { secureStoreEntries } from '@/platform/testing/secureStore';
import { Api } from '@/service/api/endpoints';
import { translate } from '@/service/catalogue';
import { getDeviceInfo } from '@/service/deviceRecord';
import { makeApiRequest, timeLimits } from '@/service/request';
import {
  captureNotices,
  countAnswers,
  dispatchFor,
  type WorkCall,
  noticesSettled,
  recordCalls,
  TEST_LOGIN_DEVICE,
  until,
} from '@/service/testing/harness';
import { type Fault } from '@/service/testing/localService';
import { signedIdentity } from '@/service/testing/signedCalls';
import { withLocalService } from '@/service/testing/withLocalService';
import { store } from '@/store';

const MIRA = 'mira@veltrane.local';
const { service, password } = withLocalService({ clear: [secureStoreEntries], signedIn: MIRA });

/**
 * Whatever the fault, the user is expected to see this same general message.
 */
const SOMETHING_WRONG = translate('server.internal_error');

type PressedCall = {
  name: string;
  path: string;
  /** Sent with the session's bearer token, so an expired token renews it. */
  signedIn: boolean;
  /** The worker judges a success answer's body; for the others their screen does. */
  judgesBody: boolean;
  /**
   * The status the worker takes as success; the malformed and empty-body faults reuse it, so that
   * only the body is wrong.
   */
  success: number;
  /**
   * Builds a new call each time, because the test presses twice and signed data and the password
   * are only available at run time.
   */
  call(): Promise<WorkCall>;
};

// The calls a user makes with a press, built as their screens build them.
const calls: PressedCall[] = [
  {
    name: 'code request',
    success: 201,
    judgesBody: false,
    path: Api.signIn,
    signedIn: false,
    call: async () => {
      const { data, headers } = await signedIdentity({ phone: '+12015550103' });
      return {
        type: 'SEND_OTP_FOR_SIGNIN',
        fields: { payload: { ...data, reactive_account: true }, headers },
      };
    },
  },
  {
    name: 'code verify',
    success: 200,
    judgesBody: true,
    path: Api.verify,
    signedIn: false,
    call: async () => ({
      type: 'VERIFY_USER',
      fields: {
        payload: {
          platform: 'app',
          verification_code: '1234',
          login_device: TEST_LOGIN_DEVICE,
          email: MIRA,
        },
      },
    }),
  },
  {
    name: 'password sign-in',
    success: 200,
    judgesBody: true,
    path: Api.loginWithPassword,
    signedIn: false,
    call: async () => ({
      type: 'LOGIN_WITH_PASSWORD',
      fields: {
        payload: {
          identity: MIRA,
          password: password(),
          reactive_account: true,
          login_device: TEST_LOGIN_DEVICE,
        },
      },
    }),
  },
  {
    name: 'session start',
    success: 200,
    judgesBody: false,
    path: Api.start_session,
    signedIn: true,
    call: async () => ({ type: 'START_SESSION', fields: { payload: getDeviceInfo() } }),
  },
  {
    name: 'deactivation',
    success: 201,
    judgesBody: false,
    path: Api.update_status,
    signedIn: true,
    call: async () => ({ type: 'UPDATE_STATUS', fields: { payload: { status: 'deactivated' } } }),
  },
  {
    name: 'profile update',
    success: 201,
    judgesBody: true,
    path: Api.update,
    signedIn: true,
    call: async () => ({
      type: 'UPDATE_PROFILE',
      fields: { payload: { first_name: 'Mirabel', last_name: 'Solenne', username: 'mirabel.s' } },
    }),
  },
];

type Injected = {
  fault: string;
  /** The calls the fault can meet; all when absent. */
  applies?(call: PressedCall): boolean;
  /** Sets up the fault for a call to `path`. */
  arrange(call: PressedCall): Promise<void>;
  /** The one notice the user gets. */
  notice: string;
};

/**
 * Aims a fault at the call's own path and lets it strike once, so the second press in the test
 * meets a working service.
 */
const on = (call: PressedCall, fault: Omit<Fault, 'path'>) =>
  service().fault({ ...fault, path: call.path, times: 1 });

const faults: Injected[] = [
  {
    fault: 'a time-out',
    // The limit drops to 300 ms while the answer takes 1500 ms, so the client gives up first.
    // `afterEach` puts the limit back.
    arrange: async (call) => {
      timeLimits.requestMs = 300;
      await on(call, { delayMs: 1500, status: 200, body: {} });
    },
    notice: SOMETHING_WRONG,
  },
  {
    fault: 'a 500 with an error key',
    arrange: (call) => on(call, { status: 500 }),
    notice: SOMETHING_WRONG,
  },
  {
    fault: 'a 502 with an HTML page',
    arrange: (call) => on(call, { status: 502, html: true }),
    notice: SOMETHING_WRONG,
  },
  {
    fault: 'a success status with malformed JSON',
    // Limited to workers that judge the body. For the others a success status is enough, so this
    // fault would not make them fail.
    applies: (call) => call.judgesBody,
    arrange: (call) => on(call, { status: call.success, malformed: true }),
    notice: SOMETHING_WRONG,
  },
  {
    fault: 'a dropped connection',
    arrange: (call) => on(call, { drop: true }),
    notice: SOMETHING_WRONG,
  },
  {
    fault: 'a success status with an empty body and no tokens',
    applies: (call) => call.judgesBody,
    arrange: (call) => on(call, { status: call.success, body: {} }),
    notice: SOMETHING_WRONG,
  },
  {
    fault: 'a renewal that fails mid-flight',
    applies: (call) => call.signedIn,
    // The fault sits on the renewal, not on the call's own path. Moving the clock makes the token
    // expire, so the call needs a renewal, and that one is dropped. Calls without a bearer token
    // never get that far, hence the `signedIn` filter.
    arrange: async () => {
      await service().advanceClock(901);
      await service().fault({ path: Api.refresh, method: 'POST', drop: true, times: 1 });
    },
    notice: SOMETHING_WRONG,
  },
];

/** What must not change when a call fails: the session, the account in use and the saved accounts. */
function keptState() {
  // The entries are copied into a new map because the store of entries is changed in place;
  // holding the same map would compare it with itself and always match.
  const { auth, currentUserCred } = store.getState().user;
  return { auth, currentUserCred, saved: new Map(secureStoreEntries) };
}

/**
 * Remembered at load time, before a test can lower it.
 */
const requestMs = timeLimits.requestMs;
afterEach(() => {
  timeLimits.requestMs = requestMs;
});

/**
 * A fault without `applies` meets all six calls. Four such faults give 24 cases, and the three
 * filtered ones meet three calls each, which makes 33. `??` falls back only when `applies` is
 * absent, so a `false` still excludes the call.
 */
const cases = faults.flatMap((injected) =>
  calls.filter((call) => injected.applies?.(call) ?? true).map((call) => ({ ...injected, call })),
);

describe.each(cases)('$call.name meeting $fault', ({ call, arrange, notice }) => {
  test('fails to its screen with the busy flag down, one notice and nothing stored', async () => {
    // Puts a saved account in place, so a failure that wipes or rewrites the list would show.
    secureStoreEntries.set('LOGGED_USER', JSON.stringify([store.getState().user.currentUserCred]));
    // The call is built before the fault is arranged, since building may itself need the service:
    // the shortened limit or the moved clock should hit the press, not its preparation.
    const pressed = await call.call();
    await arrange(call);
    // Taken after the arranging, so that only the effects of the press are compared.
    const before = keptState();
    const notices = captureNotices();
    const outcome = await dispatchFor(pressed.type, pressed.fields);
    // Notices may come after the outcome, so they are left to settle; otherwise a second one could
    // be missed.
    await noticesSettled();
    expect(outcome.ok).toBe(false);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(notices.map((shown) => shown.message)).toEqual([notice]);
    expect(keptState()).toEqual(before);

    // The worker group still answers: the same press, without a fault, gets an answer.
    const again = await call.call();
    // Either outcome will do; the point is that the promise settles. A worker group that had died
    // would leave it pending until the test times out.
    expect([true, false]).toContain((await dispatchFor(again.type, again.fields)).ok);
  });
});

describe('many calls at once', () => {
  test('50 calls meeting the expired token cost one renewal and all succeed, with no notice', async () => {
    // Expires the token before the calls start, so all 50 meet it at the same moment.
    await service().advanceClock(901);
    const renewals = countAnswers(Api.refresh);
    const notices = captureNotices();
    // Sent through `makeApiRequest` and not as actions, because a newer action of the same type
    // supersedes the older one and most of the 50 would never settle.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => makeApiRequest({ url: Api.membersme })),
    );
    renewals.stop();
    await noticesSettled();
    expect(answers.map((answer) => answer.status)).toEqual(Array(50).fill(200));
    expect(renewals.count()).toBe(1);
    expect(store.getState().loader.isLoading).toBe(false);
    expect(notices).toEqual([]);
  });

  test('30 press-started calls failing together leave one notice', async () => {
    // One fault per call: with fewer, some of the 30 would get through.
    await service().fault({ path: Api.start_session, drop: true, times: 30 });
    const notices = captureNotices();
    // Each rejection is caught on its own, so `Promise.all` waits for all 30 calls and does not
    // stop at the first failure.
    await Promise.all(
      Array.from({ length: 30 }, () =>
        makeApiRequest({ url: Api.start_session, method: 'POST' }).catch(() => undefined),
      ),
    );
    await noticesSettled();
    expect(store.getState().loader.isLoading).toBe(false);
    expect(notices.length).toBeLessThanOrEqual(1);
  });

  test('a press answered late, after a newer press of the same kind, changes nothing', async () => {
    await service().fault({
      path: Api.update,
      delayMs: 600,
      status: 201,
      body: { uid: 'STALE' },
      times: 1,
    });
    const sent = recordCalls();
    const answers = countAnswers(Api.update);
    const stale = dispatchFor('UPDATE_PROFILE', {
      payload: { first_name: 'Old', last_name: 'Name', username: 'old.name' },
    });
    await until(() => sent.calls.some((call) => call.url === Api.update));
    const latest = await dispatchFor('UPDATE_PROFILE', {
      payload: { first_name: 'Mirabel', last_name: 'Solenne', username: 'mirabel.s' },
    });
    expect(await stale).toEqual({ ok: false, superseded: true });
    // The held answer has now reached the client too.
    await until(() => answers.count() === 2);
    sent.stop();
    answers.stop();
    expect(latest.ok).toBe(true);
    expect(store.getState().user.data.id).not.toBe('STALE');
    expect(store.getState().user.currentUserCred.username).toBe('mirabel.s');
    expect(store.getState().loader.isLoading).toBe(false);
  });
});
