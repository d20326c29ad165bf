import { type Linking } from './contracts/linking';

/* A new tab stands in for the system browser; the opened page gets no handle back to the app. */
export const linking = {
  async openUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page cannot open the browser's settings for it; the user does that from the address bar.
  openSettings: async () => undefined,
} satisfies Linking;
