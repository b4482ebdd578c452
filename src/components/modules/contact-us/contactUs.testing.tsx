import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { companyPhone } from '@/helpers/assistancePhones';
import type { RootState } from '@/reducers';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import type { AppStore } from '@/reducers/store';
import { loadedBooking } from '@/test-utils/booking';
import { renderWithStore, testScreen } from '@/test-utils/render';
import type { BookingRecord } from '@/types/booking';
import { demoBookings } from '@fixtures/bookings';
import { deepMerge, type DeepPartial } from '@fixtures/merge';

const Stack = createStackNavigator();

const PageBelow = () => <Text>Page below</Text>;
const QuilloRoute = () => <Text>Quillo route</Text>;

/**
 * Signed-in store slices for one of the sandbox's bookings, with `booking` laid over its
 * record and `slices` over the result.
 */
export function signedInState(
  id: string,
  booking?: DeepPartial<BookingRecord>,
  slices: Partial<RootState> = {},
): Partial<RootState> {
  const demo = demoBookings(new Date()).find((b) => b.id === id)!;
  // Through the booking decoder, as a loaded booking reaches the store.
  const record = loadedBooking(deepMerge(demo.booking, booking));
  // As the sign-in and the app-start chain leave them: an "R" booking is Irish, and the
  // assistance number is the market's own.
  const system = /^r/i.test(demo.userData.bookno) ? 'IE' : demo.userData.system;
  return {
    auth: {
      ...initialAuthState,
      authenticated: true,
      authData: { username: demo.surname, number: demo.bookingNumber, remember_me: true },
      userData: { ...demo.userData, system, companyData: { phone: companyPhone(system) } },
    },
    booking: { ...initialBookingState, booking: record },
    ...slices,
  };
}

/** Mounts a page as the top route of a stack, above a plain page and beside a Quillo stub. */
export function renderRoute<P extends object>(
  Screen: ComponentType<P>,
  options: { route?: string; state?: Partial<RootState>; store?: AppStore } = {},
) {
  const { route = 'Page', ...rest } = options;
  return renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: route }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={PageBelow} />
        <Stack.Screen name={route} component={testScreen(Screen)} />
        {route !== 'Quillo' && <Stack.Screen name="Quillo" component={QuilloRoute} />}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false },
  );
}
