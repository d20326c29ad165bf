/*
 * Renders the session menu alone with mocked handlers and checks its resting layouts, which
 * presses get through, and the picture's tint. The animations run on fake timers, so a toggle is a
 * press followed by enough advanced time, after which the geometry can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/ui/theme';

import { ExpandableButton } from './ExpandableButton';
import { RUNNING_TINT } from './styles';

// Installed before the menu is drawn, because only timers set after this point can be advanced by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawMenu(isSessionStart = false) {
  const onPressStartSession = jest.fn();
  const onPressDevRelease = jest.fn();
  render(
    <ExpandableButton
      reward={0.55}
      isSessionStart={isSessionStart}
      onPressStartSession={onPressStartSession}
      onPressDevRelease={onPressDevRelease}
    />,
  );
  return { onPressStartSession, onPressDevRelease };
}

/**
 * The style prop may be a nested array; flattening gives one object in which later entries win.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The panel's height and the two buttons' tops, once the springs have come to rest. */
function geometry() {
  return {
    panel: styleOf(screen.getByTestId('session-menu')).height,
    session: styleOf(screen.getByTestId('session-slot')).top,
    release: styleOf(screen.getByTestId('release-slot')).top,
    rateOpacity: styleOf(screen.getByText('0.55/h')).opacity,
  };
}

const toggle = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Session menu' }));
  // The spring has to be at rest, as the checks compare exact numbers: a panel still moving would
  // be near 220 but not equal to it.
  act(() => jest.advanceTimersByTime(3000));
};

describe('the session menu', () => {
  it('springs open to the expanded layout and back, the rate fading with it', () => {
    drawMenu();
    expect(geometry()).toEqual({ panel: 90, session: 30, release: 30, rateOpacity: 0 });
    toggle();
    expect(geometry()).toEqual({ panel: 220, session: 70, release: 130, rateOpacity: 1 });
    expect(screen.getByRole('button', { name: 'Session menu', expanded: true })).toBeTruthy();
    toggle();
    expect(geometry()).toEqual({ panel: 90, session: 30, release: 30, rateOpacity: 0 });
  });

  it('passes session presses on, and dev-release presses only while expanded', () => {
    const { onPressStartSession, onPressDevRelease } = drawMenu();
    // The collapsed button is still mounted and can be pressed, so this reaches its press handler,
    // where the call is held back.
    fireEvent.press(screen.getByRole('button', { name: 'Dev releases' }));
    expect(onPressDevRelease).not.toHaveBeenCalled();
    toggle();
    fireEvent.press(screen.getByRole('button', { name: 'Dev releases' }));
    fireEvent.press(screen.getByRole('button', { name: 'Session' }));
    expect(onPressDevRelease).toHaveBeenCalledTimes(1);
    expect(onPressStartSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, RUNNING_TINT],
    [false, '#FFFFFF'],
  ])('with a session running %p, the energy picture is tinted %p', (running, tint) => {
    drawMenu(running);
    // The picture has no label or test id, so it is found among the host images by its source.
    const energy = screen
      .UNSAFE_queryAllByType('Image' as never)
      .find((image) => (image.props as { source?: unknown }).source === Images.energyIcon);
    expect((energy?.props as { tintColor?: string } | undefined)?.tintColor).toBe(tint);
  });
});
