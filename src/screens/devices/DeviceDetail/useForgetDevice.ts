import { useCallback } from 'react';

import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { useWork } from '@/ui/useWork';

/** Removes a miner from the account; resolves with whether the service removed it. */
export function useForgetDevice(): (device: HexaDevice) => Promise<boolean> {
  const work = useWork();
  const forgetDeviceApi = useCallback(
    async ({ device_id, device_type }: HexaDevice) =>
      (await work('GET_HEXA_DEVICE_FORGET', { data: { device_id, device_type } })).ok,
    [work],
  );
  return forgetDeviceApi;
}
