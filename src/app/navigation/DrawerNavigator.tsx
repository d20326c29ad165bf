import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomDrawerContent } from '@/app/drawer';

import { MainTabs } from './MainTabs';
import { type DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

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
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      <Drawer.Screen name="MainTabs" component={MainTabs} />
    </Drawer.Navigator>
  );
}
