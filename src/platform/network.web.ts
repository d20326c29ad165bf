/*
 * Reports connectivity from the browser's online flag and the simulated radio combined. A
 * subscription checks once at the start, then on a timer and on the online and offline events, and
 * passes on only states that differ from the last one delivered.
 */
import { type Network, type NetworkState } from './contracts/network';
import { readRadio } from './simulatedRadio';

export type { ConnectionType, Network, NetworkState } from './contracts/network';

/** How often the simulated radio is asked while someone listens; it sends no events of its own. */
const POLL_MS = 1000;

async function current(): Promise<NetworkState> {
  // Offline settles the answer without asking the radio; when the browser says online, the radio
  // decides.
  if (!navigator.onLine) return { type: 'none', isConnected: false };
  const radio = await readRadio();
  return radio.connected
    ? { type: 'wifi', isConnected: true }
    : { type: 'none', isConnected: false };
}

const same = (a: NetworkState, b: NetworkState) =>
  a.type === b.type && a.isConnected === b.isConnected;

export const network = {
  current,
  subscribe(listener) {
    // null lets the first known state through, whatever it is.
    let last: NetworkState | null = null;
    let stopped = false;
    const check = async () => {
      let state: NetworkState;
      try {
        state = await current();
      } catch {
        // The service did not answer: nothing is known, so nothing changes.
        return;
      }
      // Tested after the await, because a reading still in flight when the caller unsubscribes
      // must not reach the listener.
      if (stopped || (last && same(last, state))) return;
      last = state;
      listener(state);
    };
    const onChange = () => void check();
    void check();
    const timer = setInterval(onChange, POLL_MS);
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      stopped = true;
      clearInterval(timer);
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
} satisfies Network;
