/*
 * Gives the Circle screen a native stack of its own, so the tab holds a nested navigator with one
 * route, drawn without header, swipe-back gesture or transition.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Circle } from '@/screens/mining/Circle';
import { type CircleStackParamList } from '@/service/navigation/routes';

const Stack = createNativeStackNavigator<CircleStackParamList>();

/** The Group tab: the referral circle. */
export function CircleStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Stack.Screen name="Circle" component={Circle} />
    </Stack.Navigator>
  );
}
