/*
 * Reading the state rejects, while subscribing, which returns no promise, throws on the spot.
 */
import { type Network } from './contracts/network';

export type { ConnectionType, Network, NetworkState } from './contracts/network';

export const network: Network = {
  current: () => Promise.reject(new Error('network has no binding on this platform')),
  subscribe: () => {
    throw new Error('network has no binding on this platform');
  },
};
