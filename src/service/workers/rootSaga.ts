import { all, call } from 'redux-saga/effects';

import { sessionReminderSaga } from '@/service/reminders/sessionReminderSaga';

import { AuthSaga } from './authSaga';
import { type Work } from './common';
import { HomeSaga } from './homeSaga';
import { UserSaga } from './userSaga';

/** The root worker: starts the home, auth and user worker groups and the session reminder side by side. */
export function* rootSaga(): Work {
  yield all([call(HomeSaga), call(AuthSaga), call(UserSaga), call(sessionReminderSaga)]);
}
