/*
 * The native libraries under the phones' bindings, mocked at each library's own API. Each mock
 * notes its calls in `phoneLibraries` and answers as the library does on a phone; the Wi-Fi and
 * network ones ask the local service's simulated radio, which is the phone's network here. The
 * other Expo modules keep the preset's own mocks.
 */
import { type PermissionsAndroid as PermissionsAndroidType } from 'react-native';

import type * as PhoneLibraries from './phoneLibraries';

type Libraries = typeof PhoneLibraries;
// Factories may name only functions whose names start with "mock"; declarations are hoisted with them.
function mockLibraries(): Libraries {
  return jest.requireActual('./phoneLibraries');
}

/** A mock module whose every function notes its calls under `library`. */
function mockRecorded<Api extends Record<string, unknown>>(library: string, api: Api): Api {
  const { record } = mockLibraries();
  return Object.fromEntries(
    Object.entries(api).map(([name, value]) => [
      name,
      typeof value === 'function'
        ? (...args: unknown[]) => {
            record(library, name, args);
            return (value as (...callArgs: unknown[]) => unknown)(...args);
          }
        : value,
    ]),
  ) as Api;
}

jest.mock('@react-native-firebase/app', () => {
  const { phone } = mockLibraries();
  return mockRecorded('firebase/app', {
    getApps: () => (phone.options.firebase ? [{ name: '[DEFAULT]' }] : []),
  });
});

jest.mock('@react-native-firebase/messaging', () => {
  const { phone } = mockLibraries();
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const messaging = { app: '[DEFAULT]' };
  const using = (instance: unknown) => {
    if (instance !== messaging) throw new Error('messaging called without its instance');
  };
  const unsubscribe = () => undefined;
  return {
    AuthorizationStatus,
    ...mockRecorded('firebase/messaging', {
      getMessaging: () => {
        if (!phone.options.firebase) {
          throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
        }
        return messaging;
      },
      hasPermission: async (instance: unknown) => {
        using(instance);
        return phone.pushPermission;
      },
      requestPermission: async (instance: unknown) => {
        using(instance);
        phone.pushPermission = AuthorizationStatus.AUTHORIZED;
        return phone.pushPermission;
      },
      isDeviceRegisteredForRemoteMessages: (instance: unknown) => {
        using(instance);
        return phone.registeredForRemoteMessages;
      },
      registerDeviceForRemoteMessages: async (instance: unknown) => {
        using(instance);
        phone.registeredForRemoteMessages = true;
      },
      getToken: async (instance: unknown) => {
        using(instance);
        if (!phone.registeredForRemoteMessages) throw new Error('not registered');
        return 'phone-push-token';
      },
      onMessage: (instance: unknown) => (using(instance), unsubscribe),
      onTokenRefresh: (instance: unknown) => (using(instance), unsubscribe),
      setBackgroundMessageHandler: (instance: unknown) => using(instance),
    }),
  };
});

jest.mock('@react-native-community/netinfo', () => {
  const { phone, radio } = mockLibraries();
  const NetInfoStateType = {
    unknown: 'unknown',
    none: 'none',
    cellular: 'cellular',
    wifi: 'wifi',
    bluetooth: 'bluetooth',
    ethernet: 'ethernet',
    wimax: 'wimax',
    vpn: 'vpn',
    other: 'other',
  };
  const current = async () => {
    const { connected } = (await radio('state')).body as { connected: boolean };
    return { type: connected ? 'wifi' : 'none', isConnected: connected };
  };
  const api = mockRecorded('netinfo', {
    fetch: current,
    // The library tells a new listener the current state at once, then each change.
    addEventListener: (listener: (state: unknown) => void) => {
      phone.networkListeners.add(listener);
      void current().then((state) => {
        if (phone.networkListeners.has(listener)) listener(state);
      });
      return () => phone.networkListeners.delete(listener);
    },
  });
  return { __esModule: true, default: api, NetInfoStateType, ...api };
});

