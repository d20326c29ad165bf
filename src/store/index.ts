export { clearPersistedState } from './clearPersistedState';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { RESET_STORE } from './resetStore';
export { sessionEndLearnt, sessionRemindersSwitched } from './sessionEvents';
export { sessionGeneration } from './sessionGeneration';
export { sagaActions, type SagaAction, type SagaActionType } from './sagaActions';
export { setCountry } from './sections/country';
export { setLoading } from './sections/loader';
export { setFaqs, setReward, toggleFaq } from './sections/reward';
export * from './sections/types';
export {
  currentUserCredInit,
  setAppRedirect,
  setAuth,
  setBalance,
  setCurrentUserCred,
  setDeviceUpdated,
  setHexaToken,
  setUserData,
  setUserPasswordEnabled,
  setWifiData,
} from './sections/user';
export { persistor, runWorkers, store, type AppDispatch, type RootState } from './store';
