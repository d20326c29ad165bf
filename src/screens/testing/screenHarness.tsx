import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

/** The navigators screens are drawn in; route names are the app's own. */
const Stack = createNativeStackNavigator<ParamListBase>();
export const Tabs = createBottomTabNavigator<ParamListBase>();

/** Stacks draw without headers or animations. */
const plainStack: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** Stands where a screen the test does not draw would be: its route's name and parameters. */
export function Arrived({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`arrived ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A screen component as a navigator takes it, whatever props its own type names. */
export const asScreen = (component: ComponentType<never>) => component as ComponentType<object>;

type ScreensStackProps = {
  /** The screens drawn, by route name; without `initialRouteName` the first one is shown. */
  screens?: Record<string, ComponentType<never>>;
  /** Routes the test does not draw; each stands there as a marker. */
  markers?: readonly string[];
  initialRouteName?: string;
  initialParams?: Record<string, object | undefined>;
};

/** A stack without headers or animations holding `screens`, and markers for `markers`. */
export function ScreensStack({
  screens = {},
  markers = [],
  initialRouteName,
  initialParams = {},
}: ScreensStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={plainStack}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={asScreen(component)}
          initialParams={initialParams[name]}
        />
      ))}
      {markers
        .filter((name) => !(name in screens))
        .map((name) => (
          <Stack.Screen key={name} name={name} component={Arrived} />
        ))}
    </Stack.Navigator>
  );
}

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

type RenderOptions = {
  /** The handle the test reads and drives the navigation through. */
  navigation?: Navigation;
  /** The navigation state to start in, for screens that lie over others. */
  initialState?: InitialState;
};

/**
 * The one way a screen test draws: `tree` (navigators holding the screens under test) inside a
 * real navigation container, over the app's store, whose workers the test starts against the
 * local service (or whose actions it records).
 */
export function renderInNavigator(
  tree: ReactElement,
  { navigation = createNavigationContainerRef<ParamListBase>(), initialState }: RenderOptions = {},
) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        {tree}
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, currentRoute };
}
