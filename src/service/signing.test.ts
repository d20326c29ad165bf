/*
 * Pins down how a request is signed: the text built from a token answer and a record, then the
 * HMAC over that text. The builders return both the record and its hash text, so the tests check
 * field order in the one and exact characters in the other. Device id and platform are shared
 * mutable state, read when a record is built.
 */
import { createHmac } from 'node:crypto';

import { settings } from '@/config';
import { fakeDevice } from '@/platform/testing/deviceInfo';

import { clientIdentity } from './clientIdentity';
import { computeHmac, generateHashData, generateHashDataWithDeviceInfo } from './signing';

// Expected prefixes are worked out by hand for the development multiplier and addend.
const DEV_MULTIPLIER = BigInt(982451653);
const DEV_ADDEND = BigInt(1000003);

// Set again before each test, because one test below switches to another id and to iOS.
beforeEach(() => {
  clientIdentity.deviceID = 'D';
  fakeDevice.platform = 'android';
});

// If the configured numbers change, this fails by name, next to the prefix mismatches it explains.
test('the development signing numbers are the ones the expected prefixes assume', () => {
  expect(settings()).toMatchObject({
    signingMultiplier: DEV_MULTIPLIER,
    signingAddend: DEV_ADDEND,
  });
});

describe('string to sign', () => {
  test('a phone sign-in on Android has the documented form', () => {
    const { hash, data } = generateHashData({ nonce: 2, token: 'T0k' }, 'N');
    // The prefix is nonce × multiplier + addend: 2 × 982451653 + 1000003 = 1965903309.
    expect(hash).toBe(
      '1965903309.{"channel"=>"sms", "device_id"=>"D", "device_type"=>"ANDROID", "phone_number"=>"N", "platform"=>"app"}.POST.T0k',
    );
    expect(Object.keys(data)).toEqual([
      'channel',
      'device_id',
      'device_type',
      'phone_number',
      'platform',
    ]);
  });

  // These products exceed 2^53, where plain number arithmetic would round. The last nonce is
  // itself beyond that limit, so it can only arrive exact as text.
  test.each([
    ['a millisecond timestamp as a number', 1700000000123, '1670167810220842553322'],
    ['the same timestamp as text', '1700000000123', '1670167810220842553322'],
    [
      'a nonce beyond the safe integers, as text',
      '12345678901234567890',
      '12129032643925124964272222173',
    ],
  ])('the nonce prefix is exact for %s', (_name, nonce, prefix) => {
    const { hash } = generateHashData({ nonce, token: 't' }, undefined, 'a@b.co', 'GET');
    expect(hash.split('.{')[0]).toBe(prefix);
    expect(hash.endsWith('}.GET.t')).toBe(true);
  });

  test('an e-mail and a phone number both appear, e-mail first', () => {
    const { data } = generateHashData({ nonce: 1, token: 't' }, '+12015550103', 'a@b.co');
    // Key order matters because the hash text lists the fields in insertion order; another order
    // gives another signature.
    expect(Object.keys(data)).toEqual([
      'channel',
      'device_id',
      'device_type',
      'email',
      'phone_number',
      'platform',
    ]);
  });

  test('values are written unescaped, and the device is read when the request is built', () => {
    clientIdentity.deviceID = 'late-id';
    fakeDevice.platform = 'ios';
    const { hash } = generateHashData({ nonce: 1, token: 't' }, undefined, 'say"hi@x.io');
    expect(hash).toContain('"device_id"=>"late-id", "device_type"=>"IOS", "email"=>"say"hi@x.io"');
  });

  test('the pairing record is device_id, device_type, then the extra fields; a repeated field keeps its place', () => {
    expect(
      Object.entries(generateHashDataWithDeviceInfo({ nonce: 1, token: 't' }, { uid: 'D' }).data),
    ).toEqual([
      ['device_id', 'D'],
      ['device_type', 'ANDROID'],
      ['uid', 'D'],
    ]);
    // Spreading `extra` over the device fields replaces the value of `device_id` but leaves it
    // first, and the number 1 is written as text.
    const { hash } = generateHashDataWithDeviceInfo(
      { nonce: 1, token: 't' },
      { x: 1, device_id: 'other' },
    );
    expect(hash).toContain('{"device_id"=>"other", "device_type"=>"ANDROID", "x"=>"1"}');
  });

  test('a nonce that is not a whole number cannot be signed', () => {
    // `BigInt` rejects '12ab', while a missing nonce is refused before any arithmetic.
    expect(() => generateHashData({ nonce: '12ab', token: 't' }, 'N')).toThrow();
    expect(() => generateHashData({ token: 't' }, 'N')).toThrow();
  });
});

describe('computeHmac', () => {
  const key = settings().hmacKeys.id;

  test.each(['plain text', 'ünïcødé ✓ 🚀', ''])(
    'matches an HMAC-SHA256 over the UTF-8 bytes of %j',
    (message) => {
      const signature = computeHmac(message);
      expect(signature).toMatch(/^[0-9a-f]{64}$/);
      // Node's own HMAC serves as an independent reference, also for multi-byte characters and the
      // empty message.
      expect(signature).toBe(createHmac('sha256', key).update(message, 'utf8').digest('hex'));
    },
  );

  test('the key is its 64 characters as text, not the bytes they spell', () => {
    // Decoding the hex would give a 32-byte key instead of 64 bytes of text, and so a different
    // signature.
    const asBytes = createHmac('sha256', Buffer.from(key, 'hex')).update('m').digest('hex');
    expect(computeHmac('m', 'sha256', key)).not.toBe(asBytes);
    expect(computeHmac('m', 'sha256', settings().hmacKeys.hexaId)).not.toBe(computeHmac('m'));
  });
});
