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

import { ConnectWifi } from '../ConnectWifi';
import { HexaAuth } from '../HexaAuth';
import { QRScanner } from '../QRScanner';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands where a screen outside the pairing would be: the route's name. */
function Arrived({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`arrived ${route.name}`}</Text>;
}

const pairingScreens = { QRScanner, ConnectWifi, HexaAuth } as const;

export type PairingRoute = keyof typeof pairingScreens;

/**
 * The pairing screens in one stack over the app's store (and whatever workers the test runs), on
 * top of Home; every pairing screen before `first` lies under it, as the app would have left it.
 */
export function renderPairing(first: PairingRoute) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const order = Object.keys(pairingScreens) as PairingRoute[];
  const routes = ['HomeScreen', ...order.slice(0, order.indexOf(first) + 1)].map((name) => ({
    name,
  }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeScreen" component={Arrived} />
          {order.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={pairingScreens[name] as ComponentType<object>}
            />
          ))}
          <Stack.Screen name="HexaMiner" component={Arrived} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, currentRoute };
}
