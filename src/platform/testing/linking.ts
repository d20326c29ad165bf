import { type Linking } from '../contracts/linking';

/** Every address the app asked to open, in order. */
export const openedUrls: string[] = [];

export const linking = {
  openUrl: async (url) => {
    openedUrls.push(url);
  },
  openSettings: async () => {
    openedUrls.push('settings:');
  },
} satisfies Linking;
