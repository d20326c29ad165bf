import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { type NavigationState, type PartialState, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDrawerContent } from '@/app/drawer';
import { browserHistory } from '@/platform/browserHistory';
import { type DrawerParamList, type RootStackScreenProps } from '@/service/navigation/routes';
import { useInert } from '@/ui/useInert';

import { MainTabs } from './MainTabs';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Opening or closing the drawer leaves the tabs as they are drawn. */
const StillTabs = memo(MainTabs);

/** The tabs, out of keyboard and screen-reader reach while the drawer covers them. */
function TabsUnderDrawer() {
  const ref = useInert(useDrawerStatus() === 'open');
  return (
    <View ref={ref} style={styles.fill}>
      <StillTabs />
    </View>
  );
}

/**
 * Once the signed-in area shows, the sign-in and onboarding screens under it are dropped (their
 * fields unmounted with whatever was typed), and the browser's Back no longer reaches them.
 */
function useSignedInAreaAlone({ navigation, route }: RootStackScreenProps<'HomeBase'>) {
  useFocusEffect(
    useCallback(() => {
      const { routes } = navigation.getState();
      if (routes.length === 1) return;
      const here = routes.find((item) => item.key === route.key);
      if (!here) return;
      browserHistory.startOver();
      // Without the stack's key, so the reset is a new tree to the history and not a step back.
      const { key, name, params, state } = here;
      navigation.reset({
        index: 0,
        routes: [{ key, name, params, state: state as PartialState<NavigationState> | undefined }],
      });
    }, [navigation, route.key]),
  );
}

/** The signed-in area: the tabs under a full-width drawer that only the header's menu button opens. */
export function DrawerNavigator(props: RootStackScreenProps<'HomeBase'>) {
  useSignedInAreaAlone(props);
  return (
    <Drawer.Navigator
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
      }}
      drawerContent={({ navigation }) => <CustomDrawerContent navigation={navigation} />}
    >
      <Drawer.Screen name="MainTabs" component={TabsUnderDrawer} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
