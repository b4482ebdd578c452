/*
 * Tests the home page with a signed-in state, a fixed clock and a fake API. The first group checks
 * which rows appear for each booking and connection state, and where pressing them leads. The
 * second counts navigation changes to prove that the title is not set needlessly. The third covers
 * the guide row, whose visibility depends on a time kept in the key-value store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { INTRO_VIDEO_KEY } from '@/actions/introVideo';
import { setConnectedStatus } from '@/actions/status';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { initialBookingState } from '@/reducers/booking';
import { setupFakeApi } from '@/test-utils/fakeApi';
import { renderWithStore, testScreen } from '@/test-utils/render';

import { HomePage } from './HomePage';
import { renderApp, signedInState } from '../side-menu/sideMenu.testing';

// A quarter-minute before 09:00, so the countdown's minutes hold while the test runs.
const NOW = new Date(2027, 0, 4, 8, 59, 30);
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Every route a row can lead to, so that a press has somewhere to arrive.
 */
const ALL_ROUTES = {
  pages: ['HomeLastBooking', 'AllBookings', 'ContactUs', 'MyProfile'],
  modals: ['Video', 'KestrovaDifference', 'WhatHappensWhen'],
};

const api = setupFakeApi();
// The fake clock still moves along with real time, so waiting queries can finish. The key-value
// store is emptied because a guide record left by one test would decide the row in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  fakeKeyValueStore.reset();
  api.answer('officeOpen', { data: { officeOpen: true } });
});
afterEach(() => jest.useRealTimers());

/**
 * Uses the query that returns an empty list when there are no buttons, so a bare page gives []
 * instead of throwing.
 */
const rows = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const home = (state: ReturnType<typeof signedInState>, routes = ALL_ROUTES) =>
  renderApp({ home: HomePage, state, ...routes });

