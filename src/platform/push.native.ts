import { getApps, initializeApp } from '@react-native-firebase/app';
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

export const push = {
  async initialize(project) {
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: project.apiKey,
      authDomain: project.authDomain,
      databaseURL: project.databaseURL,
      projectId: project.projectId,
      storageBucket: project.storageBucket,
      messagingSenderId: project.messagingSenderId,
      appId: project.appId,
    });
  },
  permission: async () => permissionOf(await hasPermission(getMessaging())),
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  isRegistered: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  register: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(messageOf(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(messageOf(message))),
} satisfies Push;
