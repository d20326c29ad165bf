import { settings } from '@/config';
import { getDeviceInfo } from '@/service/deviceRecord';
import {
  computeHmac,
  generateHashData,
  generateHashDataWithDeviceInfo,
  type SignedRecord,
  type TokenAnswer,
} from '@/service/signing';
import { type SagaAction } from '@/store';

import { dispatchFor } from './harness';

type Signed = { data: SignedRecord; headers: NonNullable<SagaAction['headers']> };

async function tokenAnswer(): Promise<TokenAnswer> {
  const outcome = await dispatchFor({ type: 'GENERATE_TOKEN', payload: getDeviceInfo() });
  if (outcome.kind !== 'success') throw new Error('The token request failed');
  return outcome.value as TokenAnswer;
}

/** The signed record and headers of a sign-in code, sign-up or existence call, as the screens build them. */
export async function signedIdentity(
  identity: { phone?: string; email?: string },
  method: 'GET' | 'POST' = 'POST',
): Promise<Signed> {
  const answer = await tokenAnswer();
  const { hash, data } = generateHashData(answer, identity.phone, identity.email, method);
  const signature = computeHmac(hash, 'sha256', settings().hmacKeys.id);
  return { data, headers: { nonce: answer.nonce, token: answer.token, signature } };
}

/** The signed record and headers of the Hexa pairing token request. */
export async function signedPairing(): Promise<Signed> {
  const answer = await tokenAnswer();
  const { hash, data } = generateHashDataWithDeviceInfo(answer, { uid: getDeviceInfo().device_id });
  const signature = computeHmac(hash, 'sha256', settings().hmacKeys.hexaId);
  return { data, headers: { nonce: answer.nonce, token: answer.token, signature } };
}
