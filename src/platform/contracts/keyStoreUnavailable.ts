/**
 * Raised when the platform's key store cannot be reached right now (a locked phone, a launch in
 * the background): what it guards is still there and a later read may succeed, so the caller must
 * neither take the data as absent nor write over it.
 */
export class KeyStoreUnavailable extends Error {
  constructor(cause: unknown) {
    super(
      `The key store cannot be reached now: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'KeyStoreUnavailable';
  }
}

export function isKeyStoreUnavailable(error: unknown): boolean {
  return error instanceof Error && error.name === 'KeyStoreUnavailable';
}

/** The phone key stores' own words for "locked, try again later", as opposed to lost or damaged data. */
const TRANSIENT = /interaction is not allowed|-25308|user not authenticated|device is locked/i;

/** A key-store failure as a transient `KeyStoreUnavailable`, or unchanged when the data is gone. */
export function classifyKeyStoreFailure(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  return TRANSIENT.test(message) ? new KeyStoreUnavailable(error) : error;
}
