/*
 * Feeds app states to the handler by hand, under fake timers, and watches the diagnostic line and
 * the update callback. The listener is taken from the mocked AppState, so no real state change is
 * needed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateHandler } from './useAppStateHandler';

/**
 * The cast makes currentState writable for the tests.
 */
const appState = AppState as { currentState: AppStateStatus | string };

function follow() {
  const armUpdateCheck = jest.fn();
  const view = renderHook(() => useAppStateHandler(armUpdateCheck));
  const listen = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  if (!listen) throw new Error('Nothing follows the app state');
  // Sets currentState before calling the listener, because the inactivity timer reads it when it
  // fires, not the state it was armed with.
  const becomes = (next: AppStateStatus) => {
    appState.currentState = next;
    act(() => listen(next));
  };
  return { armUpdateCheck, becomes, view };
}

let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('following the app state', () => {
  // Coming back at 499 ms is one short of the limit; the further 1000 ms show that no timer fires
  // later.
  it('inactive and back to active within 500 ms leaves no trace', () => {
    const { becomes, armUpdateCheck } = follow();
    becomes('inactive');
    act(() => jest.advanceTimersByTime(499));
    becomes('active');
    act(() => jest.advanceTimersByTime(1000));
    expect(info).not.toHaveBeenCalled();
    expect(armUpdateCheck).not.toHaveBeenCalled();
  });

  it('a stay in inactive of 500 ms writes one diagnostic line', () => {
    const { becomes } = follow();
    becomes('inactive');
    act(() => jest.advanceTimersByTime(500));
    expect(info).toHaveBeenCalledTimes(1);
  });

  // Two trips to the background give two calls. The line stays unwritten because the state is no
  // longer inactive when the 500 ms are up.
  it('every trip to the background re-arms the update check, and the listener ends with the view', () => {
    const { becomes, armUpdateCheck, view } = follow();
    becomes('inactive');
    becomes('background');
    act(() => jest.advanceTimersByTime(1000));
    becomes('active');
    becomes('background');
    expect(armUpdateCheck).toHaveBeenCalledTimes(2);
    expect(info).not.toHaveBeenCalled();
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
