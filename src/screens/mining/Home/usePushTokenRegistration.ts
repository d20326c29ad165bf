import { useEffect } from 'react';

import { keyValue } from '@/platform/keyValue';
import { getDeviceInfo } from '@/service/deviceRecord';
import { PUSH_TOKEN_KEY } from '@/service/pushToken';
import { useAppStore } from '@/store';
import { useWork } from '@/ui/useWork';

/**
 * Tells the service this phone's push token, once when Home is mounted, until the service has
 * confirmed a registration (`isDevicesUpdated`). Without a stored token nothing is sent.
 */
export function usePushTokenRegistration(): void {
  const work = useWork();
  const store = useAppStore();
  useEffect(() => {
    if (store.getState().user.isDevicesUpdated) return undefined;
    let mounted = true;
    keyValue
      .getItem(PUSH_TOKEN_KEY)
      .then((token) => {
        if (!mounted || !token) return;
        void work('UPDATE_DEVICE', { payload: { ...getDeviceInfo(), device_token: token } });
      })
      .catch((error: unknown) => console.log('Reading the push token failed', String(error)));
    return () => {
      mounted = false;
    };
  }, [work, store]);
}
