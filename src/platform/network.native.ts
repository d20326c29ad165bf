import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { type ConnectionType, type Network, type NetworkState } from './contracts/network';

export type { ConnectionType, Network, NetworkState } from './contracts/network';

/**
 * Types left out of this map, such as bluetooth or vpn, become 'other' in stateOf.
 */
const types: Partial<Record<NetInfoStateType, ConnectionType>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'cellular',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.unknown]: 'unknown',
};

function stateOf(info: NetInfoState): NetworkState {
  // isConnected passes through unchanged, so it is null while NetInfo does not know yet.
  return { type: types[info.type] ?? 'other', isConnected: info.isConnected };
}

export const network = {
  current: async () => stateOf(await NetInfo.fetch()),
  // Hands back NetInfo's own unsubscribe function. NetInfo also calls a new listener with the
  // latest state soon after it is added.
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(stateOf(info))),
} satisfies Network;
