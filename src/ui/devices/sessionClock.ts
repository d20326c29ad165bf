import { formatSecondsToHHMMSS } from '@/service/formatters';
import { type MinerSession } from '@/service/hexa/hexaDevice';

/** What a device card's clock cell shows: a clock counting up to the session's end, or a fixed time. */
export type SessionClock =
  { kind: 'running'; from: number; to: number } | { kind: 'fixed'; text: string };

/**
 * Only a miner whose state is exactly "active" or "inactive" (lower case), with a session under
 * way, gets a running clock; every other card shows the elapsed time, at most the session length.
 */
export function sessionClock(state: string, { time, session_time }: MinerSession): SessionClock {
  if ((state === 'active' || state === 'inactive') && time > 0 && time < session_time) {
    return { kind: 'running', from: Math.floor(time), to: session_time };
  }
  return { kind: 'fixed', text: formatSecondsToHHMMSS(Math.min(time, session_time)) };
}
