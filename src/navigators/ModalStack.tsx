import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PagesDrawer } from './PagesDrawer';
import { modalScreenFor, modalScreens } from './modalRoutes';
import { navigateGoesBack } from './routerOverrides';
import type { ModalStackParamList } from './types';

const Stack = createStackNavigator<ModalStackParamList>();

// Wrapped once here, not during render, so a redraw keeps the mounted pages.
const routes = (
  Object.entries(modalScreens) as [Exclude<keyof ModalStackParamList, 'Pages'>, never][]
).map(([name, screen]) => [name, modalScreenFor(name, screen)] as const);

/** Modal screens come up from below over the whole drawer. */
export function ModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="Pages"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      UNSTABLE_router={navigateGoesBack as never}
    >
      <Stack.Screen name="Pages" component={PagesDrawer} />
      {routes.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
