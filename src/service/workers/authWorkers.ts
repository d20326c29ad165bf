import { call, put, select, type StrictEffect } from 'redux-saga/effects';

import { Api } from '@/service/api/endpoints';
import { showFailureNotice } from '@/service/failureNotice';
import { convertToQueryParams } from '@/service/formatters';
import { type ApiResponse } from '@/service/request';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import {
  type AccountRecord,
  setAuth,
  setCurrentUserCred,
  setDeviceUpdated,
  setUserData,
  setUserPasswordEnabled,
} from '@/store';

import { accountAnswer, signedToken, statusText } from './answers';
import {
  fail,
  invoke,
  onlyLogged,
  passBody,
  passDone,
  request,
  signatureHeaders,
  type Work,
} from './common';
import { type WorkAction } from './contract';
import { selectCurrentUserCred, selectRefreshToken } from './selectors';
import { getUserData, isUserBody, sessionFrom, withIdentity } from './userData';

/**
 * The two actions whose successful answer opens a session.
 */
type SignIn = 'VERIFY_USER' | 'LOGIN_WITH_PASSWORD';

/** A sign-in answer without both tokens or without its user signs nobody in: nothing is stored. */
function failedSignIn<Type extends SignIn>(action: WorkAction<Type>, response: ApiResponse): void {
  console.log('The sign-in answer lacks its tokens or its user');
  // The status counted as a success, so `request` raises no notice for this answer and it has to
  // be shown here.
  showFailureNotice();
  fail(action, response);
}

/**
 * Used with `yield*`, so the select runs as a step of the calling worker and the token is read
 * just before the call. A token `abc` gives the header value `Bearer abc`.
 */
function* bearerRefreshToken(): Generator<StrictEffect, Record<string, string>, unknown> {
  const refreshToken = (yield select(selectRefreshToken)) as string;
  return { 'Refresh-Token': `Bearer ${refreshToken}` };
}

export function* updateStatusSaga(action: WorkAction<'UPDATE_STATUS'>): Work {
  const additionalHeaders = yield* bearerRefreshToken();
  yield* request(
    action,
    { url: Api.update_status, method: 'POST', data: action.payload, additionalHeaders },
    { success: [201], onSuccess: passBody(action, statusText), byPress: true },
  );
}

/**
 * Both 200 and 201 count as success here, while `callSignupSaga` sends a 200 to `onFailure`. The
 * headers must come from signing this payload, since a body changed afterwards is refused.
 */
export function* VerifyUserSignin(action: WorkAction<'SEND_OTP_FOR_SIGNIN'>): Work {
  yield* request(
    action,
    {
      url: Api.signIn,
      method: 'POST',
      data: action.payload,
      additionalHeaders: signatureHeaders(action.headers),
      isLoader: false,
    },
    { success: [200, 201], onSuccess: passBody(action, accountAnswer), byPress: true },
  );
}

export function* callSignupSaga(action: WorkAction<'SEND_OTP_FOR_SIGNUP'>): Work {
  yield* request(
    action,
    {
      url: Api.signup,
      method: 'POST',
      data: action.payload,
      additionalHeaders: signatureHeaders(action.headers),
      isLoader: false,
    },
    { success: [201], onSuccess: passBody(action, accountAnswer), byPress: true },
  );
}

export function* verifyUser(action: WorkAction<'VERIFY_USER'>): Work {
  yield* request(
    action,
    { url: Api.verify, method: 'POST', data: action.payload },
    {
      success: [200],
      byPress: true,
      *onSuccess(response) {
        const session = sessionFrom(response);
        const body: unknown = response.data;
        // Checked before the first put, so an incomplete answer leaves the store untouched.
        if (!session || !isUserBody(body)) {
          failedSignIn(action, response);
          return;
        }
        // Goes before `setAuth`, so whatever reacts to `isLogin` already finds the mark. The
        // strict comparison keeps a missing field from counting as an account without a password.
        if (body.login_via_password === false) yield put(setUserPasswordEnabled(1));
        yield put(setAuth(session));
        const user = getUserData(body);
        yield put(setUserData(user));
        // The existing record is merged and not built anew, because it holds a password and flags
        // that the answer does not carry.
        const cred = (yield select(selectCurrentUserCred)) as AccountRecord;
        yield put(setCurrentUserCred(withIdentity(cred, user)));
        // Comes last, so the caller's callback finds the session, user and record already stored.
        invoke(action.onSuccess, accountAnswer(body));
      },
    },
  );
}

/**
 * Sends the device payload and the refresh token with a DELETE. It puts nothing in the store
 * itself; the caller learns of the success through `onSuccess`.
 */
export function* signoutUser(action: WorkAction<'SIGNOUT_USER'>): Work {
  const additionalHeaders = yield* bearerRefreshToken();
  yield* request(
    action,
    { url: Api.refresh, method: 'DELETE', data: action.payload, additionalHeaders },
    { success: [200], onSuccess: passDone(action) },
  );
}

