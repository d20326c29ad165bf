import { useCallback } from 'react';

import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { sagaActions, useAppDispatch } from '@/store';

/** Removes a miner from the account; resolves with whether the service removed it. */
export function useForgetDevice(): (device: HexaDevice) => Promise<boolean> {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ device_id, device_type }) =>
      new Promise((resolve) => {
        dispatch({
          type: sagaActions.HEXA_DEVICE_FORGET,
          data: { device_id, device_type },
          onSuccess: () => resolve(true),
          onFailure: () => resolve(false),
        });
      }),
    [dispatch],
  );
}
