/*
 * Binds the home action types to their worker generators and yields the registrations together, so
 * they are set up side by side and not one after another. An error that escapes one registration
 * ends the whole group.
 */
import { all } from 'redux-saga/effects';

import { sagaActions } from '@/store';

import { register, type Work } from './common';
import * as workers from './homeWorkers';

/** Mining session, balances, referrals, leaderboard, FAQs, price, country and password change. */
export function* HomeSaga(): Work {
  // `GET_BALANCE` and `BALANCE` are separate actions: the first reads `Api.balances`, the second
  // `Api.getBalance`.
  yield all([
    register(sagaActions.GET_REFERRAL_LIST, workers.getReferrals),
    register(sagaActions.GET_MEMBER_DATA, workers.getMemberDetails),
    register(sagaActions.START_SESSION, workers.startSessionSaga),
    register(sagaActions.GET_BALANCE, workers.getBalanceSaga),
    register(sagaActions.SESSION_TIMER, workers.getSessionTimerSaga),
    register(sagaActions.GET_LEADERBOARD, workers.getLBSaga),
    register(sagaActions.GET_GROUPLIST, workers.getGroupListSaga),
    register(sagaActions.GET_REWARD, workers.getRewardSaga),
    register(sagaActions.GET_LOCALE, workers.getCountryData),
    register(sagaActions.GET_PRICE, workers.getPriceSaga),
    register(sagaActions.FETCH_FAQS, workers.getFaqsSaga),
    register(sagaActions.CHANGE_PASSWORD, workers.changePasswordSaga),
    register(sagaActions.BALANCE, workers.getBalance),
  ]);
}
