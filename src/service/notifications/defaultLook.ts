import { type LocalNotification } from '@/platform/contracts/localNotifications';

/** The app's one notification channel: push messages shown in front and reminders share it. */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/**
 * Android's look of every notification of the app: its channel and white small icon; a press
 * opens the app. The accent colour is the app's own, from its native configuration unless given.
 */
export function androidLook(channelId: string): LocalNotification['android'] {
  return { channelId, smallIcon: 'ic_notify', pressActionId: 'default' };
}
