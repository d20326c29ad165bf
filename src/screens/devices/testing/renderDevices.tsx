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
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { store } from '@/store';

import { DeviceDetail } from '../DeviceDetail';
import { HexaMiner } from '../HexaMiner';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands where the pairing's scanner would be. */
function Arrived({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`arrived ${route.name}`}</Text>;
}

export const devicesNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * The device list and the detail screen in one stack, over the app's store and its real workers;
 * with a record, the stack starts on that record's detail screen.
 */
export function renderDevices(deviceInfo?: HexaDevice) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={devicesNavigation}>
        <Stack.Navigator
          initialRouteName={deviceInfo ? 'DeviceDetail' : 'HexaMiner'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="HexaMiner" component={HexaMiner as never} />
          <Stack.Screen
            name="DeviceDetail"
            component={DeviceDetail as never}
            initialParams={deviceInfo ? { deviceInfo } : undefined}
          />
          <Stack.Screen name="QRScanner" component={Arrived} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
