import { type Wifi, type WifiJoin } from '../contracts/wifi';

/** Every join the app asked for, in order. */
export const joinRequests: WifiJoin[] = [];

/** The phone's radio as a test sets it; a join succeeds only for a network in `inRange`. */
export const fakeWifi = {
  enabled: true,
  ssid: 'Home Net',
  failAsk: false,
  inRange: new Map<string, string>(),
  /** While set, a join waits for it before it is decided. */
  joinGate: null as Promise<void> | null,
  /** Makes the next joins wait until the returned function is called. */
  holdJoins(): () => void {
    let release: () => void = () => undefined;
    fakeWifi.joinGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      fakeWifi.joinGate = null;
      release();
    };
  },
  reset() {
    fakeWifi.joinGate = null;
    fakeWifi.enabled = true;
    fakeWifi.ssid = 'Home Net';
    fakeWifi.failAsk = false;
    fakeWifi.inRange.clear();
    joinRequests.length = 0;
  },
};

function asked<Value>(value: () => Value): Promise<Value> {
  if (fakeWifi.failAsk) return Promise.reject(new Error('the radio did not answer'));
  return Promise.resolve(value());
}

export const wifi = {
  isEnabled: () => asked(() => fakeWifi.enabled),
  async currentSsid() {
    const ssid = await asked(() => fakeWifi.ssid);
    if (!ssid) throw new Error('No network is joined');
    return ssid;
  },
  async joinProtected(network) {
    joinRequests.push(network);
    await fakeWifi.joinGate;
    if (!fakeWifi.enabled || fakeWifi.inRange.get(network.ssid) !== network.password) {
      throw new Error('The join was refused');
    }
    fakeWifi.ssid = network.ssid;
  },
} satisfies Wifi;
