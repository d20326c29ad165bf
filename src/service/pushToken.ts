import { alerts } from '@/platform/alerts';
import { keyValue } from '@/platform/keyValue';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';

/** The key of the stored push token, which the sign-in requests and the device registration read. */
export const PUSH_TOKEN_KEY = 'fcmToken';

function askForSettings(): void {
  alerts.alert(
    'Permission Required',
    'Notification permissions are required to receive alerts. Please enable them in the app settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void linking.openSettings() },
    ],
  );
}

async function askForPermission(): Promise<void> {
  const status = await push.permission();
  if (status !== 'authorized' && status !== 'provisional') {
    await push.requestPermission();
    if ((await push.permission()) !== 'authorized') askForSettings();
  }
}

/**
 * Asks for permission (where the platform lets the app ask at start), registers for remote messages
 * and stores the first token. Never raises.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (!push.permissionNeedsGesture) await askForPermission();
    if (!push.isRegistered()) await push.register();
    if (await keyValue.getItem(PUSH_TOKEN_KEY)) return;
    await keyValue.setItem(PUSH_TOKEN_KEY, await push.getToken());
  } catch (error) {
    console.warn('Permission rejected:', error);
  }
}

/**
 * Where notifications may be asked for only from a press (the browser), the first press that makes
 * sense asks, while the user has not answered yet; the settings dialog follows a real refusal only.
 * Never raises.
 */
export async function askForNotificationsOnPress(): Promise<void> {
  if (!push.permissionNeedsGesture) return;
  try {
    if ((await push.permission()) !== 'not-determined') return;
    if ((await push.requestPermission()) === 'denied') askForSettings();
  } catch (error) {
    console.warn('Permission rejected:', error);
  }
}

/** Stores every new push token; gives the unsubscribe. */
export function handleTokenRefresh(): () => void {
  return push.onTokenRefresh((token) => {
    keyValue.setItem(PUSH_TOKEN_KEY, token).catch((error: unknown) => {
      console.warn('Storing the push token failed', error);
    });
  });
}
