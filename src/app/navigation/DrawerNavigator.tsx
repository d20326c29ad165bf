import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDrawerContent } from '@/app/drawer';
import { type DrawerParamList } from '@/service/navigation/routes';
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

/** The signed-in area: the tabs under a full-width drawer that only the header's menu button opens. */
export function DrawerNavigator() {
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
