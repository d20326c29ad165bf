import { localNotifications } from '@/platform/localNotifications';
import { translate } from '@/service/catalogue';
import { androidLook, DEFAULT_CHANNEL } from '@/service/notifications/defaultLook';

/** The id of the one session reminder: a new one replaces the last, whichever account it was for. */
export const SESSION_REMINDER_ID = 'session-end';

/** What the reminder should be now. */
export type ReminderPlan = {
  /** When the running session ends (ms since 1970), if one is known to run. */
  endsAt: number | undefined;
  signedIn: boolean;
  remindersOn: boolean;
};

/**
 * Schedules the reminder at the session's end, replacing the last one, when a session runs, the
 * user is signed in, wants reminders and has allowed notifications; otherwise takes it back. It
 * never asks for the permission.
 */
export async function applyReminderPlan({ endsAt, signedIn, remindersOn }: ReminderPlan) {
  const runs = endsAt !== undefined && endsAt > Date.now();
  if (!runs || !signedIn || !remindersOn || !(await localNotifications.isPermitted())) {
    await localNotifications.cancel(SESSION_REMINDER_ID);
    return;
  }
  const channelId = await localNotifications.createChannel(
    DEFAULT_CHANNEL.id,
    DEFAULT_CHANNEL.name,
  );
  await localNotifications.schedule({
    id: SESSION_REMINDER_ID,
    at: endsAt,
    title: translate('sessionReminder.title'),
    body: translate('sessionReminder.body'),
    android: androidLook(channelId),
  });
}
