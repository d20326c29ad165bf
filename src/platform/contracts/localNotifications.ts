export type LocalNotification = {
  title: string;
  body: string;
  /**
   * Android only: the channel, small icon resource, accent colour and press action. Without a
   * colour the notification takes the accent colour of the app's native configuration.
   */
  android: { channelId: string; smallIcon: string; color?: string; pressActionId: string };
};

/** A notification the system shows later, at `at` (ms since 1970), under an id of the app's. */
export type ScheduledNotification = LocalNotification & { id: string; at: number };

/** Notifications the app shows itself, on a channel it creates. */
export type LocalNotifications = {
  requestPermission(): Promise<void>;
  /** Whether notifications may be shown now; never asks the user. */
  isPermitted(): Promise<boolean>;
  /** Creates the channel, or reuses one with that id; gives the channel's id. */
  createChannel(id: string, name: string): Promise<string>;
  show(notification: LocalNotification): Promise<void>;
  /** Schedules one notification, replacing the one scheduled under the same id. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Forgets the notification scheduled under `id`, if it has not been shown yet. */
  cancel(id: string): Promise<void>;
  /**
   * Decides whether a scheduled notification that comes due while the app is in front is shown;
   * without a rule every one is.
   */
  setForegroundRule(rule: (id: string) => boolean): void;
  /** Hears the id of each scheduled notification whose press opened the app; gives the unsubscribe. */
  onOpened(listener: (id: string) => void): () => void;
};
