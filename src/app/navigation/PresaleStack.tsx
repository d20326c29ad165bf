import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from './PlaceholderScreen';
import { type PresaleStackParamList } from './types';

const Stack = createNativeStackNavigator<PresaleStackParamList>();
const PresaleScreen = placeholderScreen('Leaderboard');

/** The third tab; its one route shows the leaderboard. */
export function PresaleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="PresaleScreen" component={PresaleScreen} />
    </Stack.Navigator>
  );
}
