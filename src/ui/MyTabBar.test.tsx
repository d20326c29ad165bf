/*
 * Checks the tab bar against a hand-built navigation state, with jest mocks as the navigator's
 * emit and navigate. The tests render through one helper, then read the tabs or press them. The
 * bar reads its busy flag from the imported store, which the tests share, so a flag set in one
 * stays set until it is cleared.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLoading, store } from '@/store';

import { MyTabBar } from './MyTabBar';

/**
 * focused is an index into routeNames; preventPress becomes defaultPrevented on the emitted event,
 * which MyTabBar reads before it navigates.
 */
function tabBar(routeNames: string[], focused: number, preventPress = false) {
  const emit = jest.fn(() => ({ defaultPrevented: preventPress }));
  const navigate = jest.fn();
  const props = {
    state: {
      index: focused,
      routes: routeNames.map((name) => ({ key: `${name}-key`, name, params: undefined })),
    },
    navigation: { emit, navigate },
  } as unknown as BottomTabBarProps;
  render(
    <Provider store={store}>
      <MyTabBar {...props} />
    </Provider>,
  );
  return { emit, navigate };
}

describe('MyTabBar', () => {
  it('draws the three tabs in order with their labels', () => {
    tabBar(['CircleStack', 'HomeStack', 'PresaleStack'], 1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Group',
      'Home',
      'LeaderBoard',
    ]);
    expect(screen.getByText('Group')).toBeTruthy();
    expect(screen.getByText('LeaderBoard')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('a route it does not know gets an empty button', () => {
    tabBar(['CircleStack', 'WalletStack'], 0);
    const unknown = screen.getByTestId('tab-WalletStack');
    // With no look for the route the Pressable gets no child, yet it keeps its tab role, so the
    // count below is still 2.
    expect(unknown).toBeEmptyElement();
    expect(screen.getByTestId('tab-CircleStack')).not.toBeEmptyElement();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('pressing the focused Home tab still sends the tab-press event, then navigates', () => {
    const { emit, navigate } = tabBar(['CircleStack', 'HomeStack', 'PresaleStack'], 1);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'HomeStack-key',
      canPreventDefault: true,
    });
    expect(navigate).toHaveBeenCalledWith('HomeStack', undefined);
  });

  it('a listener that prevents the press keeps the tab where it is', () => {
    const { navigate } = tabBar(['CircleStack', 'HomeStack', 'PresaleStack'], 1, true);
    // Group is index 0 while index 1 is focused, so it is the prevented event, not focus, that
    // holds navigate back.
    fireEvent.press(screen.getByRole('tab', { name: 'Group' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes no press while the busy overlay covers the screen, and takes them again after', () => {
    const { navigate } = tabBar(['CircleStack', 'HomeStack', 'PresaleStack'], 1);
    // act flushes the re-render, so the row already has pointerEvents none when the press is
    // fired.
    act(() => {
      store.dispatch(setLoading(true));
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Group' }));
    expect(navigate).not.toHaveBeenCalled();
    // Clearing the flag opens the row again and also leaves the shared store idle for whatever
    // test runs next.
    act(() => {
      store.dispatch(setLoading(false));
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Group' }));
    expect(navigate).toHaveBeenCalledWith('CircleStack', undefined);
  });
});
