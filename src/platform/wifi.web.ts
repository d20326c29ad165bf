/*
 * Answers Wi-Fi calls in the browser by asking the simulated radio afresh each time.
 */
import { type Wifi } from './contracts/wifi';
import { joinWithRadio, readRadio } from './simulatedRadio';

export type { Wifi, WifiJoin } from './contracts/wifi';

export const wifi = {
  isEnabled: async () => (await readRadio()).enabled,
  async currentSsid() {
    const { ssid } = await readRadio();
    if (!ssid) throw new Error('No network is joined');
    return ssid;
  },
  async joinProtected({ ssid, password, isWep, isHidden }) {
    // The returned state is dropped; a refusal reaches the caller as a rejection.
    await joinWithRadio({ ssid, password, isWep, isHidden });
  },
} satisfies Wifi;
