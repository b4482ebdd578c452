import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { pageScreenFor, pageScreens } from './pageRoutes';
import { navigateGoesBack } from './routerOverrides';
import type { PagesStackParamList } from './types';

const Stack = createStackNavigator<PagesStackParamList>();

const routes = Object.entries(pageScreens) as [keyof PagesStackParamList, never][];

/** The pages inside the drawer; each page draws its own header. */
export function PagesStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateGoesBack as never}
    >
      {routes.map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={pageScreenFor(name, screen)}
          initialParams={name === 'Home' ? { title: 'Home' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
