import { type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { type Channel } from 'redux-saga';
import { actionChannel, call, select, take } from 'redux-saga/effects';

import { failureText } from '@/service/failureText';
import { type Work } from '@/service/workers/common';
import {
  RESET_STORE,
  type RootState,
  sagaActions,
  sessionEndLearnt,
  sessionRemindersSwitched,
  setAuth,
} from '@/store';

import { readRemindersOn, storeRemindersOn } from './remindersPreference';
import { applyReminderPlan } from './sessionReminder';

const EVENTS = [
  sessionEndLearnt.type,
  sessionRemindersSwitched.type,
  RESET_STORE.type,
  setAuth.type,
  sagaActions.START_SESSION,
  REHYDRATE,
];

const isSignedIn = (state: RootState) => state.user.auth.isLogin === true;

/**
 * The session's end as far as the reminder is concerned after `action`: learnt from Home, kept by
 * a change of the switch or a restore, forgotten when the account's session ends or changes
 * (sign-out, deactivation, a dead session, another account signing in) or a new session starts.
 */
function endAfter(action: UnknownAction, endsAt: number | undefined): number | undefined {
  if (sessionEndLearnt.match(action)) return action.payload.endsAt;
  if (sessionRemindersSwitched.match(action) || action.type === REHYDRATE) return endsAt;
  return undefined;
}

/** A token renewal keeps the session, and a restore that holds a signed-in user changes nothing. */
function changesNothing(action: UnknownAction, signedIn: boolean): boolean {
  if (setAuth.match(action)) return action.meta.origin === 'renewal';
  return action.type === REHYDRATE && signedIn;
}

/**
 * The session reminder's one place: one scheduled notification at the end of the signed-in
 * account's running session, re-scheduled whenever Home learns the end again and taken back when
 * it no longer holds. Events are handled one at a time, in the order they came.
 */
export function* sessionReminderSaga(): Work {
  const events = (yield actionChannel(EVENTS)) as Channel<UnknownAction>;
  let endsAt: number | undefined;
  for (;;) {
    const action = (yield take(events)) as UnknownAction;
    if (sessionRemindersSwitched.match(action)) yield call(storeRemindersOn, action.payload);
    const signedIn = (yield select(isSignedIn)) as boolean;
    if (changesNothing(action, signedIn)) continue;
    endsAt = endAfter(action, endsAt);
    try {
      const remindersOn = (yield call(readRemindersOn)) as boolean;
      yield call(applyReminderPlan, { endsAt, signedIn, remindersOn });
    } catch (error) {
      console.warn('Scheduling the session reminder failed', failureText(error));
    }
  }
}
