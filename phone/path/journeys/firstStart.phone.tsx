/*
 * Checks what the app does by itself on a first start, before anyone signs in: push set-up,
 * runtime permissions, key pinning, the update check and the splash. Most checks read the calls
 * noted by the library mocks, and the last two look at what the user is shown. The swipe past the
 * splash comes last because it moves the app on to the sign-in screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import developmentSettings from '../../../simulator/development-settings.json';
import { callsTo, firstCalls } from '../phoneLibraries';
import { sees, startPhone, swipeSplash, waitFor } from '../startPhone';

const FORCED_VERSION = {
  android: { version: '9.9.9', force_update: true, stores: [{ name: 'Play Store', link: 'x' }] },
  ios: { version: '9.9.9', force_update: true, app_redirect: false },
};

const running = startPhone({
  // Posted before the app starts, so its first update check already finds 9.9.9, above the 1.0.0
  // that the application mock reports.
  beforeStart: async (sim) => {
    await sim('POST', '/__sim/version', FORCED_VERSION);
  },
});

/** What each platform does differently at a first start. */
const platformExpectations = {
  android: {
    runtimePermissions: ['android.permission.POST_NOTIFICATIONS'],
    updatePrompt: () => sees('New Version: 9.9.9'),
  },
  ios: {
    runtimePermissions: [],
    // The iOS prompt is looked for among the collected alerts, not in the rendered screen.
    updatePrompt: () => waitFor(() => expect(running().alerts).toContain('Update Available')),
  },
}[Platform.OS as 'android' | 'ios'];

describe(`a first start on ${Platform.OS}`, () => {
  test('sets push up in order: the native app, the handlers, the permission, then the token', async () => {
    // The token is the last step of the set-up, so once it has been asked for, the earlier calls
    // are noted too. The messaging mock also throws from getToken when the device is not
    // registered yet.
    await waitFor(() => expect(callsTo('firebase/messaging', 'getToken')).toHaveLength(1));
    expect(firstCalls('firebase/messaging')).toEqual([
      'getMessaging',
      'setBackgroundMessageHandler',
      'onMessage',
      'onTokenRefresh',
      'hasPermission',
      'requestPermission',
      'isDeviceRegisteredForRemoteMessages',
      'registerDeviceForRemoteMessages',
      'getToken',
    ]);
    expect(callsTo('firebase/app', 'getApps').length).toBeGreaterThan(0);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('fcmToken')).toBe('phone-push-token'),
    );
  });

  test('asks the runtime permissions its platform needs', async () => {
    // On iOS the expected list is empty, so this passes at the first look.
    await waitFor(() =>
      expect(callsTo('PermissionsAndroid', 'request').map(({ args }) => args[0])).toEqual(
        platformExpectations.runtimePermissions,
      ),
    );
  });

  test('pins the service domain with both keys, subdomains included', () => {
    const [initialize] = callsTo('pinning', 'initializeSslPinning');
    expect(initialize.args).toEqual([
      {
        [new URL(running().url).host]: {
          includeSubdomains: true,
          publicKeyHashes: developmentSettings.pins,
        },
      },
    ]);
  });

  test('checks for an update and announces the forced one', async () => {
    await platformExpectations.updatePrompt();
  });

  test('shows the splash screen and its swipe', async () => {
    await sees('Experience the future');
    await swipeSplash();
    await sees('Sign In');
  });
});
