import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type DrawerScreenProps } from '@react-navigation/drawer';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type HexaDevice } from '@/service/hexa/hexaDevice';

/** The journey a code, password or e-mail screen takes part in (route parameter `fromScene`). */
export type FlowName =
  'LOGIN' | 'SIGNUP' | 'CHANGE_PASSWORD' | 'HOME_PASSWORD' | 'SET_EMAIL' | 'SET_EMAIL_HOME';

export type OtpParams = {
  fromScene: FlowName;
  email?: string;
  phoneNumber?: string;
  /** Only in the "CHANGE_PASSWORD" flow: the new password chosen before the code. */
  password?: string;
};

export type NewPasswordParams = {
  fromScene: FlowName;
  phoneNumber?: string;
  email?: string;
  isForgottenPassword?: boolean;
};

export type SetEmailParams = { fromScene?: FlowName } | undefined;

/** A record handed to a detail screen as it was shown in its list; its screen reads the fields it knows. */
export type ListedRecord = Readonly<Record<string, unknown>>;

export type CircleStackParamList = {
  Circle: undefined;
};

export type HomeStackParamList = {
  HomeScreen: { isDevRelease?: boolean } | undefined;
  Leaderboard: undefined;
  FAQ: undefined;
  Settings: undefined;
  Account: undefined;
  DeleteAccount: undefined;
  ChangePassword: undefined;
  NewPassword: NewPasswordParams;
  SetEmail: SetEmailParams;
  /** The e-mail code of "SetEmail" opened from Home, so its replace stays in this stack. */
  OTP: OtpParams;
  DevRelease: undefined;
  HexaMiner: undefined;
  DeviceDetail: { deviceInfo: HexaDevice };
  ScanDevice: undefined;
  QRScanner: undefined;
  ConnectWifi: undefined;
  HexaAuth: undefined;
};

export type PresaleStackParamList = {
  PresaleScreen: undefined;
};

export type MainTabsParamList = {
  CircleStack: NavigatorScreenParams<CircleStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PresaleStack: NavigatorScreenParams<PresaleStackParamList> | undefined;
};

export type DrawerParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  LogIn: { isLogIn?: boolean } | undefined;
  OTP: OtpParams;
  NewPassword: NewPasswordParams;
  SetProfile: undefined;
  SetEmail: SetEmailParams;
  SetBiometric: undefined;
  LoggedUser: undefined;
  BiometricAuth: undefined;
  HomeBase: NavigatorScreenParams<DrawerParamList> | undefined;
  DevReleaseDetail: { devReleaseData: ListedRecord };
};

/** Props of a screen of the root stack. */
export type RootStackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type DrawerRouteScreenProps<Route extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Route>,
  RootStackScreenProps<'HomeBase'>
>;

export type MainTabsScreenProps<Route extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Route>,
  DrawerRouteScreenProps<'MainTabs'>
>;

/** Props of a screen of the home stack (the Home tab). */
export type HomeStackScreenProps<Route extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Route>,
  MainTabsScreenProps<'HomeStack'>
>;

export type CircleStackScreenProps<Route extends keyof CircleStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CircleStackParamList, Route>,
  MainTabsScreenProps<'CircleStack'>
>;

export type PresaleStackScreenProps<Route extends keyof PresaleStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<PresaleStackParamList, Route>,
    MainTabsScreenProps<'PresaleStack'>
  >;

declare global {
  // The root route list types the navigation handle and `useNavigation` everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
