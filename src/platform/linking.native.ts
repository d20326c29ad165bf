/*
 * Opens URLs and the system settings through Expo; if Expo's call fails, the returned promise
 * rejects.
 */
import * as ExpoLinking from 'expo-linking';

import { type Linking } from './contracts/linking';

export const linking = {
  async openUrl(url) {
    await ExpoLinking.openURL(url);
  },
  async openSettings() {
    await ExpoLinking.openSettings();
  },
} satisfies Linking;
