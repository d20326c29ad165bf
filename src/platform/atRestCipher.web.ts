import { type AtRestCipher } from './contracts/atRestCipher';
import { KeyStoreUnavailable } from './contracts/keyStoreUnavailable';
import { joinSealed, NONCE_BYTES, splitSealed } from './sealedText';

/*
 * The browser keeps a non-extractable AES-GCM key in IndexedDB: script on the page can use it but
 * never read its bytes, so a copy of the stored data alone cannot be decrypted.
 */
const DB_NAME = 'veltrane-keys';
const STORE = 'keys';
const KEY_ID = 'atRest';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await request<CryptoKey | undefined>(
    db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
  );
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(created, KEY_ID));
  return created;
}

let keyPromise: Promise<CryptoKey> | null = null;

function key(): Promise<CryptoKey> {
  // Without IndexedDB the key cannot be reached now; the sealed data is still there for later.
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw new KeyStoreUnavailable(error);
  });
  return keyPromise;
}

export const atRestCipher = {
  async seal(plain) {
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const cipherText = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce },
      await key(),
      new TextEncoder().encode(plain),
    );
    return joinSealed(nonce, new Uint8Array(cipherText));
  },
  async open(sealed) {
    const { nonce, cipherText } = splitSealed(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: nonce as Uint8Array<ArrayBuffer> },
      await key(),
      cipherText as Uint8Array<ArrayBuffer>,
    );
    return new TextDecoder().decode(plain);
  },
} satisfies AtRestCipher;
