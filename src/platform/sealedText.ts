/** The stored form shared by every binding of the at-rest cipher: base64(nonce || ciphertext). */
export const NONCE_BYTES = 12;

/**
 * No length is stored: splitSealed cuts at NONCE_BYTES, so a nonce of any other length would be
 * split in the wrong place.
 */
export function joinSealed(nonce: Uint8Array, cipherText: Uint8Array): string {
  const all = new Uint8Array(nonce.length + cipherText.length);
  all.set(nonce, 0);
  all.set(cipherText, nonce.length);
  return bytesToBase64(all);
}

export function splitSealed(sealed: string): { nonce: Uint8Array; cipherText: Uint8Array } {
  const all = base64ToBytes(sealed);
  // Exactly 12 bytes would be a nonce with no ciphertext, so that is refused too.
  if (all.length <= NONCE_BYTES) throw new Error('Sealed text is too short');
  return { nonce: all.subarray(0, NONCE_BYTES), cipherText: all.subarray(NONCE_BYTES) };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    // Three bytes form one 24-bit number, cut into four 6-bit indexes: 77, 97, 110 give 19, 22, 5,
    // 46, which is "TWFu".
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET.charAt((n >> 18) & 63) + ALPHABET.charAt((n >> 12) & 63);
    // Missing bytes were read as 0 and are marked by '=': one leftover byte ends in "==", two end
    // in "=".
    out += i + 1 < bytes.length ? ALPHABET.charAt((n >> 6) & 63) : '=';
    out += i + 2 < bytes.length ? ALPHABET.charAt(n & 63) : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean)) throw new Error('Not base64');
  // Four characters carry three bytes: "TWE=" without its padding has 3, giving floor(9 / 4) = 2.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of clean) {
    // Used bits are not cleared; the shift pushes them off the top of the 32-bit integer, and the
    // mask below keeps just the newest byte.
    value = (value << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >> bits) & 0xff;
    }
  }
  return out;
}
