import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { SideMenu } from '@/components/modules/side-menu/SideMenu';

import { PagesStack } from './PagesStack';
import { modalScreens } from './modalRoutes';
import { pageScreens } from './pageRoutes';
import type { PagesDrawerParamList } from './types';

const Drawer = createDrawerNavigator<PagesDrawerParamList>();

const APP_ROUTES: ReadonlySet<string> = new Set([
  ...Object.keys(pageScreens),
  ...Object.keys(modalScreens),
]);

export function PagesDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <SideMenu navigation={navigation} routes={APP_ROUTES} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: 300 },
      }}
    >
      <Drawer.Screen name="PagesStack" component={PagesStack} />
    </Drawer.Navigator>
  );
}