jest.mock('react-native-wifi-reborn', () => {
  const { radio } = mockLibraries();
  const state = async () =>
    (await radio('state')).body as { enabled: boolean; ssid: string; connected: boolean };
  return {
    __esModule: true,
    default: mockRecorded('wifi', {
      isEnabled: async () => (await state()).enabled,
      getCurrentWifiSSID: async () => {
        const { ssid } = await state();
        if (!ssid) throw new Error('Not connected or connecting.');
        return ssid;
      },
      connectToProtectedSSID: async (
        ssid: string,
        password: string | null,
        isWep: boolean,
        isHidden: boolean,
      ) => {
        const answer = await radio('join', { ssid, password, isWep, isHidden });
        if (answer.status !== 200) throw new Error('authenticationErrorOccurred');
      },
    }),
  };
});

jest.mock('react-native-ssl-public-key-pinning', () =>
  mockRecorded('pinning', {
    initializeSslPinning: async () => undefined,
    addSslPinningErrorListener: () => ({ remove: () => undefined }),
  }),
);

jest.mock('expo-secure-store', () => {
  const { phone } = mockLibraries();
  // The library refuses keys other than letters, digits, ".", "-" and "_".
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    ...mockRecorded('secureStore', {
      getItemAsync: async (key: string) => phone.secureStore.get(checked(key)) ?? null,
      setItemAsync: async (key: string, value: string) => {
        if (typeof value !== 'string') throw new Error('SecureStore stores only strings');
        phone.secureStore.set(checked(key), value);
      },
      deleteItemAsync: async (key: string) => {
        phone.secureStore.delete(checked(key));
      },
    }),
  };
});

// The preset's native mock hands out no bytes; the phone's generator is the operating system's.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) =>
    new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));

jest.mock('expo-local-authentication', () => {
  const { Platform } = jest.requireActual('react-native');
  const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 };
  return {
    AuthenticationType,
    ...mockRecorded('localAuthentication', {
      hasHardwareAsync: async () => true,
      isEnrolledAsync: async () => true,
      supportedAuthenticationTypesAsync: async () =>
        Platform.OS === 'ios'
          ? [AuthenticationType.FACIAL_RECOGNITION]
          : [AuthenticationType.FINGERPRINT],
      // The user's finger or face is recognised.
      authenticateAsync: async () => ({ success: true }),
    }),
  };
});

// The camera: a host view that the journeys hand a code through its scan event.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    CameraView: (props: object) => createElement('ExpoCameraView', props),
    Camera: mockRecorded('camera', { requestCameraPermissionsAsync: async () => granted }),
  };
});

jest.mock('expo-location', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return mockRecorded('location', { requestForegroundPermissionsAsync: async () => granted });
});

// The device's own constants, which the preset's mock gives as placeholders.
jest.mock('expo-device', () => {
  const { phone } = mockLibraries();
  const { Platform } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('expo-device'),
    get platformApiLevel() {
      return Platform.OS === 'android' ? phone.options.androidApiLevel : null;
    },
    osVersion: Platform.OS === 'android' ? '14' : '18.2',
  };
});

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '57',
  getIosIdForVendorAsync: async () => 'phone-ios-vendor-id',
  getAndroidId: () => 'phone-android-id',
}));

// Android's runtime permissions, at React Native's own API: every request is granted and noted.
const { PermissionsAndroid } = jest.requireActual<{
  PermissionsAndroid: typeof PermissionsAndroidType;
}>('react-native');
jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
  mockLibraries().record('PermissionsAndroid', 'request', [permission]);
  return PermissionsAndroid.RESULTS.GRANTED;
});

// A phone build is the app's own build: the preset's modules include Expo Go's, which a build lacks.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// The preset has no Android mocks of every notification module; this one answers as a phone that
// grants the permission does.
jest.mock('expo-notifications', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    SchedulableTriggerInputTypes: {
      DATE: 'date',
      DAILY: 'daily',
      WEEKLY: 'weekly',
      TIME_INTERVAL: 'timeInterval',
    },
    ...mockRecorded('notifications', {
      setNotificationHandler: () => undefined,
      getPermissionsAsync: async () => granted,
      requestPermissionsAsync: async () => granted,
      setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
      scheduleNotificationAsync: async () => 'phone-notification-1',
      cancelScheduledNotificationAsync: async () => undefined,
      addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
    }),
  };
});
