import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { renderInNavigator, ScreensStack } from '@/screens/testing/screenHarness';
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
    <ScreensStack
      screens={{ HexaMiner, DeviceDetail }}
      markers={['QRScanner']}
      initialRouteName={deviceInfo ? 'DeviceDetail' : 'HexaMiner'}
      initialParams={{ DeviceDetail: deviceInfo ? { deviceInfo } : undefined }}
    />,
    { navigation: devicesNavigation },
  );
}
