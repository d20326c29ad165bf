/*
 * Asks the system for one permission and reduces the answer to 'granted' or 'denied'. The camera
 * goes through Expo on both systems; the other kinds use Android's runtime permissions there.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { type PermissionKind, type Permissions } from './contracts/permissions';

const androidPermission = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
} as const;

const outcome = (granted: boolean) => (granted ? 'granted' : 'denied');

export const permissions = {
  async request(kind: PermissionKind) {
    if (kind === 'camera') return outcome((await Camera.requestCameraPermissionsAsync()).granted);
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(androidPermission[kind]);
      // Anything but GRANTED counts as denied, including never_ask_again, where Android no longer
      // shows a dialog.
      return outcome(result === PermissionsAndroid.RESULTS.GRANTED);
    }
    // iOS: the location while the app is in use; notifications are asked by the push unit.
    if (kind === 'location') {
      return outcome((await Location.requestForegroundPermissionsAsync()).granted);
    }
    // Reached for notifications on iOS: no dialog was shown, so this is not the user's answer.
    return 'granted';
  },
} satisfies Permissions;
