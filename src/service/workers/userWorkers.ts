import { call, put, select } from 'redux-saga/effects';

import { Api } from '@/service/api/endpoints';
import { showFailureNotice } from '@/service/failureNotice';
import { isRecord } from '@/service/records';
import { headerText } from '@/service/request';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import {
  type AccountRecord,
  setCurrentUserCred,
  setHexaToken,
  setLoading,
  setUserData,
} from '@/store';

import { confirmation, deviceListPage, nameIsFree } from './answers';
import {
  fail,
  invoke,
  onlyLogged,
  passBody,
  passDone,
  passResponse,
  request,
  signatureHeaders,
  type Work,
} from './common';
import { type WorkAction } from './contract';
import { selectCurrentUserCred } from './selectors';
import { getUserData, isUserBody, withIdentity } from './userData';

export function* getUserDetails(action: WorkAction<'USER_PROFILE_DATA'>): Work {
  yield* request(
    action,
    { url: Api.user, isLoader: false },
    {
      success: [200],
      *onSuccess(response) {
        if (!isRecord(response.data)) {
          console.log('The user answer has no body');
          return;
        }
        yield put(setUserData(getUserData(response.data)));
        passDone(action)();
      },
      ...onlyLogged('Reading the user'),
    },
  );
}

export function* updateProfileSaga(action: WorkAction<'UPDATE_PROFILE'>): Work {
  yield put(setLoading(true));
  try {
    yield* request(
      action,
      { url: Api.update, method: 'POST', data: action.payload },
      {
        success: [201],
        byPress: true,
        *onSuccess(response) {
          // Stricter than the read in `getUserDetails`: a record without a `uid` is refused too,
          // since its empty id would end up in the account record.
          if (!isUserBody(response.data)) {
            console.log('The profile answer has no user');
            showFailureNotice();
            fail(action, response);
            return;
          }
          const user = getUserData(response.data);
          yield put(setUserData(user));
          // Selected after the answer has come, so that account changes made during the request
          // are kept; `withIdentity` replaces just the five identity fields.
          const cred = withIdentity((yield select(selectCurrentUserCred)) as AccountRecord, user);
          yield put(setCurrentUserCred(cred));
          // The vault is touched only for an account already flagged as stored there, and the
          // callback runs after that step.
          if (cred.isCredStored) {
            yield call(UserUtils.updateUserCredentials, SAVED_ACCOUNTS_SERVICE, cred);
          }
          invoke(action.onSuccess, undefined);
        },
      },
    );
  } finally {
    // Also when a newer update cancelled this one.
    yield put(setLoading(false));
  }
}

export function* getUsernameSaga(action: WorkAction<'CHECK_UNAME'>): Work {
  // Encoded, so that a name cannot add query fields of its own.
  const username = encodeURIComponent(action.payload.username);
  // The name `a&b` is sent as `username=a%26b`.
  yield* request(
    action,
    { url: `${Api.username}?username=${username}`, isLoader: false },
    { success: [201], onSuccess: passBody(action, nameIsFree) },
  );
}

export function* getHexaDeviceToken(action: WorkAction<'GET_HEXA_TOKEN'>): Work {
  yield* request(
    action,
    {
      url: Api.hexaToken,
      method: 'POST',
      data: action.data,
      additionalHeaders: signatureHeaders(action.headers),
      isLoader: false,
    },
    {
      success: [200],
      *onSuccess(response) {
        const deviceToken = headerText(response, 'access-token');
        const refreshToken = headerText(response, 'refresh-token');
        // Both tokens or nothing: a 200 that carries just one counts as a failure, and the pair
        // already in the store stays.
        if (!deviceToken || !refreshToken) {
          console.log('No tokens received');
          fail(action, response);
          return;
        }
        yield put(setHexaToken({ deviceToken, refreshToken }));
        invoke(action.onSuccess, confirmation(response.data));
      },
    },
  );
}

export function* getHexaDeviceList(action: WorkAction<'GET_HEXA_DEVICE_LIST'>): Work {
  const { page, isLoader = true, state = 'all' } = action;
  // No `state` field is sent for 'all', which is also the default: page 2 then asks for
  // `?page=2&limit=10`.
  const filter = state === 'all' ? '' : `&state=${state}`;
  yield* request(
    action,
    { url: `${Api.hexaDeviceList}?page=${page}&limit=10${filter}`, isLoader },
    {
      success: [200],
      onSuccess: passResponse(action, deviceListPage),
    },
  );
}

export function* getHexaDeviceConfig(action: WorkAction<'GET_HEXA_DEVICE_CONFIG'>): Work {
  yield* request(
    action,
    { url: Api.hexaDeviceConfig, method: 'POST', data: action.data, isLoader: false },
    { success: [200], onSuccess: passBody(action, confirmation) },
  );
}

export function* getHexaDeviceForget(action: WorkAction<'GET_HEXA_DEVICE_FORGET'>): Work {
  yield* request(
    action,
    { url: Api.hexaDeviceForget, method: 'PUT', data: action.data },
    { success: [200], onSuccess: passBody(action, confirmation) },
  );
}
