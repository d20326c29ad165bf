/**
 * Seals texts for storage with AES-256-GCM under a random key that only the platform's key store
 * holds. A sealed text is base64 of the 12-byte nonce followed by the ciphertext and its tag.
 */
export type AtRestCipher = {
  seal(plain: string): Promise<string>;
  /**
   * Rejects when the text was not sealed by this installation's key or was altered, and with
   * `KeyStoreUnavailable` when the key cannot be reached right now.
   */
  open(sealed: string): Promise<string>;
};
