import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DimensionsContextProvider } from '@/components/partials/DimensionsContext';
import type { RootState } from '@/reducers';
import { createAppStore, type AppStore } from '@/reducers/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; the others take their initial records. */
  state?: Partial<RootState>;
  /** A store made by the test itself; `state` is then ignored. */
  store?: AppStore;
  /** Leave out the navigation container, for a tree that brings its own. */
  navigation?: boolean;
}

/**
 * Mounts `ui` as the app would: a fresh store, the screen-size context and navigation.
 * `navigationRef` reads the container's routes (their parameters as screens set them).
 */
export async function renderWithStore(ui: ReactElement, options: Options = {}) {
  const { state, store = createAppStore(state), navigation = true, ...renderOptions } = options;
  const navigationRef = createNavigationContainerRef();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <DimensionsContextProvider>
          {navigation ? (
            <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
          ) : (
            children
          )}
        </DimensionsContextProvider>
      </Provider>
    );
  }
  const result = await render(ui, { wrapper: Wrapper, ...renderOptions });
  return { ...result, store, navigationRef };
}

/**
 * A screen for a test's own stack. Such a stack has no parameter list, so the route props a
 * screen takes from the app's lists are not checked against it.
 */
export function testScreen<P extends object>(screen: ComponentType<P>): ComponentType<object> {
  return screen as ComponentType<object>;
}

const Stack = createStackNavigator();

/** `page` as the only screen of a stack without its header, as the app's stacks hold pages. */
export function renderScreen<P extends object>(
  name: string,
  page: ComponentType<P>,
  { params, ...options }: Options & { params?: object } = {},
) {
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={testScreen(page)} initialParams={params} />
    </Stack.Navigator>,
    options,
  );
}
