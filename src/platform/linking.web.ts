import { type Linking } from './contracts/linking';

/* A new tab stands in for the system browser; the opened page gets no handle back to the app. */
export const linking = {
  async openUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;
