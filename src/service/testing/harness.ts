import { clientIdentity } from '@/service/clientIdentity';
import { type LoginDevice } from '@/service/deviceRecord';
import { authNavigationRef } from '@/service/navigation';
import { type Notice, NOTICE_DELAY_MS, SnackBarManager } from '@/service/notices';
import { apiClient } from '@/service/request/client';
import { type WorkFields, type WorkResult, type WorkType } from '@/service/workers/contract';
import { dispatchWork } from '@/service/workers/dispatchWork';
import { rootSaga } from '@/service/workers/rootSaga';
import { RESET_STORE, runWorkers, store } from '@/store';
import { requestSignInCode } from '@simulator/testing/http';

import { type LocalService } from './localService';

export const TEST_DEVICE_ID = 'test-device-1';

export const TEST_LOGIN_DEVICE: LoginDevice = {
  device_id: TEST_DEVICE_ID,
  device_type: 'ANDROID',
  device_token: null,
};

let workersRunning = false;

/** Runs the real workers on the real store, once per test file, as the app entry does. */
export function startWorkers(): void {
  if (workersRunning) return;
  runWorkers(rootSaga);
  workersRunning = true;
}

/** A clean client: initial store, known device id, no notices or navigator left from before. */
export function freshClient(): void {
  store.dispatch(RESET_STORE());
  clientIdentity.deviceID = TEST_DEVICE_ID;
  clientIdentity.userAgent = 'VeltraneOrb-android/1.0.0 (test)';
}

/** Hands one action to its worker on the shared store, typed as the screens' `dispatchWork` is. */
export function dispatchFor<Type extends WorkType>(
  type: Type,
  fields: WorkFields<Type>,
): Promise<WorkResult<Type>> {
  return dispatchWork(store.dispatch, type, fields);
}

/** One action of any worker with the fields its type takes, for tables of calls. */
export type WorkCall = { [Type in WorkType]: { type: Type; fields: WorkFields<Type> } }[WorkType];

/** Signs in through the password worker, as the sign-in screen does. */
export async function signInWithPassword(identity: string, password: string): Promise<void> {
  const outcome = await dispatchFor('LOGIN_WITH_PASSWORD', {
    payload: {
      identity,
      password,
      reactive_account: true,
      login_device: TEST_LOGIN_DEVICE,
    },
  });
  if (!outcome.ok) throw new Error(`Signing in ${identity} failed`);
}

/** Collects the notices shown; they appear after the snack bar's 100 ms delay. */
export function captureNotices(): Notice[] {
  const notices: Notice[] = [];
  SnackBarManager.setSnackBar({ show: (notice) => notices.push(notice) });
  return notices;
}

/**
 * Once a pause of `ms` already asked for, or asked for by a promise chain already set off, has run
 * out: a turn of the event loop, then a timer of the same length (set later, it fires after).
 */
export async function afterPause(ms: number): Promise<void> {
  await nextTurn();
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Once every notice already requested, or requested by a chain already set off, has been shown. */
export function noticesSettled(): Promise<void> {
  return afterPause(NOTICE_DELAY_MS);
}

/** Binds a stand-in navigator to the shared navigation handle and records the resets asked of it. */
export function bindNavigator(): { resets: string[][]; unbind(): void } {
  const resets: string[][] = [];
  const navigator = {
    isReady: () => true,
    reset: (state: { routes: { name: string }[] }) => resets.push(state.routes.map((r) => r.name)),
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  authNavigationRef.current = navigator as unknown as typeof authNavigationRef.current;
  return {
    resets,
    unbind: () => {
      authNavigationRef.current = null;
    },
  };
}

type SentCall = { method: string; url: string; authorization: string; data: unknown };

/** Records what the app's HTTP client sends: method, address, Authorization and body of every call. */
export function recordCalls(): { calls: SentCall[]; stop(): void } {
  const calls: SentCall[] = [];
  const id = apiClient.interceptors.request.use((config) => {
    calls.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      authorization: String(config.headers.get('Authorization') ?? ''),
      data: config.data,
    });
    return config;
  });
  return { calls, stop: () => apiClient.interceptors.request.eject(id) };
}

/** Records each change of the busy flag while `run` runs (a failure of `run` is ignored). */
export async function busyChangesDuring(run: () => Promise<unknown>): Promise<boolean[]> {
  const changes: boolean[] = [];
  let last = store.getState().loader.isLoading;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().loader.isLoading;
    if (now !== last) changes.push(now);
    last = now;
  });
  try {
    await run().catch(() => undefined);
  } finally {
    unsubscribe();
  }
  return changes;
}

/** Keeps the app's diagnostic lines out of the test output, and lets a test read them. */
export function captureLogs(): string[] {
  const lines: string[] = [];
  const keep = (...parts: unknown[]) => {
    lines.push(
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
  };
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(keep);
  }
  return lines;
}

/**
 * One turn of the event loop: the promise chains already set off (an answer's handling, the call a
 * press leads to) have run by then.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Waits until `condition` holds (checked every 10 ms), failing after three seconds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Counts the answers (and failures) the app's HTTP client got for one address; an address
 * without a query also counts the calls to its path that carry one.
 */
export function countAnswers(url: string): { count(): number; stop(): void } {
  let answers = 0;
  const matches = (called: string) =>
    called === url || (!url.includes('?') && called.startsWith(`${url}?`));
  const seen = (config?: { url?: string }) => {
    if (config?.url !== undefined && matches(config.url)) answers += 1;
  };
  const id = apiClient.interceptors.response.use(
    (response) => {
      seen(response.config);
      return response;
    },
    (error: { config?: { url?: string } }) => {
      seen(error.config);
      return Promise.reject(error);
    },
  );
  return { count: () => answers, stop: () => apiClient.interceptors.response.eject(id) };
}

/** Signs in with a sign-in code, as the code screen does: the service sends it, the test reads it. */
export async function signInWithCode(service: LocalService, identity: string): Promise<void> {
  await requestSignInCode(service.url, identity);
  const code = await service.codeFor(identity);
  const target = identity.includes('@') ? { email: identity } : { phone_number: identity };
  const outcome = await dispatchFor('VERIFY_USER', {
    payload: {
      platform: 'app',
      verification_code: code,
      login_device: TEST_LOGIN_DEVICE,
      ...target,
    },
  });
  if (!outcome.ok) throw new Error(`Signing in ${identity} with a code failed`);
}
