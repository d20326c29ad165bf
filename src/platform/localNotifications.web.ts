import {
  type LocalNotifications,
  type ScheduledNotification,
} from './contracts/localNotifications';

// The longest delay a browser timer takes; a later time is reached in several waits.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const pending = new Map<string, { notification: ScheduledNotification; timer: number }>();
const openedListeners = new Set<(id: string) => void>();
let showInFront: (id: string) => boolean = () => true;

const permitted = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

function forget(id: string): void {
  const entry = pending.get(id);
  if (entry) window.clearTimeout(entry.timer);
  pending.delete(id);
}

function present(notification: ScheduledNotification): void {
  forget(notification.id);
  if (document.visibilityState === 'visible' && !showInFront(notification.id)) return;
  if (!permitted()) return;
  const shown = new Notification(notification.title, {
    body: notification.body,
    icon: '/favicon.ico',
    tag: notification.id,
  });
  shown.onclick = () => {
    window.focus();
    openedListeners.forEach((listener) => listener(notification.id));
  };
}

function arm(notification: ScheduledNotification): void {
  const wait = Math.min(Math.max(notification.at - Date.now(), 0), LONGEST_TIMER_MS);
  const timer = window.setTimeout(() => {
    if (Date.now() < notification.at) arm(notification);
    else present(notification);
  }, wait);
  pending.set(notification.id, { notification, timer });
}

/**
 * A page the browser suspended (a background tab frozen, a machine asleep) runs no timers; when it
 * comes back, whatever came due meanwhile is shown at once.
 */
function presentOverdue(): void {
  for (const { notification } of [...pending.values()]) {
    if (notification.at <= Date.now()) present(notification);
  }
}

let watchingResume = false;

function watchResume(): void {
  if (watchingResume) return;
  watchingResume = true;
  document.addEventListener('visibilitychange', presentOverdue);
  document.addEventListener('resume', presentOverdue);
}

/*
 * The browser's Notification API; a click brings the app's tab to the front, like the phone's press
 * action. Scheduled notifications are timers of the open page: a closed page shows none.
 */
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
  isPermitted: async () => permitted(),
  createChannel: async (id) => id,
  async show({ title, body }) {
    if (!permitted()) throw new Error('Notifications are not allowed in this browser');
    const notification = new Notification(title, { body, icon: '/favicon.ico' });
    notification.onclick = () => window.focus();
  },
  async schedule(notification) {
    forget(notification.id);
    watchResume();
    arm(notification);
  },
  async cancel(id) {
    forget(id);
  },
  setForegroundRule(rule) {
    showInFront = rule;
  },
  onOpened(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};
