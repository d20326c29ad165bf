/*
 * Ties seven store actions to the workers that answer them. Each pair goes through `register`, and
 * the resulting effects are yielded together in one `all`, so that no registration waits for an
 * earlier one to finish.
 */
import { all } from 'redux-saga/effects';

import { sagaActions } from '@/store';

import { register, type Work } from './common';
import * as workers from './userWorkers';

/** Profile, username check and the Hexa miner's token, list, configuration and removal. */
export function* UserSaga(): Work {
  yield all([
    register(sagaActions.USER_PROFILE_DATA, workers.getUserDetails),
    register(sagaActions.UPDATE_PROFILE, workers.updateProfileSaga),
    register(sagaActions.CHECK_UNAME, workers.getUsernameSaga),
    register(sagaActions.GET_HEXA_TOKEN, workers.getHexaDeviceToken),
    register(sagaActions.GET_HEXA_DEVICE_LIST, workers.getHexaDeviceList),
    register(sagaActions.GET_HEXA_DEVICE_CONFIG, workers.getHexaDeviceConfig),
    register(sagaActions.HEXA_DEVICE_FORGET, workers.getHexaDeviceForget),
  ]);
}
