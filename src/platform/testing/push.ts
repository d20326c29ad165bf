/*
 * Plays a push service out of the shared object `fakePush`: a test sets the answers there, and the
 * methods log their names and change its state. Messages and token changes are not sent from here;
 * a test calls the functions held in the listener sets or `backgroundHandler` itself.
 */
import { type Push, type PushMessage, type PushPermission } from '../contracts/push';

/** A push service whose answers a test sets and whose calls it reads back in order. */
export const fakePush = {
  calls: [] as string[],
  permission: 'authorized' as PushPermission,
  afterRequest: 'authorized' as PushPermission,
  registered: false,
  token: 'push-token-1',
  failInitialize: false,
  permissionNeedsGesture: false,
  messageListeners: new Set<(message: PushMessage) => void>(),
  tokenListeners: new Set<(token: string) => void>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};

export const push = {
  get permissionNeedsGesture() {
    return fakePush.permissionNeedsGesture;
  },
  initialize: async () => {
    fakePush.calls.push('initialize');
    // The call is logged before the throw, so a failed attempt still shows in `calls`.
    if (fakePush.failInitialize) throw new Error('push project unavailable');
  },
  permission: async () => {
    fakePush.calls.push('permission');
    return fakePush.permission;
  },
  requestPermission: async () => {
    fakePush.calls.push('requestPermission');
    // The answer sticks: later `permission` calls return `afterRequest` too.
    fakePush.permission = fakePush.afterRequest;
    return fakePush.permission;
  },
  isRegistered: () => fakePush.registered,
  register: async () => {
    fakePush.calls.push('register');
    fakePush.registered = true;
  },
  getToken: async () => {
    fakePush.calls.push('getToken');
    return fakePush.token;
  },
  onTokenRefresh(listener) {
    fakePush.tokenListeners.add(listener);
    return () => fakePush.tokenListeners.delete(listener);
  },
  onMessage(listener) {
    fakePush.messageListeners.add(listener);
    return () => fakePush.messageListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    // There is one slot, so a later handler replaces the earlier one.
    fakePush.backgroundHandler = handler;
  },
} satisfies Push;
