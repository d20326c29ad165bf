/*
 * Push with no platform behind it: the calls that return promises reject, while isRegistered
 * answers false and the listener methods do nothing, so subscribing does not throw.
 */
import { type Push } from './contracts/push';

export type { PushPermission, PushMessage, Push } from './contracts/push';

const missing = () => Promise.reject(new Error('push has no binding on this platform'));

export const push: Push = {
  permissionNeedsGesture: false,
  initialize: missing,
  permission: missing,
  requestPermission: missing,
  isRegistered: () => false,
  register: missing,
  getToken: missing,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
