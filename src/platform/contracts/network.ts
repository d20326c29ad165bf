export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none' | 'unknown';

/** What the phone knows of its connection; `isConnected` is null while that is not known yet. */
export type NetworkState = { type: ConnectionType; isConnected: boolean | null };

/** The phone's network information: the connection type and whether a network is connected. */
export type Network = {
  current(): Promise<NetworkState>;
  /** The listener hears the current state soon after subscribing, then every change. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
