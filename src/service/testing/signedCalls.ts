/*
 * Prepares signed requests for tests by running the app's own steps: a worker fetches a nonce and
 * token, a builder makes the record and its hash text, and an HMAC signs that text. The workers
 * must be running before either exported function is called.
 */
import { settings } from '@/config';
import { getDeviceInfo } from '@/service/deviceRecord';
import {
  computeHmac,
  generateHashData,
  generateHashDataWithDeviceInfo,
  type SignedRecord,
} from '@/service/signing';
import { type SignedToken } from '@/service/workers/answers';
import { type SignatureParts } from '@/service/workers/contract';

import { dispatchFor } from './harness';

type Signed = { data: SignedRecord; headers: SignatureParts };

async function tokenAnswer(): Promise<SignedToken> {
  // Each call asks for a new answer, so signed requests do not share one fetched for another.
  const outcome = await dispatchFor('GENERATE_TOKEN', { payload: getDeviceInfo() });
  if (!outcome.ok || !outcome.value) throw new Error('The token request gave no nonce');
  return outcome.value;
}

/** The signed record and headers of a sign-in code, sign-up or existence call, as the screens build them. */
export async function signedIdentity(
  identity: { phone?: string; email?: string },
  method: 'GET' | 'POST' = 'POST',
): Promise<Signed> {
  const answer = await tokenAnswer();
  // The method is part of the signed text, so the request must be sent with the same one.
  const { hash, data } = generateHashData(answer, identity.phone, identity.email, method);
  const signature = computeHmac(hash, 'sha256', settings().hmacKeys.id);
  return { data, headers: { nonce: answer.nonce, token: answer.token, signature } };
}

/** The signed record and headers of the Hexa pairing token request. */
export async function signedPairing(): Promise<Signed> {
  const answer = await tokenAnswer();
  const { hash, data } = generateHashDataWithDeviceInfo(answer, { uid: getDeviceInfo().device_id });
  // Pairing signs with `hexaId`, not the `id` key used for identity calls.
  const signature = computeHmac(hash, 'sha256', settings().hmacKeys.hexaId);
  return { data, headers: { nonce: answer.nonce, token: answer.token, signature } };
}
