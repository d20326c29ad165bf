/*
 * Binds the app's local notifications to expo-notifications. Loading the module installs a handler
 * that reads `showInFront` on each arrival, so a rule set later applies without reinstalling it.
 * Immediate and dated notifications share `contentOf`, but only dated ones carry the caller's id,
 * which replacing and cancelling rely on.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type LocalNotification, type LocalNotifications } from './contracts/localNotifications';

/**
 * Until `setForegroundRule` replaces it, this lets every notification through.
 */
let showInFront: (id: string) => boolean = () => true;

// The small icon comes from the notification icon set in the app's native configuration ("ic_notify").
Notifications.setNotificationHandler({
  handleNotification: async ({ request }) => {
    const shown = showInFront(request.identifier);
    return {
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: false,
      shouldSetBadge: false,
    };
  },
});

/**
 * An undefined colour leaves the key out altogether instead of passing `color: undefined`.
 */
const contentOf = ({ title, body, android }: LocalNotification) => ({
  title,
  body,
  ...(android.color === undefined ? {} : { color: android.color }),
  data: { pressAction: android.pressActionId },
});

/**
 * Provisional authorization on iOS counts as allowed even when `granted` is false.
 */
const isAllowed = (status: Notifications.NotificationPermissionsStatus) =>
  status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

export const localNotifications = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async isPermitted() {
    return isAllowed(await Notifications.getPermissionsAsync());
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // Falls back to the requested id when no channel comes back, so callers get a usable id either
    // way.
    return channel?.id ?? id;
  },
  // Android names its channel in the trigger; elsewhere a null trigger presents at once.
  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      content: contentOf(notification),
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
    });
  },
  async schedule({ id, at, ...notification }) {
    // Awaited first, so an earlier notification under this id is gone before its replacement is
    // set.
    await Notifications.cancelScheduledNotificationAsync(id);
    // A date trigger: Android uses an exact alarm only where the app may set one, and an inexact
    // one (possibly some minutes late) otherwise, so no exact-alarm permission is needed.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: contentOf(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: notification.android.channelId,
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  setForegroundRule(rule) {
    showInFront = rule;
  },
  onOpened(listener) {
    // Only a press on the notification itself reaches the listener; other action identifiers are
    // ignored.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        listener(response.notification.request.identifier);
      }
    });
    return () => subscription.remove();
  },
} satisfies LocalNotifications;
