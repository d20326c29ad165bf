import { alerts } from './alerts';
import { type Linking } from './contracts/linking';

/* A new tab stands in for the system browser; the opened page gets no handle back to the app. */
export const linking = {
  async openUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page cannot open the browser's settings for it, so it says where the site's settings are.
  async openSettings() {
    alerts.alert(
      'Site settings',
      "Notifications for this site are turned on in your browser: open the site's settings from the icon at the start of the address bar and set Notifications to Allow.",
      [{ text: 'OK' }],
    );
  },
} satisfies Linking;
