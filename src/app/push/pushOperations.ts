import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { androidLook, DEFAULT_CHANNEL } from '@/service/notifications/defaultLook';
import { colors } from '@/ui/theme/colors';

/** Sets the push project up, reusing one that is set up already. */
export async function initializeFirebase(): Promise<void> {
  await push.initialize();
}

/** Shows one local notification on the default channel. Never raises. */
export async function onDisplayNotification(title: string, body: string): Promise<void> {
  try {
    await localNotifications.requestPermission();
    const channelId = await localNotifications.createChannel(
      DEFAULT_CHANNEL.id,
      DEFAULT_CHANNEL.name,
    );
    await localNotifications.show({
      title,
      body,
      android: { ...androidLook(channelId), color: colors.appColor },
    });
  } catch (error) {
    console.warn('Notification Display Error:', error);
  }
}

/** Shows messages that arrive while the app is open; gives the unsubscribe. */
export function handleForegroundNotification(): () => void {
  return push.onMessage((message) => {
    if (!message.notification) {
      console.info('Push message without a notification part');
      return;
    }
    void onDisplayNotification(
      message.notification.title || 'Veltrane',
      message.notification.body ?? '',
    );
  });
}
