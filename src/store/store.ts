import {
  combineReducers,
  configureStore,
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
import createSagaMiddleware, { type Saga } from 'redux-saga';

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
  const sagaMiddleware = createSagaMiddleware();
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
        sagaMiddleware,
      ),
  });
  const persistor = persistStore(store);
  const runWorkers = (rootSaga: Saga) => {
    sagaMiddleware.run(rootSaga);
  };
  return { store, persistor, runWorkers };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export type AppDispatch = typeof store.dispatch;

/** Starts the background workers, once, before the root view dispatches anything to them. */
export function runWorkers(rootSaga: Saga): void {
  app.runWorkers(rootSaga);
}
