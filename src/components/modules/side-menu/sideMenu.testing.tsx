import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '@/reducers';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { renderWithStore } from '@/test-utils/render';
import type { BookingRecord } from '@/types/booking';
import { demoBookings } from '@fixtures/bookings';
import { deepMerge, type DeepPartial } from '@fixtures/merge';

import { DrawerMenu } from './DrawerMenu';

/** A stand-in page that says which route it is and what it was opened with. */
function Stub() {
  const route = useRoute();
  const params = route.params ? ` ${JSON.stringify(route.params)}` : '';
  return <Text>{`Route ${route.name}${params}`}</Text>;
}

/** Signed-in slices for one of the sandbox's bookings, dated around `today`. */
export function signedInState(
  id: string,
  today: Date,
  booking?: DeepPartial<BookingRecord>,
  slices: Partial<RootState> = {},
): Partial<RootState> {
  const demo = demoBookings(today).find((b) => b.id === id)!;
  return {
    auth: {
      ...initialAuthState,
      authenticated: true,
      authData: { username: demo.surname, number: demo.bookingNumber, remember_me: true },
      userData: { ...demo.userData },
    },
    booking: { ...initialBookingState, booking: deepMerge(demo.booking, booking) as never },
    ...slices,
  };
}

interface TreeOptions {
  /** The page the stack starts on (its screen is `home`, else a stub). */
  home?: ComponentType<object>;
  /** Page routes besides Home; each shows a stub. */
  pages?: string[];
  /** Modal routes above the drawer; each shows a stub. */
  modals?: string[];
  state?: Partial<RootState>;
  drawerOpen?: boolean;
  /** Called at each commit that draws the drawer's content. */
  onMenuRender?: () => void;
}

/** The app's navigators in small: modals over a right-hand drawer over a page stack. */
export function renderApp({
  home = Stub,
  pages = [],
  modals = [],
  state,
  drawerOpen = false,
  onMenuRender = () => undefined,
}: TreeOptions) {
  const Modals = createStackNavigator();
  const Drawer = createDrawerNavigator();
  const Pages = createStackNavigator();
  const PagesStack = () => (
    <Pages.Navigator screenOptions={{ headerShown: false }}>
      <Pages.Screen name="Home" component={home} initialParams={{ title: 'Home' }} />
      {pages.map((name) => (
        <Pages.Screen key={name} name={name} component={Stub} />
      ))}
    </Pages.Navigator>
  );
  const PagesDrawer = () => (
    <Drawer.Navigator
      drawerContent={(props) => (
        <Profiler id="menu" onRender={onMenuRender}>
          <DrawerMenu {...props} />
        </Profiler>
      )}
      defaultStatus={drawerOpen ? 'open' : 'closed'}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name="PagesStack" component={PagesStack} />
    </Drawer.Navigator>
  );
  const ref = createNavigationContainerRef();
  const rendered = renderWithStore(
    <NavigationContainer ref={ref}>
      <Modals.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Modals.Screen name="Pages" component={PagesDrawer} />
        {modals.map((name) => (
          <Modals.Screen key={name} name={name} component={Stub} />
        ))}
      </Modals.Navigator>
    </NavigationContainer>,
    { state, navigation: false },
  );
  return rendered.then((result) => ({
    ...result,
    /** The focused route's name and parameters, deepest navigator first. */
    focused: () => {
      const route = ref.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    openDrawer: () => ref.dispatch(DrawerActions.openDrawer()),
    drawerIsOpen: () => {
      const drawer = ref.getRootState()?.routes[0]?.state as {
        default?: string;
        history?: { type: string; status?: string }[];
      };
      const moved = drawer?.history?.find((entry) => entry.type === 'drawer');
      return (moved?.status ?? drawer?.default) === 'open';
    },
  }));
}
