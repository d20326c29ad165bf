/*
 * Rejects all three operations through one shared function, which ignores its arguments and builds
 * a new error for each call.
 */
import { type LocalNotifications } from './contracts/localNotifications';

export type { LocalNotification, LocalNotifications } from './contracts/localNotifications';

const missing = () =>
  Promise.reject(new Error('localNotifications has no binding on this platform'));

export const localNotifications: LocalNotifications = {
  requestPermission: missing,
  createChannel: missing,
  show: missing,
};
