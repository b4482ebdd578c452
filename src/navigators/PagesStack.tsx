import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { pageScreenFor } from './pageRoutes';
import { navigateGoesBack } from './routerOverrides';
import { pageScreens } from './screens';
import type { PageRoute, PagesStackParamList } from './types';

const Stack = createStackNavigator<PagesStackParamList>();

// Wrapped once here: a gate made during render would be a new component at every redraw,
// and the navigator would unmount and mount its page again.
const routes = (Object.keys(pageScreens) as PageRoute[]).map((name) => (
  <Stack.Screen
    key={name}
    name={name}
    component={pageScreenFor(name)}
    initialParams={name === 'Home' ? { title: 'Home' } : undefined}
  />
));

/** The pages inside the drawer; each page draws its own header. */
export function PagesStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateGoesBack}
    >
      {routes}
    </Stack.Navigator>
  );
}
