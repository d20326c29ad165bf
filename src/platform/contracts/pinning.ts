/** TLS public-key pinning of the service's domain and its subdomains. */
export type Pinning = {
  initialize(domain: string, pins: readonly string[]): Promise<void>;
  /** Calls `listener` with the server's host name on every pin mismatch; returns the unsubscribe. */
  onPinningError(listener: (host: string) => void): () => void;
};
