import { getDeviceInfo, getLoginDevice } from '@/service/deviceRecord';
import { showFailureNotice } from '@/service/failureNotice';
import { generateHashData, computeHmac, type TokenAnswer } from '@/service/signing';
import {
  type AppDispatch,
  sagaActions,
  type SagaAction,
  type SagaActionType,
  setLoading,
} from '@/store';

import { nextOnboardingRoute, type OnboardingRoute } from './onboarding';
import { answerText } from './serviceAnswers';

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

/** The body for the request's identity, signed with the token answer. */
function signFor(answer: TokenAnswer, { target, method }: SignedCodeRequest) {
  const { hash, data } = target.email
    ? generateHashData(answer, undefined, target.email, method)
    : generateHashData(answer, target.phoneNumber, undefined, method);
  return { data, signature: computeHmac(hash) };
}

/**
 * A signed identity call: the busy flag goes up, a token is obtained, the body is signed with it
 * and the call is sent. The flag comes down whatever happens; without a nonce nothing is sent and
 * the user is told.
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
        showFailureNotice();
        return;
      }
      let signed: ReturnType<typeof signFor>;
      try {
        signed = signFor(answer, request);
      } catch (error) {
        // A nonce that is not a whole number cannot be signed; the screen must not stay busy.
        console.log('Signing the request failed', error instanceof Error ? error.message : '');
        done();
        showFailureNotice();
        return;
      }
      dispatchSaga(dispatch, sagaActions[request.action], {
        payload: { ...signed.data, ...request.unsigned },
        headers: { nonce: answer.nonce, token: answer.token, signature: signed.signature },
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

type PasswordSignIn = { identity: string; password: string; isBiometricEnabled: boolean };

/**
 * The password sign-in of the sign-in and saved-account screens. On success it names the next
 * screen by the onboarding rule: full name and e-mail from the answer, biometrics from the caller.
 */
export async function sendPasswordSignIn(
  dispatch: AppDispatch,
  { identity, password, isBiometricEnabled }: PasswordSignIn,
  onSignedIn: (next: OnboardingRoute) => void,
): Promise<void> {
  const loginDevice = await getLoginDevice();
  dispatchSaga(dispatch, sagaActions.LOGIN_WITH_PASSWORD, {
    payload: { identity, password, reactive_account: true, login_device: loginDevice },
    onSuccess: (response) =>
      onSignedIn(
        nextOnboardingRoute({
          fullName: answerText(response, 'full_name'),
          email: answerText(response, 'email'),
          isBiometricEnabled,
        }),
      ),
    onFailure: () => undefined,
  });
}

/** The body field that names a code's target: `email` for an address, else `phone_number`. */
export function targetField(target: CodeTarget): { email: string } | { phone_number: string } {
  return target.email ? { email: target.email } : { phone_number: target.phoneNumber ?? '' };
}
