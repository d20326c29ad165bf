/** A protected network to join, as a Wi-Fi label or the user names it. */
export type WifiJoin = { ssid: string; password: string; isWep: boolean; isHidden: boolean };

/** The phone's Wi-Fi radio. */
export type Wifi = {
  /** Whether the radio is switched on, whether or not a network is joined (Android). */
  isEnabled(): Promise<boolean>;
  /** The joined network's name; rejects when the phone cannot tell it. */
  currentSsid(): Promise<string>;
  /** Resolves once the phone has joined the network; rejects when that is refused or fails. */
  joinProtected(network: WifiJoin): Promise<void>;
};
