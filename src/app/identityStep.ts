import { deviceInfo } from '@/platform/deviceInfo';
import { buildUserAgent, clientIdentity } from '@/service/clientIdentity';

/**
 * Sets the user agent and the device id. Runs after the stored state is restored and before any
 * screen shows, so every request and payload carries them. A failure leaves `deviceID` unset.
 */
export async function runIdentityStep(): Promise<void> {
  try {
    clientIdentity.userAgent = buildUserAgent({
      platform: deviceInfo.platform,
      version: deviceInfo.applicationVersion(),
      build: deviceInfo.buildNumber(),
      systemVersion: deviceInfo.systemVersion(),
    });
    clientIdentity.deviceID = await deviceInfo.uniqueId();
  } catch (error) {
    console.warn('Reading the device identity failed', error);
  }
}
