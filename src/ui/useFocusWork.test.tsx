/*
 * Mounts a two-screen stack whose first screen declares two works, then follows one list of what
 * ran while that screen gains focus, loses it or unmounts. Expectations placed before and after a
 * turn of the event loop tell scheduled work from work that has run.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useFocusWork } from './useFocusWork';

/** Lets the turn after the current one run: the tests' frame is drawn by then. */
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function renderWorking() {
  const done: string[] = [];
  function Working() {
    // The empty dependency list keeps the work's identity: a new function on each render would
    // make the focus effect run again without a new focus.
    useFocusWork(useCallback(() => done.push('refresh'), []));
    useFocusWork(useCallback(() => done.push('page 1'), []));
    return null;
  }
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Working" component={Working} />
        <Stack.Screen name="Over">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { done, navigation, view };
}

describe('useFocusWork', () => {
  it('runs after the frame that shows the screen, on every focus, in the order declared', async () => {
    const { done, navigation } = renderWorking();
    expect(done).toEqual([]);
    await nextTurn();
    expect(done).toEqual(['refresh', 'page 1']);
    act(() => navigation.navigate('Over'));
    await nextTurn();
    expect(done).toHaveLength(2);
    act(() => navigation.goBack());
    // Focus is back, but its work is only scheduled, so the list still holds the first two
    // entries.
    expect(done).toHaveLength(2);
    await nextTurn();
    expect(done).toEqual(['refresh', 'page 1', 'refresh', 'page 1']);
  });

  it('still runs the work of a focus that ended before its frame', async () => {
    const { done, navigation } = renderWorking();
    // Leaves in the same turn as the first render, while both works still wait. Blur cancels
    // nothing, because the focus effect returns no cleanup.
    act(() => navigation.navigate('Over'));
    await nextTurn();
    expect(done).toEqual(['refresh', 'page 1']);
  });

  it('drops the work that has not run when the screen unmounts', async () => {
    const { done, view } = renderWorking();
    view.unmount();
    await nextTurn();
    expect(done).toEqual([]);
  });
});
