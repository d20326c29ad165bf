import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

function Arrived({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`arrived ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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

function HomeTab({ screens }: { screens: Record<string, ComponentType<never>> }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeScreen" component={Arrived} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
    </Stack.Navigator>
  );
}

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
        <Tabs.Screen name="CircleStack" component={circle as never} />
        <Tabs.Screen name="HomeStack">{() => <HomeTab screens={home} />}</Tabs.Screen>
        <Tabs.Screen name="PresaleStack" component={presale as never} />
      </Tabs.Navigator>
    );
  }
  return render(
    <Provider store={store}>
      <NavigationContainer ref={communityNavigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="HomeBase" component={TabsUnderTest} />
          {Object.entries(root).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component as never} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
