/*
 * Puts the leaderboard in a one-route native stack, so this tab's route is PresaleScreen although
 * HomeStack registers the same component under the name Leaderboard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Leaderboard } from '@/screens/mining/Leaderboard';
import { type PresaleStackParamList } from '@/service/navigation/routes';

const Stack = createNativeStackNavigator<PresaleStackParamList>();

/** The third tab; its one route shows the leaderboard. */
export function PresaleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="PresaleScreen" component={Leaderboard} />
    </Stack.Navigator>
  );
}
