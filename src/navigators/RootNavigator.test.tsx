/*
 * Renders the root navigator against a prepared store and checks what each sign-in state draws:
 * nothing, the sign-in form or the app. The signed-in tests share one state and wait for Home's
 * header before going further, since the app's code is loaded lazily. From there one signs out
 * through the menu, and the other moves to the booking tabs through the navigation ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { renderWithStore } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';

import { RootNavigator } from './RootNavigator';
import { navigationRef } from './navigationRef';

const signedIn = makeState({
  auth: {
    authenticated: true,
    authData: { username: 'Harrington', number: 'KS240117', remember_me: true },
  },
});

describe('RootNavigator', () => {
  // Null means undecided, unlike false, which draws the sign-in form.
  it('draws nothing while start-up has not decided', async () => {
    const { toJSON } = await renderWithStore(<RootNavigator />, {
      state: makeState({ auth: { authenticated: null } }),
      navigation: false,
    });
    expect(toJSON()).toBeNull();
  });

  it('shows the booking sign-in while signed out', async () => {
    await renderWithStore(<RootNavigator />, {
      state: makeState({ auth: { authenticated: false } }),
      navigation: false,
    });
    expect(screen.getByLabelText('Lead Passenger Surname')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  it('starts the signed-in app on Home, whose LOGOUT returns a fresh sign-in page', async () => {
    // Stored beforehand so that the null read at the end shows the logout removed it.
    await keyValueStore.setItem('@authData', '{}');
    const { store } = await renderWithStore(<RootNavigator />, {
      state: signedIn,
      navigation: false,
    });
    expect(await screen.findByRole('header', { name: 'Roamdeck' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));

    // The state began with the surname Harrington, so an empty field shows that the form does not
    // take it over after a logout.
    expect(await screen.findByLabelText('Lead Passenger Surname')).toHaveDisplayValue('');
    expect(screen.getByRole('switch', { name: 'Remember Me' })).toHaveProp('value', true);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(await keyValueStore.getItem('@authData')).toBeNull();
  });
});

describe('booking tabs', () => {
  it('opens on Itinerary with the three tabs, Assistance last', async () => {
    await renderWithStore(<RootNavigator />, { state: signedIn, navigation: false });
    await screen.findByRole('header', { name: 'Roamdeck' });
    // The ref can navigate only once its container is mounted, hence the wait for Home above.
    await act(async () => navigationRef.navigate('HomeLastBooking'));
    // The tabs and their first screen are loaded when first shown.
    await waitFor(() => expect(screen.getByText('ITINERARY')).toBeOnTheScreen(), {
      timeout: 10_000,
    });
    // Buttons come back in tree order, so dropping the other labels leaves the tabs in the order
    // they are drawn.
    const tabs = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(tabs.filter((l) => ['Itinerary', 'Account', 'Assistance'].includes(l))).toEqual([
      'Itinerary',
      'Account',
      'Assistance',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    // The Account screen loads on this first visit, which may outlast the default wait.
    expect(await screen.findByText('ACCOUNT', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
