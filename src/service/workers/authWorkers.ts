import { call, put, select, type StrictEffect } from 'redux-saga/effects';

import { Api } from '@/service/api/endpoints';
import { showFailureNotice } from '@/service/failureNotice';
import { convertToQueryParams } from '@/service/formatters';
import { type ApiResponse } from '@/service/request';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import {
  type AccountRecord,
  type SagaAction,
  setAuth,
  setCurrentUserCred,
  setDeviceUpdated,
  setUserData,
  setUserPasswordEnabled,
} from '@/store';

import {
  invoke,
  onlyLogged,
  passBody,
  passResponse,
  request,
  signatureHeaders,
  type Work,
} from './common';
import { selectCurrentUserCred, selectRefreshToken } from './selectors';
import { getUserData, isUserBody, sessionFrom, withIdentity } from './userData';

type Action = SagaAction<Record<string, unknown>>;

/** A sign-in answer without both tokens or without its user signs nobody in: nothing is stored. */
function failedSignIn(action: Action, response: ApiResponse): void {
  console.log('The sign-in answer lacks its tokens or its user');
  showFailureNotice();
  invoke(action.onFailure, response);
}

function* bearerRefreshToken(): Generator<StrictEffect, Record<string, string>, unknown> {
  const refreshToken = (yield select(selectRefreshToken)) as string;
  return { 'Refresh-Token': `Bearer ${refreshToken}` };
}

export function* updateStatusSaga(action: Action): Work {
  const additionalHeaders = yield* bearerRefreshToken();
  yield* request(
    action,
    { url: Api.update_status, method: 'POST', data: action.payload, additionalHeaders },
    { success: [201], onSuccess: passResponse(action) },
  );
}

export function* VerifyUserSignin(action: Action): Work {
  yield* request(
    action,
    {
      url: Api.signIn,
      method: 'POST',
      data: action.payload,
      additionalHeaders: signatureHeaders(action.headers),
      isLoader: false,
    },
    { success: [200, 201], onSuccess: passResponse(action), byPress: true },
  );
}

export function* callSignupSaga(action: Action): Work {
  yield* request(
    action,
    {
      url: Api.signup,
      method: 'POST',
      data: action.payload,
      additionalHeaders: signatureHeaders(action.headers),
      isLoader: false,
    },
    { success: [201], onSuccess: passResponse(action), byPress: true },
  );
}

export function* verifyUser(action: Action): Work {
  yield* request(
    action,
    { url: Api.verify, method: 'POST', data: action.payload },
    {
      success: [200],
      byPress: true,
      *onSuccess(response) {
        const session = sessionFrom(response);
        const body: unknown = response.data;
        if (!session || !isUserBody(body)) {
          failedSignIn(action, response);
          return;
        }
        if (body.login_via_password === false) yield put(setUserPasswordEnabled(1));
        yield put(setAuth(session));
        const user = getUserData(body);
        yield put(setUserData(user));
        const cred = (yield select(selectCurrentUserCred)) as AccountRecord;
        yield put(setCurrentUserCred(withIdentity(cred, user)));
        invoke(action.onSuccess, response);
      },
    },
  );
}

export function* signoutUser(action: Action): Work {
  const additionalHeaders = yield* bearerRefreshToken();
  yield* request(
    action,
    { url: Api.refresh, method: 'DELETE', data: action.payload, additionalHeaders },
    { success: [200], onSuccess: passResponse(action) },
  );
}

export function* deleteUserSaga(action: Action): Work {
  yield* request(
    action,
    { url: Api.deleteAccount, method: 'DELETE' },
    { success: [200], onSuccess: passResponse(action) },
  );
}

export function* generateToken(action: Action): Work {
  yield* request(
    action,
    { url: Api.generateToken, method: 'POST', data: action.payload, isLoader: false },
    { success: [201], onSuccess: passBody(action), byPress: true },
  );
}

export function* updateDevices(action: Action): Work {
  yield* request(
    action,
    { url: Api.update_device, method: 'POST', data: action.payload, isLoader: false },
    {
      success: [201],
      *onSuccess() {
        yield put(setDeviceUpdated(true));
      },
      ...onlyLogged('Registering the push token'),
    },
  );
}

export function* loginWithPassword(action: Action): Work {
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
        const old = (yield select(selectCurrentUserCred)) as AccountRecord;
        const password = String(action.payload?.password ?? '');
        const cred = { ...withIdentity(old, user), password };
        yield put(setCurrentUserCred(cred));
        if (old.isCredStored && old.password !== password) {
          yield call(UserUtils.updateUserCredentials, SAVED_ACCOUNTS_SERVICE, cred);
        }
        invoke(action.onSuccess, response);
      },
    },
  );
}

/** The rows that post their payload, raise the busy flag and succeed with 201. */
function postWithBusy(url: string) {
  return function* (action: Action): Work {
    yield* request(
      action,
      { url, method: 'POST', data: action.payload },
      { success: [201], onSuccess: passResponse(action), byPress: true },
    );
  };
}

export const setPassword = postWithBusy(Api.setPassword);
export const reSetPassword = postWithBusy(Api.reSetPassword);
export const passwordSendOtp = postWithBusy(Api.passwordSendOtp);
export const setEmail = postWithBusy(Api.userEmail);
export const verifyEmail = postWithBusy(Api.verifyEmail);

export function* checkUserExist(
  action: SagaAction<Record<string, string | number | boolean>>,
): Work {
  yield* request(
    action,
    {
      url: `${Api.userExists}?${convertToQueryParams(action.payload ?? {})}`,
      additionalHeaders: signatureHeaders(action.headers),
      isLoader: false,
    },
    { success: [200], onSuccess: passResponse(action), byPress: true },
  );
}
