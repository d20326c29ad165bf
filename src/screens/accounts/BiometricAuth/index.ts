export { BiometricAuth } from './BiometricAuth';
