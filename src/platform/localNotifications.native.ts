/*
 * Shows local notifications through Expo. Importing the module installs the foreground handler as
 * a side effect; on Android, show names a channel id, so createChannel has to run first.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type LocalNotifications } from './contracts/localNotifications';

// The small icon comes from the notification icon set in the app's native configuration ("ic_notify").
Notifications.setNotificationHandler({
  // Without a handler, Expo shows nothing for a notification that arrives while the app is in the
  // foreground.
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const localNotifications = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // The library may answer null; the requested id is then returned.
    return channel?.id ?? id;
  },
  async show({ title, body, android }) {
    // Both triggers deliver at once: null means now, and the Android one only names the channel.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, color: android.color, data: { pressAction: android.pressActionId } },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
} satisfies LocalNotifications;
