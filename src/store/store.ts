import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  getStoredState,
  type PersistedState,
  persistReducer,
  persistStore,
  REHYDRATE,
} from 'redux-persist';
import { type PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware, { type Saga, stdChannel } from 'redux-saga';

import { createEncryptedStorage } from './encryptedStorage';
import { migrateStoredState } from './migrations';
import { PERSIST_KEY, PERSIST_VERSION, persistConfig } from './persistConfig';
import { RESET_STORE } from './resetStore';
import { countryReducer } from './sections/country';
import { loaderReducer } from './sections/loader';
import { rewardReducer } from './sections/reward';
import { userReducer } from './sections/user';
import { countSessions } from './sessionGeneration';

const sections = combineReducers({
  user: userReducer,
  reward: rewardReducer,
  loader: loaderReducer,
  country: countryReducer,
});

export type RootState = ReturnType<typeof sections>;

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return sections(RESET_STORE.match(action) ? undefined : state, action);
}

/** Builds a store with its persistence; the app makes one, tests make more to play a restart. */
export function createAppStore() {
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  // The browser build starts the workers once their code has loaded, after the first paint; the
  // actions dispatched until then are kept and handed to them, so none is lost.
  let workersRunning = false;
  const early: UnknownAction[] = [];
  const keepEarlyActions: Middleware = () => (next) => (action) => {
    if (!workersRunning) early.push(action as UnknownAction);
    return next(action);
  };
  // A stored copy that could not be read at start is restored once it can be.
  const storage = createEncryptedStorage(() => {
    void getStoredState(config)
      .then((stored) => migrateStoredState(stored as PersistedState, PERSIST_VERSION))
      .then((payload) => store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload }))
      .catch((error: unknown) => console.warn('Restoring the stored state failed', error));
  });
  const config = persistConfig<RootState>(storage);
  // redux-persist is typed against an older Reducer type; the reducer it returns is this one.
  const reducer = persistReducer(config, rootReducer) as unknown as Reducer<
    RootState & PersistPartial
  >;
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      // Actions carry the screens' callbacks by design, so they are not plain data.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        countSessions,
        keepEarlyActions,
        sagaMiddleware,
      ),
  });
  const persistor = persistStore(store);
  const runWorkers = (rootSaga: Saga) => {
    sagaMiddleware.run(rootSaga);
    workersRunning = true;
    early.splice(0).forEach((action) => channel.put(action));
  };
  return { store, persistor, runWorkers };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export type AppDispatch = typeof store.dispatch;

/** Starts the background workers, once; actions dispatched before this reach them all the same. */
export function runWorkers(rootSaga: Saga): void {
  app.runWorkers(rootSaga);
}
