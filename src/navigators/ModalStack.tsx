import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PagesDrawer } from './PagesDrawer';
import { modalScreenFor } from './modalRoutes';
import { navigateGoesBack } from './routerOverrides';
import { modalScreens } from './screens';
import type { ModalRoute, ModalStackParamList } from './types';

const Stack = createStackNavigator<ModalStackParamList>();

// Wrapped once here, not during render, so a redraw keeps the mounted pages.
const routes = (Object.keys(modalScreens) as ModalRoute[]).map((name) => (
  <Stack.Screen key={name} name={name} component={modalScreenFor(name)} />
));

/** Modal screens come up from below over the whole drawer. */
export function ModalStack() {
  return (
    <Stack.Navigator
      initialRouteName="Pages"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      UNSTABLE_router={navigateGoesBack}
    >
      <Stack.Screen name="Pages" component={PagesDrawer} />
      {routes}
    </Stack.Navigator>
  );
}
