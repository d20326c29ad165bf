/*
 * Keeps entries in the page's localStorage under a prefix, sealing them on write and opening them
 * on read.
 */
import { atRestCipher } from './atRestCipher';
import { type SecureStore } from './contracts/secureStore';

/* The browser has no credential store; entries are sealed with the at-rest key before they are kept. */
const prefix = 'veltrane.secure.';

export const secureStore = {
  async getItem(service) {
    const sealed = window.localStorage.getItem(prefix + service);
    return sealed === null ? null : atRestCipher.open(sealed);
  },
  async setItem(service, value) {
    window.localStorage.setItem(prefix + service, await atRestCipher.seal(value));
  },
  async removeItem(service) {
    window.localStorage.removeItem(prefix + service);
  },
  // Moves the sealed text as it is, without opening it, so an entry that cannot be decrypted is
  // kept too.
  async moveAside(service, to) {
    const sealed = window.localStorage.getItem(prefix + service);
    // An entry already under `to` is not overwritten; the result tells only whether `service` had
    // one.
    if (sealed !== null && window.localStorage.getItem(prefix + to) === null) {
      window.localStorage.setItem(prefix + to, sealed);
    }
    window.localStorage.removeItem(prefix + service);
    return sealed !== null;
  },
} satisfies SecureStore;
