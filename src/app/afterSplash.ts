/**
 * What the browser evaluates once the splash is up (see `loadAfterSplash`): the root stack's screens
 * after the splash (the sign-in flow and the signed-in area) and the root worker. The release
 * detail is left out: it is evaluated when it is first shown.
 */
export { BiometricAuth } from '@/screens/accounts/BiometricAuth';
export { LoggedUser } from '@/screens/accounts/LoggedUser';
export { LogIn } from '@/screens/accounts/LogIn';
export { NewPassword } from '@/screens/accounts/NewPassword';
export { OTP } from '@/screens/accounts/OTP';
export { SetBiometric } from '@/screens/accounts/SetBiometric';
export { SetEmail } from '@/screens/accounts/SetEmail';
export { SetProfile } from '@/screens/accounts/SetProfile';
export { DrawerNavigator } from './navigation/DrawerNavigator';
export { rootSaga } from '@/service/workers/rootSaga';
