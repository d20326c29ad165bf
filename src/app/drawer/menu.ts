import { type NavigatorScreenParams } from '@react-navigation/native';
import { type ImageSourcePropType } from 'react-native';

import { type MainTabsParamList } from '@/service/navigation/routes';
import { Images } from '@/ui/theme';

type TabsTarget = NavigatorScreenParams<MainTabsParamList>;

export type MenuRow = {
  label: string;
  icon: ImageSourcePropType;
  /** Where the row leads inside the tabs; the sign-out row opens the dialog instead. */
  target: (() => TabsTarget) | 'SignOut';
};

/*
 * A navigator follows a nested target once per params object, so every press builds a new one. A
 * home-stack route already in the stack is gone back to (`pop`) rather than opened a second time,
 * so Home never runs twice and the stack does not grow with each trip through the menu.
 */
const inHomeStack =
  (screen: 'DevRelease' | 'HexaMiner' | 'Settings' | 'FAQ') => (): TabsTarget => ({
    screen: 'HomeStack',
    params: { screen, pop: true },
  });

/** The drawer's menu, in order. */
export const menuRows: readonly MenuRow[] = [
  {
    label: 'Home',
    icon: Images.homeMenuIcon,
    target: () => ({
      screen: 'HomeStack',
      params: { screen: 'HomeScreen', params: { isDevRelease: false }, pop: true },
    }),
  },
  { label: 'Dev Releases', icon: Images.whitePaperMenuIcon, target: inHomeStack('DevRelease') },
  {
    label: 'Group',
    icon: Images.circleMenuIcon,
    target: () => ({ screen: 'CircleStack', params: { screen: 'Circle' } }),
  },
  {
    label: 'Leaderboard',
    icon: Images.leaderMenuIcon,
    target: () => ({ screen: 'PresaleStack', params: { screen: 'PresaleScreen' } }),
  },
  { label: 'Hexa Devices', icon: Images.networkMenuIcon, target: inHomeStack('HexaMiner') },
  { label: 'Settings', icon: Images.settingsMenuIcon, target: inHomeStack('Settings') },
  { label: 'FAQ', icon: Images.faqsMenuIcon, target: inHomeStack('FAQ') },
  { label: 'Sign out', icon: Images.signoutMenuIcon, target: 'SignOut' },
];
