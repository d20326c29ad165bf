import { type NavigatorScreenParams } from '@react-navigation/native';
import { type ImageSourcePropType } from 'react-native';

import { type MainTabsParamList } from '@/app/navigation/types';
import { Images } from '@/ui/theme';

export type MenuRow = {
  label: string;
  icon: ImageSourcePropType;
  /** Where the row leads inside the tabs; the sign-out row opens the dialog instead. */
  target: NavigatorScreenParams<MainTabsParamList> | 'SignOut';
};

const home = (screen: 'HomeScreen' | 'DevRelease' | 'HexaMiner' | 'Settings' | 'FAQ') =>
  ({ screen: 'HomeStack', params: { screen } }) as const;

/** The drawer's menu, in order. */
export const menuRows: readonly MenuRow[] = [
  {
    label: 'Home',
    icon: Images.homeMenuIcon,
    target: {
      screen: 'HomeStack',
      params: { screen: 'HomeScreen', params: { isDevRelease: false } },
    },
  },
  { label: 'Dev Releases', icon: Images.whitePaperMenuIcon, target: home('DevRelease') },
  {
    label: 'Group',
    icon: Images.circleMenuIcon,
    target: { screen: 'CircleStack', params: { screen: 'Circle' } },
  },
  {
    label: 'Leaderboard',
    icon: Images.leaderMenuIcon,
    target: { screen: 'PresaleStack', params: { screen: 'PresaleScreen' } },
  },
  { label: 'Hexa Devices', icon: Images.networkMenuIcon, target: home('HexaMiner') },
  { label: 'Settings', icon: Images.settingsMenuIcon, target: home('Settings') },
  { label: 'FAQ', icon: Images.faqsMenuIcon, target: home('FAQ') },
  { label: 'Sign out', icon: Images.signoutMenuIcon, target: 'SignOut' },
];
