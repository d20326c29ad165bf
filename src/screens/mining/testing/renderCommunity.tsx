import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { type ComponentType } from 'react';

import {
  Arrived,
  asScreen,
  renderInNavigator,
  ScreensStack,
  Tabs,
} from '@/screens/testing/screenHarness';

export const communityNavigation = createNavigationContainerRef<ParamListBase>();

type Screens = {
  /** The Group tab's screen. */
  circle?: ComponentType<never>;
  /** Screens of the Home tab's stack, above a plain start route "HomeScreen". */
  home?: Record<string, ComponentType<never>>;
  /** The third tab's screen. */
  presale?: ComponentType<never>;
  /** Screens of the root stack beside the tabs. */
  root?: Record<string, ComponentType<never>>;
  /** The tab shown first. */
  initialTab?: 'CircleStack' | 'HomeStack' | 'PresaleStack';
};

/**
 * The community screens where the app puts them: tabs for the circle, Home's stack and the
 * leaderboard, inside a root stack with the detail screens, over the app's store and workers.
 */
export function renderCommunity({
  circle = Arrived as never,
  home = {},
  presale = Arrived as never,
  root = {},
  initialTab = 'HomeStack',
}: Screens) {
  function TabsUnderTest() {
    return (
      <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="CircleStack" component={asScreen(circle)} />
        <Tabs.Screen name="HomeStack">
          {() => (
            <ScreensStack screens={home} markers={['HomeScreen']} initialRouteName="HomeScreen" />
          )}
        </Tabs.Screen>
        <Tabs.Screen name="PresaleStack" component={asScreen(presale)} />
      </Tabs.Navigator>
    );
  }
  return renderInNavigator(<ScreensStack screens={{ HomeBase: TabsUnderTest, ...root }} />, {
    navigation: communityNavigation,
  });
}
