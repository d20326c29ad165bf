import { getDeviceInfo } from '@/service/deviceRecord';
import { showFailureNotice } from '@/service/failureNotice';
import { computeHmac, generateHashData, type SignedRecord } from '@/service/signing';
import { type AppDispatch, setLoading } from '@/store';

import { type SignedToken, type WorkFailure } from './answers';
import { type Result, type SignatureParts, type WorkResult } from './contract';
import { dispatchWork } from './dispatchWork';

/** A body signed with a token answer, and its signature. */
export type SignedBody = { data: SignedRecord; signature: string };

/** Why a signed call was not sent: the token request failed, or its nonce could not be signed. */
const NOT_SIGNED: WorkFailure = {};

/**
 * The signed-call sequence: the busy flag goes up, a token is obtained, the body is signed with
 * it by `sign` and the call is made by `send`. The flag comes down whatever happens; without a
 * token that can be signed nothing is sent and the user is told.
 */
export async function sendSigned<Value>(
  dispatch: AppDispatch,
  sign: (token: SignedToken) => SignedBody,
  send: (signed: SignedBody, headers: SignatureParts) => Promise<Result<Value>>,
): Promise<Result<Value>> {
  dispatch(setLoading(true));
  try {
    const token = await dispatchWork(dispatch, 'GENERATE_TOKEN', { payload: getDeviceInfo() });
    if (!token.ok) return token;
    if (!token.value) {
      showFailureNotice();
      return { ok: false, error: NOT_SIGNED };
    }
    let signed: SignedBody;
    try {
      signed = sign(token.value);
    } catch (error) {
      // A nonce that is not a whole number cannot be signed; the screen must not stay busy.
      console.log('Signing the request failed', error instanceof Error ? error.message : '');
      showFailureNotice();
      return { ok: false, error: NOT_SIGNED };
    }
    const { nonce, token: tokenText } = token.value;
    return await send(signed, { nonce, token: tokenText, signature: signed.signature });
  } finally {
    dispatch(setLoading(false));
  }
}

export type CodeTarget = { email?: string; phoneNumber?: string };

type IdentityCall = 'SEND_OTP_FOR_SIGNIN' | 'SEND_OTP_FOR_SIGNUP' | 'USER_EXISTS';

export type SignedCodeRequest = {
  /** The identity signed into the request: the e-mail when there is one, else the phone number. */
  target: CodeTarget;
  method: 'GET' | 'POST';
  action: IdentityCall;
  /** Fields added to the body after signing; they are not covered by the signature. */
  unsigned?: Record<string, string | boolean>;
};

/** A signed identity call (sign-in code, sign-up code, existence check) for `target`. */
export function sendSignedCodeRequest(
  dispatch: AppDispatch,
  { target, method, action, unsigned }: SignedCodeRequest,
): Promise<WorkResult<IdentityCall>> {
  return sendSigned(
    dispatch,
    (token) => {
      const { hash, data } = target.email
        ? generateHashData(token, undefined, target.email, method)
        : generateHashData(token, target.phoneNumber, undefined, method);
      return { data, signature: computeHmac(hash) };
    },
    (signed, headers) =>
      dispatchWork(dispatch, action, { payload: { ...signed.data, ...unsigned }, headers }),
  );
}

/** The body field that names a code's target: `email` for an address, else `phone_number`. */
export function targetField(target: CodeTarget): { email: string } | { phone_number: string } {
  return target.email ? { email: target.email } : { phone_number: target.phoneNumber ?? '' };
}
