import { type Biometrics } from './contracts/biometrics';
import { keyValue } from './keyValue';
import { base64ToBytes, bytesToBase64 } from './sealedText';

/*
 * The browser's biometric gate is WebAuthn with a platform authenticator and user verification.
 * One credential is made per account at its first prompt; its id is kept in the key-value store.
 * Like the phones' prompt, it only gates the interface: no key is unlocked by it.
 */
const credentialKey = (account: string) => `veltrane.webauthn.${account}`;
const USER_VERIFIED_FLAG = 0x04;

function challenge(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

async function createCredential(account: string): Promise<boolean> {
  const created = await navigator.credentials.create({
    publicKey: {
      challenge: challenge(),
      rp: { name: 'Veltrane Orb' },
      user: {
        id: new TextEncoder().encode(account || 'device'),
        name: account || 'device',
        displayName: 'Veltrane Orb',
      },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: 60000,
    },
  });
  if (!(created instanceof PublicKeyCredential)) return false;
  await keyValue.setItem(credentialKey(account), bytesToBase64(new Uint8Array(created.rawId)));
  return true;
}

async function verifyWithCredential(id: string): Promise<boolean> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: challenge(),
      allowCredentials: [{ type: 'public-key', id: new Uint8Array(base64ToBytes(id)) }],
      userVerification: 'required',
      timeout: 60000,
    },
  });
  if (!(assertion instanceof PublicKeyCredential)) return false;
  const response = assertion.response as AuthenticatorAssertionResponse;
  const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
  return (flags & USER_VERIFIED_FLAG) !== 0;
}

export const biometrics = {
  async support() {
    const usable =
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable());
    return usable
      ? { available: true, biometryType: 'Biometrics' }
      : { available: false, biometryType: null };
  },
  async authenticate({ account }) {
    const stored = await keyValue.getItem(credentialKey(account));
    try {
      return stored ? await verifyWithCredential(stored) : await createCredential(account);
    } catch (error) {
      // A cancelled or timed-out prompt is a failed prompt, not an error.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
      throw error;
    }
  },
} satisfies Biometrics;
