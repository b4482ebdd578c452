/*
 * Wraps the stack of pages in a drawer on the right edge, with the side menu as its content.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { DrawerMenu } from '@/components/modules/side-menu/DrawerMenu';

import { PagesStack } from './PagesStack';
import type { PagesDrawerParamList } from './types';

const Drawer = createDrawerNavigator<PagesDrawerParamList>();

/**
 * An upper limit in points: a 390-point window gets a 300-point drawer, a 280-point one gets 280.
 */
const DRAWER_WIDTH = 300;

export function PagesDrawer() {
  // Zoomed in (or on a narrow window) the drawer is never wider than the window.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={DrawerMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: Math.min(DRAWER_WIDTH, width) },
      }}
    >
      <Drawer.Screen name="PagesStack" component={PagesStack} />
    </Drawer.Navigator>
  );
}
