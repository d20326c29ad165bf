import { call, put, select } from 'redux-saga/effects';

import { Api } from '@/service/api/endpoints';
import { showFailureNotice } from '@/service/failureNotice';
import { headerText, type ApiResponse } from '@/service/request';
import { SAVED_ACCOUNTS_SERVICE, UserUtils } from '@/service/vault';
import {
  type AccountRecord,
  type SagaAction,
  setCurrentUserCred,
  setHexaToken,
  setLoading,
  setUserData,
} from '@/store';

import { invoke, onlyLogged, passBody, request, signatureHeaders, type Work } from './common';
import { selectCurrentUserCred } from './selectors';
import { getUserData, isRecord, isUserBody, withIdentity } from './userData';

type Action = SagaAction<Record<string, unknown>>;

export function* getUserDetails(action: Action): Work {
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
      },
      ...onlyLogged('Reading the user'),
    },
  );
}

export function* updateProfileSaga(action: Action): Work {
  yield put(setLoading(true));
  try {
    yield* request(
      action,
      { url: Api.update, method: 'POST', data: action.payload },
      {
        success: [201],
        byPress: true,
        *onSuccess(response) {
          if (!isUserBody(response.data)) {
            console.log('The profile answer has no user');
            showFailureNotice();
            invoke(action.onFailure, response);
            return;
          }
          const user = getUserData(response.data);
          yield put(setUserData(user));
          const cred = withIdentity((yield select(selectCurrentUserCred)) as AccountRecord, user);
          yield put(setCurrentUserCred(cred));
          if (cred.isCredStored) {
            yield call(UserUtils.updateUserCredentials, SAVED_ACCOUNTS_SERVICE, cred);
          }
          invoke(action.onSuccess, response);
        },
      },
    );
  } finally {
    // Also when a newer update cancelled this one.
    yield put(setLoading(false));
  }
}

export function* getUsernameSaga(action: SagaAction<{ username?: string }>): Work {
  // Encoded, so that a name cannot add query fields of its own.
  const username = encodeURIComponent(action.payload?.username ?? '');
  yield* request(
    action,
    { url: `${Api.username}?username=${username}`, isLoader: false },
    { success: [201], onSuccess: passBody(action) },
  );
}

export function* getHexaDeviceToken(action: Action): Work {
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
        if (!deviceToken || !refreshToken) {
          invoke(action.onFailure, new Error('No tokens received'));
          return;
        }
        yield put(setHexaToken({ deviceToken, refreshToken }));
        invoke(action.onSuccess, response.data);
      },
    },
  );
}

/** A miner page with the counts that the list's headers report (NaN when a header is missing). */
export type HexaDeviceListResult = {
  data: unknown;
  total: number;
  active: number;
  inActive: number;
  pending: number;
};

function deviceListResult(response: ApiResponse): HexaDeviceListResult {
  const count = (name: string) => Number.parseInt(headerText(response, name), 10);
  return {
    data: response.data,
    total: count('total'),
    active: count('active-device'),
    inActive: count('inactive-device'),
    pending: count('pending-device'),
  };
}

type DeviceListAction = SagaAction & { page?: number; isLoader?: boolean; state?: string };

export function* getHexaDeviceList(action: DeviceListAction): Work {
  const { page, isLoader = true, state = 'all' } = action;
  const filter = state === 'all' ? '' : `&state=${state}`;
  yield* request(
    action,
    { url: `${Api.hexaDeviceList}?page=${page}&limit=10${filter}`, isLoader },
    {
      success: [200],
      onSuccess: (response) => invoke(action.onSuccess, deviceListResult(response)),
    },
  );
}

export function* getHexaDeviceConfig(action: Action): Work {
  yield* request(
    action,
    { url: Api.hexaDeviceConfig, method: 'POST', data: action.data, isLoader: false },
    { success: [200], onSuccess: passBody(action) },
  );
}

export function* getHexaDeviceForget(action: Action): Work {
  yield* request(
    action,
    { url: Api.hexaDeviceForget, method: 'PUT', data: action.data },
    { success: [200], onSuccess: passBody(action) },
  );
}
