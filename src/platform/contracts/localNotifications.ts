export type LocalNotification = {
  title: string;
  body: string;
  /** Android only: the channel, small icon resource, accent colour and press action. */
  android: { channelId: string; smallIcon: string; color: string; pressActionId: string };
};

/** Notifications the app shows itself, on a channel it creates. */
export type LocalNotifications = {
  requestPermission(): Promise<void>;
  /** Creates the channel, or reuses one with that id; gives the channel's id. */
  createChannel(id: string, name: string): Promise<string>;
  show(notification: LocalNotification): Promise<void>;
};
