import { type LocalNotifications } from './contracts/localNotifications';

/* The browser's Notification API; a click brings the app's tab to the front, like the phone's press action. */
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
  createChannel: async (id) => id,
  async show({ title, body }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      throw new Error('Notifications are not allowed in this browser');
    }
    const notification = new Notification(title, { body, icon: '/favicon.ico' });
    notification.onclick = () => window.focus();
  },
};
