import {
  type LocalNotification,
  type LocalNotifications,
  type ScheduledNotification,
} from '../contracts/localNotifications';

/** Every notification shown and channel created, in order. */
export const shownNotifications: LocalNotification[] = [];
export const createdChannels: { id: string; name: string }[] = [];

/**
 * The notifications scheduled and not yet cancelled, by id; whether the user allowed notifications
 * and how often the app asked; the app's foreground rule and press listeners, for a test to play with.
 */
export const fakeLocalNotifications = {
  permitted: true,
  permissionRequests: 0,
  scheduled: new Map<string, ScheduledNotification>(),
  foregroundRule: (() => true) as (id: string) => boolean,
  openedListeners: new Set<(id: string) => void>(),
  /** Empties what the fake holds and allows notifications again. */
  clear() {
    this.permitted = true;
    this.permissionRequests = 0;
    this.scheduled.clear();
    this.foregroundRule = () => true;
    this.openedListeners.clear();
    shownNotifications.length = 0;
    createdChannels.length = 0;
  },
};

export const localNotifications = {
  requestPermission: async () => {
    fakeLocalNotifications.permissionRequests += 1;
  },
  isPermitted: async () => fakeLocalNotifications.permitted,
  createChannel: async (id, name) => {
    createdChannels.push({ id, name });
    return id;
  },
  show: async (notification) => {
    shownNotifications.push(notification);
  },
  schedule: async (notification) => {
    fakeLocalNotifications.scheduled.set(notification.id, notification);
  },
  cancel: async (id) => {
    fakeLocalNotifications.scheduled.delete(id);
  },
  setForegroundRule: (rule) => {
    fakeLocalNotifications.foregroundRule = rule;
  },
  onOpened: (listener) => {
    fakeLocalNotifications.openedListeners.add(listener);
    return () => fakeLocalNotifications.openedListeners.delete(listener);
  },
} satisfies LocalNotifications;
