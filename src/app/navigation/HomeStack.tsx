/*
 * Builds the native stack that holds the home screen and the account, device and information
 * screens pushed over it. It starts on HomeScreen, and later screens go on top while those below
 * stay mounted, so going back finds them as they were left. The shared screen layout takes a
 * covered screen out of reach until it has focus again. Route names are typed by
 * HomeStackParamList and are the same names the browser address table nests under HomeStack, so a
 * rename has to be made in each place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Account } from '@/screens/accounts/Account';
import { ChangePassword } from '@/screens/accounts/ChangePassword';
import { DeleteAccount } from '@/screens/accounts/DeleteAccount';
import { NewPassword } from '@/screens/accounts/NewPassword';
import { OTP } from '@/screens/accounts/OTP';
import { SetEmail } from '@/screens/accounts/SetEmail';
import { Settings } from '@/screens/accounts/Settings';
import { ConnectWifi } from '@/screens/devices/ConnectWifi';
import { DeviceDetail } from '@/screens/devices/DeviceDetail';
import { HexaAuth } from '@/screens/devices/HexaAuth';
import { HexaMiner } from '@/screens/devices/HexaMiner';
import { QRScanner } from '@/screens/devices/QRScanner';
import { ScanDevice } from '@/screens/devices/ScanDevice';
import { DevRelease } from '@/screens/mining/DevRelease';
import { FAQ } from '@/screens/mining/FAQ';
import { Home } from '@/screens/mining/Home';
import { Leaderboard } from '@/screens/mining/Leaderboard';
import { type HomeStackParamList } from '@/service/navigation/routes';

import { inertWhenHidden } from './inertWhenHidden';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Keys equal the route names registered below; only HomeScreen differs from its component's name,
 * Home. An entry here does not make a route by itself: it also needs its own Stack.Screen.
 */
const screens = {
  HomeScreen: Home,
  Leaderboard,
  FAQ,
  Settings,
  Account,
  DeleteAccount,
  ChangePassword,
  NewPassword,
  SetEmail,
  OTP,
  DevRelease,
  HexaMiner,
  DeviceDetail,
  ScanDevice,
  QRScanner,
  ConnectWifi,
  HexaAuth,
};

/** The Home tab: the home screen first, then every screen reached from it or from the drawer. */
export function HomeStack() {
  // Swipe-back is enabled here, unlike in the other two tab stacks, because this one has screens
  // to go back to.
  return (
    <Stack.Navigator
      screenLayout={inertWhenHidden}
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false, gestureEnabled: true, animation: 'none' }}
    >
      <Stack.Screen name="HomeScreen" component={screens.HomeScreen} />
      <Stack.Screen name="Leaderboard" component={screens.Leaderboard} />
      <Stack.Screen name="FAQ" component={screens.FAQ} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      <Stack.Screen name="Account" component={screens.Account} />
      <Stack.Screen name="DeleteAccount" component={screens.DeleteAccount} />
      <Stack.Screen name="ChangePassword" component={screens.ChangePassword} />
      <Stack.Screen name="NewPassword" component={screens.NewPassword} />
      <Stack.Screen name="SetEmail" component={screens.SetEmail} />
      <Stack.Screen name="OTP" component={screens.OTP} />
      <Stack.Screen name="DevRelease" component={screens.DevRelease} />
      <Stack.Screen name="HexaMiner" component={screens.HexaMiner} />
      <Stack.Screen name="DeviceDetail" component={screens.DeviceDetail} />
      <Stack.Screen name="ScanDevice" component={screens.ScanDevice} />
      <Stack.Screen name="QRScanner" component={screens.QRScanner} />
      <Stack.Screen name="ConnectWifi" component={screens.ConnectWifi} />
      <Stack.Screen name="HexaAuth" component={screens.HexaAuth} />
    </Stack.Navigator>
  );
}
