import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { DrawerMenu } from '@/components/modules/side-menu/SideMenu';

import { PagesStack } from './PagesStack';
import type { PagesDrawerParamList } from './types';

const Drawer = createDrawerNavigator<PagesDrawerParamList>();

export function PagesDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={DrawerMenu}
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
