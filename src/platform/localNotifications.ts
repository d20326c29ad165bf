/*
 * Fallback binding that re-exports the contract's types and fails on every call.
 */
import { type LocalNotifications } from './contracts/localNotifications';

export type {
  LocalNotification,
  LocalNotifications,
  ScheduledNotification,
} from './contracts/localNotifications';

const missing = () =>
  Promise.reject(new Error('localNotifications has no binding on this platform'));

/**
 * Throws instead of rejecting, because `setForegroundRule` and `onOpened` are synchronous and
 * their callers await no promise.
 */
const missingNow = () => {
  throw new Error('localNotifications has no binding on this platform');
};

export const localNotifications: LocalNotifications = {
  requestPermission: missing,
  isPermitted: missing,
  createChannel: missing,
  show: missing,
  schedule: missing,
  cancel: missing,
  setForegroundRule: missingNow,
  onOpened: missingNow,
};
