import { renderInNavigator, ScreensStack } from '@/screens/testing/screenHarness';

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
    <ScreensStack screens={pairingScreens} markers={['HomeScreen', 'HexaMiner']} />,
    { initialState: { index: routes.length - 1, routes } },
  );
}
