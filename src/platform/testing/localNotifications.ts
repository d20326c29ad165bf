/*
 * Replaces the phone's notifications with two module-level arrays. Nothing here empties them, so
 * entries pile up across the tests of one file unless a test clears them.
 */
import { type LocalNotification, type LocalNotifications } from '../contracts/localNotifications';

/** Every notification shown and channel created, in order. */
export const shownNotifications: LocalNotification[] = [];
export const createdChannels: { id: string; name: string }[] = [];

export const localNotifications = {
  requestPermission: async () => undefined,
  createChannel: async (id, name) => {
    createdChannels.push({ id, name });
    return id;
  },
  show: async (notification) => {
    shownNotifications.push(notification);
  },
} satisfies LocalNotifications;
