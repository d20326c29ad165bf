import { homeWifi } from '../core/settings';
import {
  type Device,
  type DeviceState,
  randomHex,
  type Radio,
  type SimulatedMiner,
  type World,
} from '../core/world';

const stateByLetter: Record<string, DeviceState> = {
  A: 'active',
  I: 'inactive',
  P: 'pending',
  R: 'archived',
};
// 25 miners, newest first: 12 active, 6 inactive, 4 pending, 3 archived. Longer lists repeat it.
const statePattern = 'AAIPAAIRAAPIAAIPAAIRAPAIR';

function seededDevice(world: World, index: number, count: number, start: number): Device {
  const state = stateByLetter[statePattern[index % statePattern.length]];
  const running = state === 'active';
  const frozen = state === 'inactive' ? [86400, 41235, 90000][index % 3] : 0;
  return {
    device_id: `HXA1B2C3${String(index + 1).padStart(4, '0')}`,
    device_type: index % 4 === 0 ? 'HEXA-M2' : 'HEXA-M1',
    device_name: `Hexa Miner ${String(count - index).padStart(String(count).length, '0')}`,
    state,
    earlierBalance: state === 'pending' ? 0 : Number((20 + index * 3.1).toFixed(4)),
    session: {
      startedAt: running ? start - (((index * 3607) % 80000) + 600) * 1000 : null,
      frozenSeconds: frozen,
      lengthSeconds: world.sessionSeconds,
      ratePerHour: 1.5,
    },
    registeredAt: start - index * 86400000,
  };
}

/** Gives the account `count` miners, newest first, in the seed's mix of states (25 by default). */
export function seedDevices(
  world: World,
  uid: string,
  start: number,
  count = statePattern.length,
): void {
  world.devices.set(
    uid,
    Array.from({ length: count }, (_, index) => seededDevice(world, index, count, start)),
  );
}

/** A fresh miner waiting for setup on its own access point; its password is new per world. */
export function seedMiner(): SimulatedMiner {
  const deviceId = `HX${randomHex(5).toUpperCase()}`;
  return {
    deviceId,
    deviceType: 'HEXA-M1',
    apSsid: `HEXA-${deviceId.slice(-4)}`,
    apPassword: randomHex(6),
    setupFor: null,
    lastSetupHeaders: null,
  };
}

export function seedRadio(): Radio {
  return { enabled: true, ssid: homeWifi.ssid, homeSsid: homeWifi.ssid };
}
