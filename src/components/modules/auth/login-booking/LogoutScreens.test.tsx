/*
 * Mounts each logout route over a signed-in store and checks what is left in the auth state and in
 * the key-value store. The screens render nothing and dispatch from a layout effect, so the tests
 * wait for the state to change before they read the rest.
 */
import { waitFor } from '@testing-library/react-native';
import React from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { renderWithStore } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';

import { LogoutBookingScreen, LogoutTokenScreen } from './LogoutScreens';

/**
 * Booking, token and message are all held at the start, so a route that removes too much or too
 * little shows up.
 */
const signedIn = makeState({
  auth: { authenticated: true, token: 'abc', errorMessage: 'old message' },
});

describe('logout routes', () => {
  it('LogoutBooking signs the booking out and forgets the kept sign-in', async () => {
    await keyValueStore.setItem('@authData', '{"authData":{}}');
    const { store, toJSON } = await renderWithStore(<LogoutBookingScreen />, {
      state: signedIn,
      navigation: false,
    });
    expect(toJSON()).toBeNull();
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    expect(await keyValueStore.getItem('@authData')).toBeNull();
  });

  it('LogoutToken drops only the e-mail sign-in token', async () => {
    await keyValueStore.setItem('@authData', '{"authData":{}}');
    const { store } = await renderWithStore(<LogoutTokenScreen />, {
      state: signedIn,
      navigation: false,
    });
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(store.getState().auth).toMatchObject({ authenticated: true, errorMessage: null });
    expect(await keyValueStore.getItem('@authData')).not.toBeNull();
  });
});
