/*
 * Encrypts and decrypts text with AES-GCM under a random 32-byte key that SecureStore holds as
 * hex. Sealing and opening share one cached key load, which creates and stores the key when none
 * is found; each seal draws a fresh nonce and packs it with the ciphertext, so opening can recover
 * it.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { type AtRestCipher } from './contracts/atRestCipher';
import { classifyKeyStoreFailure } from './contracts/keyStoreUnavailable';
import { joinSealed, NONCE_BYTES, splitSealed } from './sealedText';

const KEY_NAME = 'veltrane.atRestKey';

let keyPromise: Promise<Uint8Array> | null = null;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return hexToBytes(stored);
  const key = getRandomBytes(32);
  await SecureStore.setItemAsync(KEY_NAME, bytesToHex(key), {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
  return key;
}

function key(): Promise<Uint8Array> {
  // Caching the promise rather than the key lets simultaneous first calls share one load, so they
  // cannot each create a key and overwrite the other's. A failed load clears the cache, so the
  // next call tries again.
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw classifyKeyStoreFailure(error);
  });
  return keyPromise;
}

export const atRestCipher = {
  async seal(plain) {
    const nonce = getRandomBytes(NONCE_BYTES);
    return joinSealed(nonce, gcm(await key(), nonce).encrypt(utf8ToBytes(plain)));
  },
  async open(sealed) {
    const { nonce, cipherText } = splitSealed(sealed);
    return new TextDecoder().decode(gcm(await key(), nonce).decrypt(cipherText));
  },
} satisfies AtRestCipher;