describe('HomePage', () => {
  it('greets, counts down to the first flight and offers the rows of a confirmed booking', async () => {
    const { store } = await home(signedInState('confirmed-uk', NOW));
    expect(screen.getByText('GOOD MORNING')).toBeOnTheScreen();
    expect(screen.getByText('Countdown to departure:')).toBeOnTheScreen();
    expect(screen.getByText('21 days 12 hours 15 mins')).toBeOnTheScreen();
    // This row waits for a read from the key-value store, so it comes later than the others;
    // listing the rows before it appears would miss it.
    await screen.findByRole('button', { name: 'A GUIDE TO ROAMDECK' });
    expect(rows()).toEqual(
      expect.arrayContaining([
        'LAST VIEWED BOOKING KS240117',
        'ALL BOOKINGS',
        'WHAT HAPPENS WHEN',
        'A GUIDE TO ROAMDECK',
        'MY PROFILE',
      ]),
    );
    // The question about office hours goes out from a timer after the first drawing, so its answer
    // has to be waited for.
    await waitFor(() => expect(store.getState().booking.officeOpen).toBe(true));
    expect(api.paths()).toEqual(['officeOpen']);

    await fireEvent.press(screen.getByRole('button', { name: 'LAST VIEWED BOOKING KS240117' }));
    expect(await screen.findByText('Route HomeLastBooking')).toBeOnTheScreen();
  });

  // Each row gives a booking, changes to it, the expected label and the route behind it. The same
  // trip under way appears with three file statuses: unchanged it offers urgent help, 'P' puts the
  // provisional panel first, and 'X' falls back to plain contact.
  it.each([
    ['a provisional plan', 'provisional-uk', {}, 'THE KESTROVA DIFFERENCE', 'KestrovaDifference'],
    ['a trip under way', 'under-way', {}, 'URGENT ASSISTANCE', 'ContactUs'],
    [
      'a provisional trip under way',
      'under-way',
      { booking_information: { fil: 'P' } },
      'THE KESTROVA DIFFERENCE',
      'KestrovaDifference',
    ],
    [
      'a trip under way on another file status',
      'under-way',
      { booking_information: { fil: 'X' } },
      'CONTACT US',
      'ContactUs',
    ],
  ])('offers the right panel for %s', async (_name, id, booking, label, route) => {
    await home(signedInState(id, NOW, booking));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Matches only the start of the text, so anything after the route name is allowed.
    expect(await screen.findByText(new RegExp(`^Route ${route}`))).toBeOnTheScreen();
  });

  it('shows a new customer the welcome video in place of all bookings', async () => {
    await home(signedInState('provisional-uk', NOW));
    expect(
      screen.getByRole('button', { name: /PROVISIONAL TRAVEL PLAN KS240233/ }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ALL BOOKINGS' })).toBeNull();
  });

  it('offline shows only the greeting, the banner, the booking and the panel, and asks nothing', async () => {
    const state = signedInState('confirmed-uk', NOW, undefined, {
      status: { connected: false, connectionType: 'none' },
    });
    const { store } = await home(state);
    // Moves past the page's zero-delay timer, so the empty call list below means the question was
    // withheld, not that it was still to come.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('GOOD MORNING')).toBeOnTheScreen();
    expect(screen.getByText('You are not connected. Limited functionality')).toBeOnTheScreen();
    expect(rows()).toEqual(
      expect.arrayContaining(['LAST VIEWED BOOKING KS240117', 'WHAT HAPPENS WHEN']),
    );
    // arrayContaining accepts extra entries, so the rows that must be missing are checked one by
    // one.
    for (const row of ['ALL BOOKINGS', 'A GUIDE TO ROAMDECK', 'MY PROFILE']) {
      expect(rows()).not.toContain(row);
    }
    expect(api.calls).toEqual([]);

    // Coming back online must bring the hidden rows back without opening the page again.
    await act(async () => {
      store.dispatch(setConnectedStatus(true, 'wifi'));
    });
    expect(await screen.findByRole('button', { name: 'MY PROFILE' })).toBeOnTheScreen();
  });

  it('shows the greeting alone for a trip that starts with a hotel or a dropped flight', async () => {
    const hotelFirst = signedInState('confirmed-uk', NOW);
    const days = (
      hotelFirst.booking!.booking as {
        booking_itinerary: { itinerary: { data: { status?: string }[] }[] };
      }
    ).booking_itinerary.itinerary;
    // Cancels the first entry of the first day, which leaves no first flight to count down to.
    days[0].data[0].status = 'CANCELLED';
    await home(hotelFirst);
    expect(screen.getByText('GOOD MORNING')).toBeOnTheScreen();
    expect(screen.queryByText('Countdown to departure:')).toBeNull();
  });

  it('draws nothing below the header while no booking is held', async () => {
    // The customer is still signed in here; only the booking part of the state is empty.
    await home({ ...signedInState('confirmed-uk', NOW), booking: initialBookingState });
    expect(screen.queryByText(/^GOOD /)).toBeNull();
  });
});

describe('the title Home gives itself', () => {
  const Stack = createStackNavigator();

  // A change of the navigation state draws every navigator again.
  it.each([
    ['keeps the one the stack starts it with', { title: 'Home' }, 0],
    ['sets it when it starts without one', undefined, 1],
  ])('%s', async (_, initialParams, changes) => {
    // Counts changes after the container's first state. With the title already given there must be
    // none, and without it exactly one, from the page setting it.
    const onStateChange = jest.fn();
    const ref = createNavigationContainerRef();
    await renderWithStore(
      <NavigationContainer ref={ref} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Home"
            component={testScreen(HomePage)}
            initialParams={initialParams}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { state: signedInState('confirmed-uk', NOW), navigation: false },
    );
    expect(screen.getByText('GOOD MORNING')).toBeOnTheScreen();
    // Both cases end with the same title, so only the count tells them apart.
    expect(ref.getCurrentRoute()?.params).toEqual({ title: 'Home' });
    expect(onStateChange).toHaveBeenCalledTimes(changes);
  });
});

describe('the guide row', () => {
  const guide = () => screen.queryByRole('button', { name: 'A GUIDE TO ROAMDECK' });
  // Gives the read of the store time to finish; without it a missing row might only mean that the
  // test looked too early.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  };

  it('starts its week at the first visit and keeps it', async () => {
    await home(signedInState('confirmed-uk', NOW));
    expect(await screen.findByRole('button', { name: 'A GUIDE TO ROAMDECK' })).toBeOnTheScreen();
    // The first visit writes the start of the week as JSON, in milliseconds.
    expect(JSON.parse(fakeKeyValueStore.data.get(INTRO_VIDEO_KEY)!)).toEqual({
      loggedIn: NOW.getTime(),
    });
  });

  // A week is 7 × 86,400,000 = 604,800,000 ms. Six days is 518,400,000, inside it, so the row
  // shows; eight days is 691,200,000, past it. Records that cannot be understood hide the row as
  // well.
  it.each([
    ['on day 6 of the week', JSON.stringify({ loggedIn: NOW.getTime() - 6 * DAY }), true],
    ['on day 8', JSON.stringify({ loggedIn: NOW.getTime() - 8 * DAY }), false],
    ['with an unreadable record', '{not json', false],
    ['with a record of the wrong shape', JSON.stringify({ loggedIn: 'today' }), false],
  ])('%s', async (_name, stored, shown) => {
    fakeKeyValueStore.data.set(INTRO_VIDEO_KEY, stored);
    await home(signedInState('confirmed-uk', NOW));
    await settle();
    expect(guide() !== null).toBe(shown);
    // The record must be left as it was, even an unreadable one, so a visit does not start a new
    // week.
    expect(fakeKeyValueStore.data.get(INTRO_VIDEO_KEY)).toBe(stored);
  });

  it('stays hidden when the store cannot be read', async () => {
    // Makes the next read of this key fail, which is a different path from a read that finds
    // nothing.
    fakeKeyValueStore.failNext('getItem', INTRO_VIDEO_KEY);
    await home(signedInState('confirmed-uk', NOW));
    await settle();
    expect(guide()).toBeNull();
  });
});
