import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { pageScreenFor, pageScreens } from './pageRoutes';
import { navigateGoesBack } from './routerOverrides';
import type { PagesStackParamList } from './types';

const Stack = createStackNavigator<PagesStackParamList>();

// Wrapped once here: a gate made during render would be a new component at every redraw,
// and the navigator would unmount and mount its page again.
const routes = (Object.entries(pageScreens) as [keyof PagesStackParamList, never][]).map(
  ([name, screen]) => [name, pageScreenFor(name, screen)] as const,
);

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
          component={screen}
          initialParams={name === 'Home' ? { title: 'Home' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
