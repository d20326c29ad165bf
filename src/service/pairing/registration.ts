import { dispatchWork } from '@/service/workers/dispatchWork';
import { type AppDispatch } from '@/store';

import { filterDeviceName } from './deviceName';
import { type MinerAnswer } from './minerSetup';

export type RegistrationRecord = MinerAnswer & { device_name: string };

export const DEFAULT_MINER_NAME = 'Hexa Miner';

/**
 * The registration of a set-up miner under the name the user chose ("Hexa Miner" without one),
 * filtered again: the name comes from the stored state, which an earlier version may have written.
 */
export function registrationRecord(miner: MinerAnswer, deviceName: string): RegistrationRecord {
  return {
    device_id: miner.device_id,
    device_type: miner.device_type,
    device_name: filterDeviceName(deviceName) || DEFAULT_MINER_NAME,
  };
}

/** Registers the miner with the service; true when the service accepted it. */
export async function configHexaDevice(
  dispatch: AppDispatch,
  record: RegistrationRecord,
): Promise<boolean> {
  return (await dispatchWork(dispatch, 'GET_HEXA_DEVICE_CONFIG', { data: record })).ok;
}
