import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from './PlaceholderScreen';
import { type CircleStackParamList } from './types';

const Stack = createNativeStackNavigator<CircleStackParamList>();
const CircleScreen = placeholderScreen('Group');

/** The Group tab: the referral circle. */
export function CircleStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Stack.Screen name="Circle" component={CircleScreen} />
    </Stack.Navigator>
  );
}
