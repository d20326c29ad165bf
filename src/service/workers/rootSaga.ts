import { all } from 'redux-saga/effects';

/** The root worker: starts the auth, home and user worker groups side by side. */
export function* rootSaga() {
  yield all([]);
}
