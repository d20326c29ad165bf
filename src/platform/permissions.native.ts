import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { type PermissionKind, type Permissions } from './contracts/permissions';

const androidPermission = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
} as const;

export const permissions = {
  async request(kind: PermissionKind) {
    if (kind === 'camera') {
      return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied';
    }
    if (Platform.OS !== 'android') return 'granted';
    const result = await PermissionsAndroid.request(androidPermission[kind]);
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
} satisfies Permissions;