export function* deleteUserSaga(action: WorkAction<'DELETE_USER'>): Work {
  yield* request(
    action,
    { url: Api.deleteAccount, method: 'DELETE' },
    { success: [200], onSuccess: passDone(action) },
  );
}

/**
 * `byPress` stays on unless the action sets `ownFailureNotice` to true, which keeps the user from
 * being told twice. A success can still hand over undefined, when the answer has no nonce.
 */
export function* generateToken(action: WorkAction<'GENERATE_TOKEN'>): Work {
  yield* request(
    action,
    { url: Api.generateToken, method: 'POST', data: action.payload, isLoader: false },
    {
      success: [201],
      onSuccess: passBody(action, signedToken),
      byPress: action.ownFailureNotice !== true,
    },
  );
}

export function* updateDevices(action: WorkAction<'UPDATE_DEVICE'>): Work {
  yield* request(
    action,
    { url: Api.update_device, method: 'POST', data: action.payload, isLoader: false },
    {
      success: [201],
      *onSuccess() {
        yield put(setDeviceUpdated(true));
        passDone(action)();
      },
      ...onlyLogged('Registering the push token'),
    },
  );
}

export function* loginWithPassword(action: WorkAction<'LOGIN_WITH_PASSWORD'>): Work {
  yield* request(
    action,
    { url: Api.loginWithPassword, method: 'POST', data: action.payload },
    {
      success: [200],
      byPress: true,
      *onSuccess(response: ApiResponse) {
        const session = sessionFrom(response);
        if (!session || !isUserBody(response.data)) {
          failedSignIn(action, response);
          return;
        }
        yield put(setAuth(session));
        const user = getUserData(response.data);
        yield put(setUserData(user));
        // Must be read before the record is put, because the put replaces the password that the
        // comparison below needs.
        const old = (yield select(selectCurrentUserCred)) as AccountRecord;
        const { password } = action.payload;
        const cred = { ...withIdentity(old, user), password };
        yield put(setCurrentUserCred(cred));
        // The saved list is written when the account is saved and its password changed: `a` to `b`
        // is written, `a` to `a` is not. The yield makes the callback wait for the write.
        if (old.isCredStored && old.password !== password) {
          yield call(UserUtils.updateUserCredentials, SAVED_ACCOUNTS_SERVICE, cred);
        }
        invoke(action.onSuccess, accountAnswer(response.data));
      },
    },
  );
}

/**
 * A type belongs here if it has a payload, is sent with POST and has 201 as its sole success
 * status.
 */
type PostWithBusy =
  'SET_PASSWORD' | 'RESET_PASSWORD' | 'PASSWORD_SEND_OTP' | 'EMAIL_OTP' | 'VERIFY_EMAIL_OTP';

/** The rows that post their payload, raise the busy flag and succeed with 201. */
function* postWithBusy<Type extends PostWithBusy>(
  action: WorkAction<Type>,
  url: string,
  onSuccess: (response: ApiResponse) => void,
): Work {
  yield* request(
    action,
    { url, method: 'POST', data: action.payload },
    { success: [201], onSuccess, byPress: true },
  );
}

export function* setPassword(action: WorkAction<'SET_PASSWORD'>): Work {
  yield* postWithBusy(action, Api.setPassword, passDone(action));
}

/**
 * Hands over the parsed account answer, unlike `setPassword`, whose caller gets undefined.
 */
export function* reSetPassword(action: WorkAction<'RESET_PASSWORD'>): Work {
  yield* postWithBusy(action, Api.reSetPassword, passBody(action, accountAnswer));
}

export function* passwordSendOtp(action: WorkAction<'PASSWORD_SEND_OTP'>): Work {
  yield* postWithBusy(action, Api.passwordSendOtp, passBody(action, accountAnswer));
}

export function* setEmail(action: WorkAction<'EMAIL_OTP'>): Work {
  yield* postWithBusy(action, Api.userEmail, passDone(action));
}

/**
 * The answer's body is dropped, as the contract gives this type no value.
 */
export function* verifyEmail(action: WorkAction<'VERIFY_EMAIL_OTP'>): Work {
  yield* postWithBusy(action, Api.verifyEmail, passDone(action));
}

export function* checkUserExist(action: WorkAction<'USER_EXISTS'>): Work {
  // Query values have to be text, so a boolean `true` becomes the string `true`.
  const query = Object.fromEntries(
    Object.entries(action.payload).map(([name, value]) => [name, String(value)]),
  );
  // Neither method nor data is passed: the payload travels in the URL alone, and the caller's
  // signature has to be made for GET.
  yield* request(
    action,
    {
      url: `${Api.userExists}?${convertToQueryParams(query)}`,
      additionalHeaders: signatureHeaders(action.headers),
      isLoader: false,
    },
    { success: [200], onSuccess: passBody(action, accountAnswer), byPress: true },
  );
}
