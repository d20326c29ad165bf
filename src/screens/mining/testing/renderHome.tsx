import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Arrived, renderInNavigator, ScreensStack, Tabs } from '@/screens/testing/screenHarness';
import { MyTabBar } from '@/ui/MyTabBar';

import { Home } from '../Home';

const homeStack = (
  <ScreensStack
    screens={{ HomeScreen: Home }}
    markers={['SetEmail', 'NewPassword', 'DevRelease', 'HexaMiner', 'DeviceDetail']}
  />
);

export const homeNavigation = createNavigationContainerRef<ParamListBase>();

type RenderHomeOptions = {
  /** Wraps the home stack, for a profiler or the like. */
  wrap?: (home: ReactElement) => ReactElement;
  /** Start on the other tab, so Home mounts only when its tab is first opened. */
  startOnOtherTab?: boolean;
};

/** Home inside a tab bar and its own stack, over the app's store and its real workers. */
export function renderHome({
  wrap = (home) => home,
  startOnOtherTab = false,
}: RenderHomeOptions = {}) {
  return renderInNavigator(
    <Tabs.Navigator
      initialRouteName={startOnOtherTab ? 'CircleStack' : 'HomeStack'}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} />}
    >
      <Tabs.Screen name="CircleStack" component={Arrived as never} />
      <Tabs.Screen name="HomeStack">{() => wrap(homeStack)}</Tabs.Screen>
    </Tabs.Navigator>,
    { navigation: homeNavigation },
  );
}

/**
 * Fake timers that leave the event loop's own steps alone, so calls to the local service still
 * travel while every app timer waits for the test to move the clock.
 */
export function fakeAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const MAX_TURNS = 5000;

/** Lets calls to the local service travel (timers stay still) until `condition` holds. */
export async function settle(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    if (condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error(`Never reached: ${what}`);
}

/** Moves the app's clock on, inside act. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
