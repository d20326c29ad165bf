/**
 * The one module the browser's lazily loaded bundle enters through: the root stack's screens after
 * the splash (the sign-in flow and the signed-in area) and the root worker.
 */
export { BiometricAuth } from '@/screens/accounts/BiometricAuth';
export { LoggedUser } from '@/screens/accounts/LoggedUser';
export { LogIn } from '@/screens/accounts/LogIn';
export { NewPassword } from '@/screens/accounts/NewPassword';
export { OTP } from '@/screens/accounts/OTP';
export { SetBiometric } from '@/screens/accounts/SetBiometric';
export { SetEmail } from '@/screens/accounts/SetEmail';
export { SetProfile } from '@/screens/accounts/SetProfile';
export { DevReleaseDetail } from '@/screens/mining/DevReleaseDetail';
export { DrawerNavigator } from './navigation/DrawerNavigator';
export { rootSaga } from '@/service/workers/rootSaga';
