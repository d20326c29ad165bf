import { fieldsOf } from '@/service/records';

/** The running session of a miner, in seconds and VLTN. */
export type MinerSession = { time: number; session_time: number; balance: number };

/** A Hexa miner as the lists and the detail screen read it; every missing number is 0. */
export type HexaDevice = {
  device_id: string;
  device_type: string;
  device_name: string;
  /** As the service sent it: "active", "inactive", "pending", "archived", or anything else. */
  state: string;
  /** Total rewards in VLTN. */
  balance: number;
  session_data: MinerSession;
};

/** The counts of the miner list's headers; a missing or unreadable count is 0. */
export type DeviceCounts = { active: number; inActive: number; pending: number };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A finite number, or text that spells one; anything else counts as 0. */
export function numberOrZero(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** Reads one record of the miner list; fields of the wrong kind are empty text or 0. */
export function hexaDevice(row: unknown): HexaDevice {
  const fields = fieldsOf(row);
  const session = fieldsOf(fields.session_data);
  return {
    device_id: textOf(fields.device_id),
    device_type: textOf(fields.device_type),
    device_name: textOf(fields.device_name),
    state: textOf(fields.state),
    balance: numberOrZero(fields.balance),
    session_data: {
      time: numberOrZero(session.time),
      session_time: numberOrZero(session.session_time),
      balance: numberOrZero(session.balance),
    },
  };
}
