/*
 * Ties the auth action types to their workers through `register`, so a dispatched action starts
 * its worker and a repeat of the same type cancels the run still in progress. Actions of different
 * types do not cancel each other.
 */
import { all } from 'redux-saga/effects';

import { sagaActions } from '@/store';

import * as workers from './authWorkers';
import { register, type Work } from './common';

/** The identity and account workers, one take-latest registration each. */
export function* AuthSaga(): Work {
  // Each entry is a fork effect, so `all` returns at once. The forked watchers stay attached and
  // keep this saga alive until it is cancelled.
  yield all([
    register(sagaActions.UPDATE_STATUS, workers.updateStatusSaga),
    register(sagaActions.SEND_OTP_FOR_SIGNIN, workers.VerifyUserSignin),
    register(sagaActions.SEND_OTP_FOR_SIGNUP, workers.callSignupSaga),
    register(sagaActions.VERIFY_USER, workers.verifyUser),
    register(sagaActions.SIGNOUT_USER, workers.signoutUser),
    register(sagaActions.DELETE_USER, workers.deleteUserSaga),
    register(sagaActions.GENERATE_TOKEN, workers.generateToken),
    register(sagaActions.UPDATE_DEVICE, workers.updateDevices),
    register(sagaActions.LOGIN_WITH_PASSWORD, workers.loginWithPassword),
    register(sagaActions.SET_PASSWORD, workers.setPassword),
    register(sagaActions.RESET_PASSWORD, workers.reSetPassword),
    register(sagaActions.PASSWORD_SEND_OTP, workers.passwordSendOtp),
    register(sagaActions.EMAIL_OTP, workers.setEmail),
    register(sagaActions.VERIFY_EMAIL_OTP, workers.verifyEmail),
    register(sagaActions.USER_EXISTS, workers.checkUserExist),
  ]);
}
