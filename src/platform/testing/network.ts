import { type Network, type NetworkState } from '../contracts/network';

const listeners = new Set<(state: NetworkState) => void>();

/** The phone's connection as a test sets it; `failCurrent` makes asking for it fail. */
export const fakeNetwork = {
  state: { type: 'wifi', isConnected: true } as NetworkState,
  failCurrent: false,
  /** Changes the connection and tells every listener, as the phone would. */
  change(state: NetworkState) {
    fakeNetwork.state = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    fakeNetwork.state = { type: 'wifi', isConnected: true };
    fakeNetwork.failCurrent = false;
  },
};

export const network = {
  async current() {
    if (fakeNetwork.failCurrent) throw new Error('network information is unavailable');
    return fakeNetwork.state;
  },
  subscribe(listener) {
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(fakeNetwork.state);
    });
    return () => listeners.delete(listener);
  },
} satisfies Network;
