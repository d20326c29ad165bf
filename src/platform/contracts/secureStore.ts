/**
 * The phone's secure credential store: one text entry per service name. `getItem` rejects with
 * `KeyStoreUnavailable` when the store cannot be reached right now, and with another error when the
 * entry is there but cannot be opened (altered bytes, a key lost in a restore).
 */
export type SecureStore = {
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  removeItem(service: string): Promise<void>;
  /**
   * Moves an entry aside under another service name, in its stored form, unless that name already
   * holds one; the original is removed. False when its bytes could not be kept.
   */
  moveAside(service: string, to: string): Promise<boolean>;
};
