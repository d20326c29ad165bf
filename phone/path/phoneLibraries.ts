import { call } from '@simulator/testing/http';

/*
 * The phone under the app: what the mocked native libraries know (their device, their stores, the
 * simulated radio on the local service) and every call the app's bindings made to them, in order.
 * The mocks in `libraryMocks.ts` answer from here.
 */

export type LibraryCall = { library: string; method: string; args: unknown[] };

type NetworkListener = (state: { type: string; isConnected: boolean }) => void;

export type PhoneOptions = {
  /** Whether the build carries the Firebase files, so the native default app exists. */
  firebase: boolean;
  /** Android's API level (13 is 33); iOS ignores it. */
  androidApiLevel: number;
};

export const phone = {
  options: { firebase: true, androidApiLevel: 34 } as PhoneOptions,
  serviceUrl: '',
  calls: [] as LibraryCall[],
  secureStore: new Map<string, string>(),
  pushPermission: -1,
  registeredForRemoteMessages: false,
  networkListeners: new Set<NetworkListener>(),
};

/** Notes one call of a library's API, as the library saw it. */
export function record(library: string, method: string, args: unknown[]): void {
  phone.calls.push({ library, method, args });
}

/** The calls made to `library` (and `method`, if given), in order. */
export function callsTo(library: string, method?: string): LibraryCall[] {
  return phone.calls.filter(
    (entry) => entry.library === library && (method === undefined || entry.method === method),
  );
}

/** The order in which the methods of `library` were first called. */
export function firstCalls(library: string): string[] {
  return [...new Set(callsTo(library).map((entry) => entry.method))];
}

/** The phone's Wi-Fi radio, which the local service simulates for the miner's sake. */
export async function radio(path: string, body?: unknown) {
  return call(phone.serviceUrl, body === undefined ? 'GET' : 'POST', `/__radio/${path}`, { body });
}
