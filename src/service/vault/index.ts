export { currentUserCredInit, type AccountRecord } from '@/store';
export { authenticateUser, checkBiometricSupport } from './biometricGate';
export {
  getDataFromSecureStore,
  isJsonString,
  setDataToSecureStore,
  type SecureRead,
} from './secureData';
export { QUARANTINE_SUFFIX, SAVED_ACCOUNTS_SERVICE, UserUtils } from './userUtils';
