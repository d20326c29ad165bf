import {
  Arrived,
  asScreen,
  plainStack,
  renderInNavigator,
  Stack,
} from '@/screens/testing/screenHarness';

import { ConnectWifi } from '../ConnectWifi';
import { HexaAuth } from '../HexaAuth';
import { QRScanner } from '../QRScanner';

const pairingScreens = { QRScanner, ConnectWifi, HexaAuth } as const;

export type PairingRoute = keyof typeof pairingScreens;

/**
 * The pairing screens in one stack over the app's store (and whatever workers the test runs), on
 * top of Home; every pairing screen before `first` lies under it, as the app would have left it.
 */
export function renderPairing(first: PairingRoute) {
  const order = Object.keys(pairingScreens) as PairingRoute[];
  const routes = ['HomeScreen', ...order.slice(0, order.indexOf(first) + 1)].map((name) => ({
    name,
  }));
  return renderInNavigator(
    <Stack.Navigator screenOptions={plainStack}>
      <Stack.Screen name="HomeScreen" component={Arrived} />
      {order.map((name) => (
        <Stack.Screen key={name} name={name} component={asScreen(pairingScreens[name])} />
      ))}
      <Stack.Screen name="HexaMiner" component={Arrived} />
    </Stack.Navigator>,
    { initialState: { index: routes.length - 1, routes } },
  );
}
