/*
 * Runs the all-bookings page against the sandbox server, from a real booking sign-in to the
 * switched booking. Each test signs in, puts an account token in the store and only then renders,
 * because the page asks for the history once, as it mounts. One test follows a switch through the
 * requests the sandbox recorded, the other a token the server refuses.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appStartsSettled } from '@/actions/appStart';
import { loginAction } from '@/actions/auth';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { TOKEN_AUTHENTICATED } from '@/reducers/auth';
import { createAppStore, type AppStore } from '@/reducers/store';
import { renderWithStore, testScreen } from '@/test-utils/render';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings } from '@fixtures/bookings';

import { AllBookingsScreen } from './AllBookingsScreen';
import { accountTokenFor } from '../../../../sandbox/routes/accountTokens';

const sandbox = setupSandbox();
// The sign-ins here use remember_me, so stored credentials of one test could otherwise reach the
// next.
beforeEach(() => {
  fakeKeyValueStore.reset();
});
// The loaders of a test's chains must have ended before the next test resets the storage.
afterEach(() => appStartsSettled());

/**
 * Home is a single line of text, so finding it proves that the page navigated.
 */
const Stack = createStackNavigator();
function Pages() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AllBookings" component={testScreen(AllBookingsScreen)} />
      <Stack.Screen name="Home">{() => <Text>home page</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Matches the whole path and keeps the order of arrival, so at(-1) is the latest request.
 */
const requestsTo = (path: string) => sandbox().state.requests.filter((r) => r.path === path);

/**
 * Signs in to the demo booking, then dispatches the token straight to the store, so the e-mail
 * form plays no part.
 */
async function signedInWithAccount(store: AppStore) {
  const demo = demoBookings(sandbox().today).find((d) => d.id === 'confirmed-uk')!;
  await store.dispatch(
    loginAction({ username: demo.surname, number: demo.bookingNumber, remember_me: true }),
  );
  // The booking can arrive after the sign-in action has resolved, hence the wait.
  await waitFor(() => expect(store.getState().booking.booking).not.toBeNull(), { timeout: 8000 });
  store.dispatch({
    type: TOKEN_AUTHENTICATED,
    token: accountTokenFor(demo.userData.custno),
    showAutoBiometricsCreate: false,
    encodedTokenCredentials: null,
  } as never);
  return demo;
}

describe('switching booking against the sandbox', () => {
  it('reloads the chosen booking from the server under the signed-in surname', async () => {
    const store = createAppStore();
    const demo = await signedInWithAccount(store);
    const first = store.getState().booking.booking!;
    await renderWithStore(<Pages />, { store });

    const card = await screen.findByRole(
      'button',
      { name: `Booking ${demo.bookingNumber}` },
      { timeout: 8000 },
    );
    expect(screen.getByText(/james\.harrington@example\.com/)).toBeOnTheScreen();
    // Counted after the first sign-in's load, so the switch must add exactly one.
    const bookingLoads = requestsTo('/api/roamdeck/booking').length;

    await fireEvent.press(card);
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    await waitFor(
      () => {
        // Home shows before the new sign-in has finished. While the booking is reset, the hash is
        // undefined and the wait goes on; a changed hash then proves a fresh load, although the
        // booking number is the same.
        const held = store.getState().booking.booking;
        expect(held?.hash).toBeDefined();
        expect(held?.hash).not.toBe(first.hash);
      },
      { timeout: 8000 },
    );
    expect(requestsTo('/api/roamdeck/booking')).toHaveLength(bookingLoads + 1);
    expect(requestsTo('/api/bravell/check').at(-1)?.body).toMatchObject({
      bookingName: demo.surname,
      bookingNumber: demo.bookingNumber,
    });
    expect(store.getState().booking.booking?.user_information?.bookingNumber).toBe(
      demo.bookingNumber,
    );
    await waitFor(() => expect(store.getState().loader.loading).toBe(false));
  });

  it('drops a token the server does not take and sets the sign-in message', async () => {
    const store = createAppStore();
    await signedInWithAccount(store);
    // Replaces the good token with one for another customer number, before the page mounts and
    // uses it.
    store.dispatch({
      type: TOKEN_AUTHENTICATED,
      token: accountTokenFor('C0000000'),
      showAutoBiometricsCreate: false,
      encodedTokenCredentials: null,
    } as never);
    await renderWithStore(<Pages />, { store });
    await waitFor(() => expect(store.getState().auth.token).toBeNull(), { timeout: 8000 });
    expect(store.getState().auth.errorMessage).toBe(
      'The credentials supplied do not match the booking you are using.',
    );
    // Losing the account token must not cost the customer the booking sign-in.
    expect(store.getState().booking.booking).not.toBeNull();
  });
});
