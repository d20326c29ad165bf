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

/** Real time (the faked clock stands still) after which a condition counts as never reached. */
const SETTLE_LIMIT_MS = 10_000;
// Taken before any test fakes the clock.
const realNow = performance.now.bind(performance);

/**
 * Lets calls to the local service travel (timers stay still) until `condition` holds, looking
 * after each turn of the event loop.
 */
export async function settle(condition: () => boolean, what: string): Promise<void> {
  const started = realNow();
  while (!condition()) {
    if (realNow() - started > SETTLE_LIMIT_MS) throw new Error(`Never reached: ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Moves the app's clock on, inside act. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
