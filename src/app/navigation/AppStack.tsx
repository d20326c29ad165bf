import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '@/screens/accounts/Splash';
import { type RootStackParamList } from '@/service/navigation/routes';

import {
  BiometricAuth,
  DevReleaseDetail,
  DrawerNavigator,
  LoggedUser,
  LogIn,
  NewPassword,
  OTP,
  SetBiometric,
  SetEmail,
  SetProfile,
} from './entryScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens = {
  LogIn,
  OTP,
  NewPassword,
  SetProfile,
  SetEmail,
  SetBiometric,
  LoggedUser,
  BiometricAuth,
  DevReleaseDetail,
};

const backGesture = { gestureEnabled: true };

/** The root stack: the entry and sign-in flow as full screens, and the signed-in area as "HomeBase". */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="SplashScreen" component={Splash} options={{ animation: 'none' }} />
      <Stack.Screen name="LogIn" component={screens.LogIn} options={backGesture} />
      <Stack.Screen name="OTP" component={screens.OTP} />
      <Stack.Screen name="NewPassword" component={screens.NewPassword} />
      <Stack.Screen name="SetProfile" component={screens.SetProfile} />
      <Stack.Screen name="SetEmail" component={screens.SetEmail} />
      <Stack.Screen name="SetBiometric" component={screens.SetBiometric} />
      <Stack.Screen name="LoggedUser" component={screens.LoggedUser} />
      <Stack.Screen name="BiometricAuth" component={screens.BiometricAuth} options={backGesture} />
      <Stack.Screen name="HomeBase" component={DrawerNavigator} />
      <Stack.Screen
        name="DevReleaseDetail"
        component={screens.DevReleaseDetail}
        options={backGesture}
      />
    </Stack.Navigator>
  );
}
