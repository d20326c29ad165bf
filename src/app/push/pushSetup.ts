import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { requestNotificationPermission } from '@/service/pushToken';

import { initializeFirebase } from './pushOperations';

const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * The root view's push set-up: the project first, then the permission dialog without waiting for
 * it, then Android 13's runtime permission for posting notifications. Where the permission may be
 * asked for only from a press (the browser), nothing is asked here. Failures only log.
 */
export async function startPushSetup(): Promise<void> {
  try {
    await initializeFirebase();
    void requestNotificationPermission();
    if (
      !push.permissionNeedsGesture &&
      deviceInfo.platform === 'android' &&
      deviceInfo.apiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL
    ) {
      await permissions.request('notifications');
    }
  } catch (error) {
    console.warn('Firebase Initialization Error:', error);
  }
}
