import { getDeviceInfo, getLoginDevice } from '@/service/deviceRecord';
import { generateHashData, computeHmac, type TokenAnswer } from '@/service/signing';
import {
  type AppDispatch,
  sagaActions,
  type SagaAction,
  type SagaActionType,
  setLoading,
} from '@/store';

type Callbacks = { onSuccess?: (result: unknown) => void; onFailure?: (failure: unknown) => void };

/** Hands one action to its background worker with the screen's callbacks. */
export function dispatchSaga(
  dispatch: AppDispatch,
  type: SagaActionType,
  fields: Omit<SagaAction, 'type' | 'onSuccess' | 'onFailure'> & Callbacks,
): void {
  dispatch({ type, ...fields });
}

export type CodeTarget = { email?: string; phoneNumber?: string };

export type SignedCodeRequest = {
  /** The identity signed into the request: the e-mail when there is one, else the phone number. */
  target: CodeTarget;
  method: 'GET' | 'POST';
  action: 'SEND_OTP_FOR_SIGNIN' | 'SEND_OTP_FOR_SIGNUP' | 'USER_EXISTS';
  /** Fields added to the body after signing; they are not covered by the signature. */
  unsigned?: Record<string, string | boolean>;
  onSuccess: (response: unknown) => void;
  onFailure: (failure: unknown) => void;
};

/**
 * A signed identity call: the busy flag goes up, a token is obtained, the body is signed with it
 * and the call is sent. The flag comes down whatever happens; without a nonce nothing is sent.
 */
export function sendSignedCodeRequest(dispatch: AppDispatch, request: SignedCodeRequest): void {
  const done = () => dispatch(setLoading(false));
  dispatch(setLoading(true));
  dispatchSaga(dispatch, sagaActions.GENERATE_TOKEN, {
    payload: getDeviceInfo(),
    onFailure: done,
    onSuccess: (result) => {
      const answer = (result ?? {}) as TokenAnswer;
      if (answer.nonce === undefined || answer.nonce === null || answer.nonce === '') {
        done();
        return;
      }
      const { email, phoneNumber } = request.target;
      const signed = email
        ? generateHashData(answer, undefined, email, request.method)
        : generateHashData(answer, phoneNumber, undefined, request.method);
      dispatchSaga(dispatch, sagaActions[request.action], {
        payload: { ...signed.data, ...request.unsigned },
        headers: { nonce: answer.nonce, token: answer.token, signature: computeHmac(signed.hash) },
        onSuccess: (response) => {
          done();
          request.onSuccess(response);
        },
        onFailure: (failure) => {
          done();
          request.onFailure(failure);
        },
      });
    },
  });
}

/** The password sign-in of the sign-in and saved-account screens. */
export async function sendPasswordSignIn(
  dispatch: AppDispatch,
  identity: string,
  password: string,
  onSuccess: (response: unknown) => void,
): Promise<void> {
  const loginDevice = await getLoginDevice();
  dispatchSaga(dispatch, sagaActions.LOGIN_WITH_PASSWORD, {
    payload: { identity, password, reactive_account: true, login_device: loginDevice },
    onSuccess,
    onFailure: () => undefined,
  });
}

/** The body field that names a code's target: `email` for an address, else `phone_number`. */
export function targetField(target: CodeTarget): { email: string } | { phone_number: string } {
  return target.email ? { email: target.email } : { phone_number: target.phoneNumber ?? '' };
}
