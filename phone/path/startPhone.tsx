import http, { Agent } from 'node:http';

import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor as waitForCheck,
} from '@testing-library/react-native/pure';
import { type ComponentType } from 'react';
import { Alert, AppRegistry, AppState, type AppStateStatus } from 'react-native';

import { startService } from '@simulator/server';
import { call } from '@simulator/testing/http';

import { phone, type PhoneOptions, record } from './phoneLibraries';

export type RunningPhone = {
  /** The local service's origin; every address of the app points at it. */
  url: string;
  /** The titles of the system alerts shown so far, in order. */
  alerts: string[];
  /** The operating system moves the app to `state` (background, inactive, active). */
  becomes(state: AppStateStatus): void;
  /** The last one-time code the local service sent to an identity. */
  codeFor(identity: string): Promise<string>;
  /** The demo accounts' password, a setting of the local service. */
  demoPassword(): Promise<string>;
  /** One call of the local service's test routes. */
  sim: Sim;
};

const JOURNEY_TIMEOUT_MS = 120_000;
/** How long one step waits for what it looks for: the screens wait on the local service. */
export const STEP = { timeout: 30_000 };

type Sim = (method: string, path: string, body?: unknown) => Promise<unknown>;

type StartOptions = Partial<PhoneOptions> & {
  /** Sets the local service up (through its test routes) before the app starts. */
  beforeStart?: (sim: Sim) => Promise<void>;
};

/**
 * Registers the file's hooks: starts the local service on a free port, then the app the way a phone
 * does (the entry file registers the root view with the native shell, which mounts it), on the
 * mocked libraries of `libraryMocks.ts`. Gives the running phone once the tests run.
 */
export function startPhone({ beforeStart, ...options }: StartOptions = {}): () => RunningPhone {
  // A journey runs the whole app through many screens, each step waiting for the local service: on
  // a loaded machine that takes far longer than one screen's test.
  jest.setTimeout(JOURNEY_TIMEOUT_MS);
  let running: RunningPhone | undefined;
  let close: (() => Promise<void>) | undefined;
  const sharedAgent = http.globalAgent;
  const ownAgent = new Agent({ keepAlive: false });

  beforeAll(async () => {
    // A connection kept open from the set-up calls may be closed by the service just as the app's
    // first request reuses it (ECONNRESET); the phone's own HTTP stack is not Node's anyway.
    http.globalAgent = ownAgent;
    const service = await startService({ port: 0, quiet: true });
    close = service.close;
    Object.assign(phone.options, options);
    phone.serviceUrl = service.url;
    const sim: Sim = async (method, path, body) => {
      const answer = await call(service.url, method, path, { body });
      if (answer.status >= 400) throw new Error(`${method} ${path} answered ${answer.status}`);
      return answer.body;
    };
    await beforeStart?.(sim);

    const alerts: string[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title) => {
      record('Alert', 'alert', [title]);
      alerts.push(title);
    });
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });

    // Settings point at the local service before the entry file loads the app's first module.
    process.env.EXPO_PUBLIC_DEV_SERVICE_URL = service.url;
    const registered = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('@/config').pointAtLocalService(service.url);
    jest.requireActual('../../index');
    // Expo's own runtime registers a stand-in first; the app's registration is the last one.
    const provider = registered.mock.calls.filter(([name]) => name === 'main').at(-1)?.[1];
    if (!provider) throw new Error('The entry file registered no root view named "main"');
    const Root = provider() as ComponentType;
    render(<Root />);

    running = {
      url: service.url,
      alerts,
      becomes(state) {
        (AppState as { currentState: string }).currentState = state;
        act(() => listeners.forEach((listener) => listener(state)));
      },
      async codeFor(identity) {
        const body = await sim(
          'GET',
          `/__sim/codes/latest?identity=${encodeURIComponent(identity)}`,
        );
        return (body as { code: string }).code;
      },
      async demoPassword() {
        return ((await sim('GET', '/__sim/settings')) as { demoPassword: string }).demoPassword;
      },
      sim,
    };
  }, JOURNEY_TIMEOUT_MS);

  afterAll(async () => {
    try {
      cleanup();
    } finally {
      // The workers' requests still under way fail once the service is gone; what they log then
      // belongs to no test. Not a spy: Jest puts spies back before those requests end.
      const silent = () => undefined;
      Object.assign(console, { log: silent, info: silent, warn: silent, error: silent });
      await close?.();
      // Node's agent is shared by every test file of this worker: the next file gets it back.
      ownAgent.destroy();
      http.globalAgent = sharedAgent;
    }
  });

  return () => {
    if (!running) throw new Error('The phone starts only once the tests run');
    return running;
  };
}

/** Swipes the splash's rail to its end through its accessibility action, as a screen reader does. */
export async function swipeSplash(): Promise<void> {
  const rail = await screen.findByTestId('swipe-rail', {}, STEP);
  fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
}

/** Presses the button of that accessible name. */
export async function press(name: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name }, STEP));
}

/** Types into the field of that accessible name. */
export async function fill(label: string, text: string): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText(label, {}, STEP), text);
}

/** Waits until the text is on screen. */
export async function sees(text: string | RegExp): Promise<void> {
  await screen.findByText(text, {}, STEP);
}

/** Waits for the signed-in area: its Home tab. */
export async function arrivesHome(): Promise<void> {
  await screen.findByTestId('tab-HomeStack', {}, STEP);
}

/** The password sign-in from the splash, declining the biometric offer, to Home. */
export async function signInWithPassword(identity: string, password: string): Promise<void> {
  await swipeSplash();
  await press('Sign In');
  await fill('Email', identity);
  await press('Continue');
  await fill('Enter Password', password);
  await press('Continue');
}

/** Declines the biometric offer after a sign-in and waits for Home. */
export async function skipsBiometricsToHome(): Promise<void> {
  await sees('Use Biometric Authentication ');
  await press('Skip for Now');
  await arrivesHome();
}

/** Waits until `check` passes, as long as one step may take. */
export function waitFor(check: () => unknown): Promise<unknown> {
  return waitForCheck(check, STEP);
}

export { screen };
