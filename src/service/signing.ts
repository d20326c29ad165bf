import { hmac } from '@noble/hashes/hmac.js';
import { sha256, sha384, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '@/config';

import { getDeviceInfo } from './deviceRecord';
import { type HttpMethod } from './request';

/** The answer of the token request: a one-time nonce (number or text) and a token. */
export type TokenAnswer = { nonce?: number | string; token?: string };

export type SignedRecord = Record<string, unknown>;

export type HashData = { hash: string; data: SignedRecord };

type SignedMethod = Extract<HttpMethod, 'GET' | 'POST'>;

const digests = { sha256, sha384, sha512 };

export type DigestName = keyof typeof digests;

/** Exact integer arithmetic, so a large nonce never loses digits or turns into an exponent. */
function noncePrefix(nonce: number | string | undefined): string {
  if (nonce === undefined) throw new Error('The token answer has no nonce');
  const { signingMultiplier, signingAddend } = settings();
  return (BigInt(nonce) * signingMultiplier + signingAddend).toString();
}

function stringToSign(answer: TokenAnswer, record: SignedRecord, method: SignedMethod): string {
  const fields = Object.entries(record)
    .map(([name, value]) => `"${name}"=>"${String(value)}"`)
    .join(', ');
  return `${noncePrefix(answer.nonce)}.{${fields}}.${method}.${answer.token ?? ''}`;
}

/** The record and string to sign of the sign-in code, sign-up, existence and re-send calls. */
export function generateHashData(
  answer: TokenAnswer,
  phoneNumber?: string,
  email?: string,
  method: SignedMethod = 'POST',
): HashData {
  const data: SignedRecord = { channel: 'sms', ...getDeviceInfo() };
  if (email) data.email = email;
  if (phoneNumber) data.phone_number = phoneNumber;
  data.platform = 'app';
  return { hash: stringToSign(answer, data, method), data };
}

/** The record and string to sign of the Hexa pairing token: the device fields, then `extra`. */
export function generateHashDataWithDeviceInfo(
  answer: TokenAnswer,
  extra: SignedRecord,
  method: SignedMethod = 'POST',
): HashData {
  const data: SignedRecord = { ...getDeviceInfo(), ...extra };
  return { hash: stringToSign(answer, data, method), data };
}

/** HMAC of the message's UTF-8 bytes; the key text itself is the key, one byte per character. */
export function computeHmac(
  message: string,
  digest: DigestName = 'sha256',
  key: string = settings().hmacKeys.id,
): string {
  return bytesToHex(hmac(digests[digest], utf8ToBytes(key), utf8ToBytes(message)));
}
