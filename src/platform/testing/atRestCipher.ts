import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { type AtRestCipher } from '../contracts/atRestCipher';
import { joinSealed, NONCE_BYTES, splitSealed } from '../sealedText';

/** The real sealing under a key made for this test process, standing in for the key store. */
const key = randomBytes(32);

export const atRestCipher = {
  seal: async (plain) => {
    const nonce = randomBytes(NONCE_BYTES);
    return joinSealed(nonce, gcm(key, nonce).encrypt(utf8ToBytes(plain)));
  },
  open: async (sealed) => {
    const { nonce, cipherText } = splitSealed(sealed);
    return new TextDecoder().decode(gcm(key, nonce).decrypt(cipherText));
  },
} satisfies AtRestCipher;
