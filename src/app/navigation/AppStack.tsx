/*
 * Declares the app's outermost stack, which starts on "SplashScreen" and leads through the sign-in
 * screens to the drawer navigator. Header and back gesture are off by default, and single screens
 * turn the gesture back on. Each screen is wrapped by `inertWhenHidden` through the navigator's
 * `screenLayout`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BiometricAuth } from '@/screens/accounts/BiometricAuth';
import { LoggedUser } from '@/screens/accounts/LoggedUser';
import { LogIn } from '@/screens/accounts/LogIn';
import { NewPassword } from '@/screens/accounts/NewPassword';
import { OTP } from '@/screens/accounts/OTP';
import { SetBiometric } from '@/screens/accounts/SetBiometric';
import { SetEmail } from '@/screens/accounts/SetEmail';
import { SetProfile } from '@/screens/accounts/SetProfile';
import { Splash } from '@/screens/accounts/Splash';
import type * as ReleaseDetailModule from '@/screens/mining/DevReleaseDetail';
import { type RootStackParamList } from '@/service/navigation/routes';

import { DrawerNavigator } from './DrawerNavigator';
import { inertWhenHidden } from './inertWhenHidden';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/*
 * The release detail and its HTML engine, the heaviest single screen, are evaluated only when the
 * screen is first shown.
 */
const releaseDetail = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first shown
  (require('@/screens/mining/DevReleaseDetail') as typeof ReleaseDetailModule).DevReleaseDetail;

/**
 * Overrides the navigator's `gestureEnabled: false` for the screens a user may swipe back from.
 */
const backGesture = { gestureEnabled: true };

/** The root stack: the entry and sign-in flow as full screens, and the signed-in area as "HomeBase". */
export function AppStack() {
  // Route names must match what callers use, such as the "SplashScreen" that sign-out resets to.
  // "HomeBase" keeps the gesture off, so a swipe can't lead from the signed-in area back into the
  // sign-in flow. `getComponent` delays the `require` until the release detail is rendered; the
  // module cache then returns the same component each time, so the screen isn't remounted.
  return (
    <Stack.Navigator
      screenLayout={inertWhenHidden}
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="SplashScreen" component={Splash} options={{ animation: 'none' }} />
      <Stack.Screen name="LogIn" component={LogIn} options={backGesture} />
      <Stack.Screen name="OTP" component={OTP} />
      <Stack.Screen name="NewPassword" component={NewPassword} />
      <Stack.Screen name="SetProfile" component={SetProfile} />
      <Stack.Screen name="SetEmail" component={SetEmail} />
      <Stack.Screen name="SetBiometric" component={SetBiometric} />
      <Stack.Screen name="LoggedUser" component={LoggedUser} />
      <Stack.Screen name="BiometricAuth" component={BiometricAuth} options={backGesture} />
      <Stack.Screen name="HomeBase" component={DrawerNavigator} />
      <Stack.Screen name="DevReleaseDetail" getComponent={releaseDetail} options={backGesture} />
    </Stack.Navigator>
  );
}
