/*
 * Checks the phone's push binding with and without a native Firebase app. Both Firebase modules
 * are mocked, and each describe block sets what getApps returns before its test, which works
 * because the binding asks when its methods are called, not at import.
 */
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import { push } from '@/platform/push.native';

// Jest hoists these mocks above the imports, so the push binding loads the fakes.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0 },
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

const nativeApps = getApps as jest.Mock;

// Clears the recorded calls but keeps the factories' implementations, so each test counts from
// zero.
afterEach(() => jest.clearAllMocks());

describe('phone push without the native Firebase files', () => {
  beforeEach(() => nativeApps.mockReturnValue([]));

  test('set-up fails with the reason, and nothing reaches the messaging module', async () => {
    await expect(push.initialize()).rejects.toThrow('no Firebase configuration');
    push.setBackgroundMessageHandler(async () => undefined);
    const unsubscribes = [push.onMessage(jest.fn()), push.onTokenRefresh(jest.fn())];

    unsubscribes.forEach((unsubscribe) => expect(() => unsubscribe()).not.toThrow());
    // Every registration with messaging fetches this instance first, so no call here shows that
    // the guards returned early.
    expect(messaging.getMessaging).not.toHaveBeenCalled();
  });
});

describe('phone push with the native default app', () => {
  beforeEach(() => nativeApps.mockReturnValue([{ name: '[DEFAULT]' }]));

  test('set-up reuses the native app and the handlers are registered with messaging', async () => {
    await expect(push.initialize()).resolves.toBeUndefined();
    push.setBackgroundMessageHandler(async () => undefined);
    push.onMessage(jest.fn());
    push.onTokenRefresh(jest.fn());

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);
    expect(messaging.onTokenRefresh).toHaveBeenCalledTimes(1);
  });
});
