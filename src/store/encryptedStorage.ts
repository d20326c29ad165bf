import { atRestCipher } from '@/platform/atRestCipher';
import {
  isKeyStoreUnavailable,
  KeyStoreUnavailable,
} from '@/platform/contracts/keyStoreUnavailable';
import { keyValue } from '@/platform/keyValue';

/** Pauses before each new try while the stored state cannot be read; the gate waits that long. */
const UNAVAILABLE_RETRY_MS = [100, 300, 800];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The storage engine under the persisted state: every value is sealed before it reaches the
 * key-value store. A value that cannot be opened reads as absent, so the app starts signed out.
 * A value that cannot be read now (the key store locked) is another matter: it is still there, so
 * nothing is written or removed under its key until a read succeeds; `onReadableAgain` then hands
 * the key back for a fresh restore.
 */
export function createEncryptedStorage(onReadableAgain: (key: string) => void) {
  const unreadable = new Set<string>();

  async function open(key: string): Promise<string | null> {
    let sealed: string | null;
    try {
      sealed = await keyValue.getItem(key);
    } catch (error) {
      throw new KeyStoreUnavailable(error);
    }
    if (sealed === null) return null;
    try {
      return await atRestCipher.open(sealed);
    } catch (error) {
      if (isKeyStoreUnavailable(error)) throw error;
      console.warn('The stored state could not be opened; starting from a fresh state');
      return null;
    }
  }

  return {
    async getItem(key: string): Promise<string | null> {
      for (let attempt = 0; ; attempt += 1) {
        try {
          const text = await open(key);
          unreadable.delete(key);
          return text;
        } catch (error) {
          const wait = UNAVAILABLE_RETRY_MS[attempt];
          if (wait === undefined) {
            unreadable.add(key);
            console.warn('The stored state cannot be read now; it is kept and not written over');
            throw error;
          }
          await pause(wait);
        }
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      if (unreadable.has(key)) {
        try {
          await open(key);
        } catch {
          return;
        }
        unreadable.delete(key);
        onReadableAgain(key);
        return;
      }
      await keyValue.setItem(key, await atRestCipher.seal(value));
    },
    async removeItem(key: string): Promise<void> {
      if (unreadable.has(key)) return;
      await keyValue.removeItem(key);
    },
  };
}

export type EncryptedStorage = ReturnType<typeof createEncryptedStorage>;
