import { atRestCipher } from '@/platform/atRestCipher';
import { keyValue } from '@/platform/keyValue';

/**
 * The storage engine under the persisted state: every value is sealed before it reaches the
 * key-value store. A value that cannot be opened reads as absent, so the app starts signed out.
 */
export const encryptedStorage = {
  async getItem(key: string): Promise<string | null> {
    const sealed = await keyValue.getItem(key);
    if (sealed === null) return null;
    try {
      return await atRestCipher.open(sealed);
    } catch {
      console.warn('The stored state could not be opened; starting from a fresh state');
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    await keyValue.setItem(key, await atRestCipher.seal(value));
  },
  async removeItem(key: string): Promise<void> {
    await keyValue.removeItem(key);
  },
};
