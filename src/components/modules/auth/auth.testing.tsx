/*
 * Test helper that mounts one sign-in page in a real stack navigator, with a plain page below it
 * and the routes it may open beside it. Register and ResetPassword are the real screens, while
 * Quillo is a stub that prints its route name, so a test can tell by text where it has landed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '@/reducers';
import type { AppStore } from '@/reducers/store';
import { renderWithStore, testScreen } from '@/test-utils/render';

import { RegisterScreen, ResetPasswordScreen } from './register/EmailRequestScreens';

const Stack = createStackNavigator();

type Screen = ComponentType<object>;

/**
 * Each call makes a new component type, so the stubs are created once per mount and not inside a
 * component that renders again.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} route`}</Text>;
  };

/** Mounts `Screen` as route `route` above a plain page, with the routes the sign-in opens. */
export function renderAuthRoute<P extends object>(
  Screen: ComponentType<P>,
  options: {
    route?: string;
    state?: Partial<RootState>;
    store?: AppStore;
    /** Further routes the page may open. */
    routes?: [string, Screen][];
  } = {},
) {
  const { route = 'Page', routes = [], ...rest } = options;
  // An entry with the same name as the tested route is filtered out below, since a navigator
  // rejects two screens of one name. Testing with route 'Register' therefore mounts the given
  // Screen.
  const others: [string, Screen][] = [
    ['Quillo', stub('Quillo')],
    ['Register', testScreen(RegisterScreen)],
    ['ResetPassword', testScreen(ResetPasswordScreen)],
    ...routes,
  ];
  // The navigation state starts at index 1, so the page can go back to Below. The helper brings
  // its own NavigationContainer and turns off the one from renderWithStore, because containers
  // must not be nested.
  return renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: route }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={stub('Below')} />
        <Stack.Screen name={route} component={testScreen(Screen)} />
        {others
          .filter(([name]) => name !== route)
          .map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false },
  );
}
