import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { type MainTabsParamList } from '@/service/navigation/routes';
import { MyTabBar } from '@/ui/MyTabBar';

import { CircleStack } from './CircleStack';
import { HomeStack } from './HomeStack';
import { inertWhenHidden } from './inertWhenHidden';
import { preloadWhenIdle } from './preloadWhenIdle';
import { PresaleStack } from './PresaleStack';

const Tabs = createBottomTabNavigator<MainTabsParamList>();
const preloadOtherTabs = preloadWhenIdle<MainTabsParamList>(['CircleStack', 'PresaleStack']);
/*
 * In a browser the navigator would take a tab not in front out of the layout (display: none), so
 * every return laid the whole tab out again; the tabs' own layout keeps it laid out, hidden and out
 * of reach instead. The phones detach it natively, at no such cost.
 */
const detachHiddenTabs = Platform.OS !== 'web';

/** The three tabs, Home first; the other two are built at idle moments after Home is drawn. */
export function MainTabs() {
  return (
    <Tabs.Navigator
      layout={preloadOtherTabs}
      detachInactiveScreens={detachHiddenTabs}
      screenLayout={inertWhenHidden}
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false, tabBarShowLabel: false, lazy: true }}
      tabBar={(props) => <MyTabBar {...props} />}
    >
      <Tabs.Screen name="CircleStack" component={CircleStack} />
      <Tabs.Screen name="HomeStack" component={HomeStack} />
      <Tabs.Screen name="PresaleStack" component={PresaleStack} />
    </Tabs.Navigator>
  );
}
