import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import {
  Arrived,
  asScreen,
  plainStack,
  renderInNavigator,
  Stack,
} from '@/screens/testing/screenHarness';
import { type HexaDevice } from '@/service/hexa/hexaDevice';

import { DeviceDetail } from '../DeviceDetail';
import { HexaMiner } from '../HexaMiner';

export const devicesNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * The device list and the detail screen in one stack, over the app's store and its real workers;
 * with a record, the stack starts on that record's detail screen.
 */
export function renderDevices(deviceInfo?: HexaDevice) {
  return renderInNavigator(
    <Stack.Navigator
      initialRouteName={deviceInfo ? 'DeviceDetail' : 'HexaMiner'}
      screenOptions={plainStack}
    >
      <Stack.Screen name="HexaMiner" component={asScreen(HexaMiner)} />
      <Stack.Screen
        name="DeviceDetail"
        component={asScreen(DeviceDetail)}
        initialParams={deviceInfo ? { deviceInfo } : undefined}
      />
      <Stack.Screen name="QRScanner" component={Arrived} />
    </Stack.Navigator>,
    { navigation: devicesNavigation },
  );
}
