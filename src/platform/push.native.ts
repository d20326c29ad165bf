import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { type Push, type PushMessage, type PushPermission } from './contracts/push';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

function messageOf(message: {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): PushMessage {
  return { notification: message.notification, data: message.data };
}

/**
 * Messaging needs the default app that the native Firebase files set up before any script runs.
 * A build made without them has no push: set-up fails once with this reason, and the subscriptions
 * and the background handler do nothing, so nothing else breaks.
 */
function hasNativeApp(): boolean {
  return getApps().length > 0;
}

const noSubscription = () => undefined;

export const push = {
  permissionNeedsGesture: false,
  async initialize() {
    if (!hasNativeApp()) {
      throw new Error('Push is off: this build carries no Firebase configuration');
    }
  },
  permission: async () => permissionOf(await hasPermission(getMessaging())),
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  isRegistered: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  register: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) =>
    hasNativeApp() ? onTokenRefresh(getMessaging(), listener) : noSubscription,
  onMessage: (listener) =>
    hasNativeApp()
      ? onMessage(getMessaging(), (message) => listener(messageOf(message)))
      : noSubscription,
  setBackgroundMessageHandler: (handler) => {
    if (!hasNativeApp()) return;
    setBackgroundMessageHandler(getMessaging(), (message) => handler(messageOf(message)));
  },
} satisfies Push;
