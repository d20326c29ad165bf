/*
 * Checks which colours GradientButton fills with and whether it takes presses, then where
 * Container draws the busy overlay as the store's loading flag changes. The tests render through
 * renderWithStore, and the Container ones dispatch setLoading inside act, so the redraw is done
 * before the next query. Two of them put one screen over another in a native stack, where the
 * covered screen stays mounted and could still draw or redraw.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Profiler, type ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setLoading } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { colors } from '@/ui/theme';

/** The colours the button named `name` is filled with. */
const fill = (name: string) =>
  screen.getByRole('button', { name }).findByType(LinearGradient).props.colors;
/**
 * Looks theme keys up in order: shade('color1', 'color2') gives the two values in the order the
 * gradient should receive them.
 */
const shade = (...names: (keyof typeof colors)[]) => names.map((name) => colors[name]);

describe('GradientButton', () => {
  // The `as const` on this table keeps the colour names as literal theme keys; widened to string,
  // they would not fit shade's parameter.
  it.each([
    ['the brand gradient by default', {}, ['color1', 'color2']],
    [
      'the gradient it is given',
      { gradientColors: [colors.golden, colors.pending] },
      ['golden', 'pending'],
    ],
    ['flat grey when disabled', { disabled: true }, ['grayRgb', 'grayRgb']],
    [
      'flat grey when disabled, whatever gradient it is given',
      { disabled: true, gradientColors: [colors.golden, colors.pending] },
      ['grayRgb', 'grayRgb'],
    ],
  ] as const)('is filled with %s', async (_case, props, expected) => {
    const onPress = jest.fn();
    await renderWithStore(
      <GradientButton onPress={onPress} {...props}>
        Continue
      </GradientButton>,
    );
    expect(fill('Continue')).toEqual(shade(...expected));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The key's presence decides the count, not its value, so a row with `disabled: false` would
    // also expect 0 presses.
    expect(onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
  });
});

/** Two screens framed by `frame`, "Over" pushed over "Under". */
async function renderOverAnother(frame: (name: string) => ReactElement) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // "Under" is listed first, so the stack starts on it; the navigate below can then push "Over" on
  // top, once the container has mounted and the ref is attached.
  const view = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Under">{() => frame('Under')}</Stack.Screen>
        <Stack.Screen name="Over">{() => frame('Over')}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Over'));
  return { ...view, navigation };
}

describe('Container', () => {
  it('shows the busy overlay over a frame without a header, and the overlay takes the touches', async () => {
    const { store } = await renderWithStore(
      <Container header={false}>
        <AppText>Content</AppText>
      </Container>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    act(() => {
      store.dispatch(setLoading(true));
    });
    const overlay = screen.getByTestId('busy-overlay');
    // A view that answers true here claims the touch as its responder.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // findAll also returns component nodes that carry the testID; toContain compares by identity,
    // so the very node found above must be among them.
    const insideSafeArea = screen
      .UNSAFE_getByType(SafeAreaView)
      .findAll((node) => node.props.testID === 'busy-overlay');
    expect(insideSafeArea).toContain(overlay);
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('draws the busy overlay only in the frame of the screen shown, and again there after going back', async () => {
    const { store, navigation } = await renderOverAnother((name) => (
      <Container header={false}>
        <AppText>{name}</AppText>
      </Container>
    ));
    act(() => {
      store.dispatch(setLoading(true));
    });
    // Climbs from the screen's text to the nearest SafeAreaView, hidden screens included. Without
    // such an ancestor it ends at null, and overlaysIn then gives an empty list.
    const frameOf = (name: string) => {
      let node = screen.getByText(name, { includeHiddenElements: true }).parent;
      while (node && node.type !== SafeAreaView) node = node.parent;
      return node;
    };
    // `deep: false` stops at the first match on each branch, so a component and the host view it
    // passes its testID to count as one overlay.
    const overlaysIn = (name: string) =>
      frameOf(name)?.findAll((node) => node.props.testID === 'busy-overlay', { deep: false }) ?? [];
    // Counting hidden elements too makes an overlay in the covered frame fail the test.
    expect(screen.getAllByTestId('busy-overlay', { includeHiddenElements: true })).toHaveLength(1);
    expect(overlaysIn('Over')).toHaveLength(1);
    act(() => navigation.goBack());
    expect(screen.getAllByTestId('busy-overlay', { includeHiddenElements: true })).toHaveLength(1);
    expect(overlaysIn('Under')).toHaveLength(1);
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryAllByTestId('busy-overlay', { includeHiddenElements: true })).toHaveLength(
      0,
    );
  });

  it('redraws only the shown frame when the busy flag changes', async () => {
    const drawn: string[] = [];
    const { store } = await renderOverAnother((name) => (
      <Profiler id={name} onRender={(id, phase) => phase === 'update' && drawn.push(id)}>
        <Container childText={name}>
          <AppText>{name}</AppText>
        </Container>
      </Profiler>
    ));
    // Drops the updates recorded while mounting and navigating, emptying the array in place
    // because the Profiler callbacks push into this same one.
    drawn.length = 0;
    act(() => {
      store.dispatch(setLoading(true));
    });
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(drawn).toContain('Over');
    expect(drawn).not.toContain('Under');
  });
});
