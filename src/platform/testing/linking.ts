import { type Linking } from '../contracts/linking';

/** Every address the app asked to open, in order. */
export const openedUrls: string[] = [];

export const linking = {
  openUrl: async (url) => {
    openedUrls.push(url);
  },
} satisfies Linking;
