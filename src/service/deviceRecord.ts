import { deviceInfo } from '@/platform/deviceInfo';
import { keyValue } from '@/platform/keyValue';

import { clientIdentity } from './clientIdentity';
import { PUSH_TOKEN_KEY } from './pushToken';

export type DeviceInfoRecord = { device_id: string; device_type: 'ANDROID' | 'IOS' };

export type LoginDevice = DeviceInfoRecord & { device_token: string | null };

/** This device as the service knows it. Read when a request is built, after the id is set. */
export function getDeviceInfo(): DeviceInfoRecord {
  return {
    device_id: clientIdentity.deviceID,
    device_type: deviceInfo.platform === 'ios' ? 'IOS' : 'ANDROID',
  };
}

/** The device record of the sign-in calls, with the stored push token when there is one. */
export async function getLoginDevice(): Promise<LoginDevice> {
  const token = await keyValue.getItem(PUSH_TOKEN_KEY);
  return { ...getDeviceInfo(), device_token: token || null };
}
