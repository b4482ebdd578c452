/*
 * Tests the header of the itinerary page: which picture it shows, how much room the departure
 * summary gets, and what its information and calendar buttons do. getImage and summaryRoom are
 * called directly with tables of cases. The rest renders the whole page in a stack navigator with
 * a prepared store, so the header is tested with the data and navigation it has in use.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeCalendar } from '@/platform/__fakes__/calendar';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { initialStatusState } from '@/reducers/status';
import { setupFakeApi } from '@/test-utils/fakeApi';
import { renderWithStore, testScreen } from '@/test-utils/render';
import type { BookingRecord } from '@/types/booking';
import { makeBooking, makeItem, type DeepPartial } from '@fixtures/bookings';

import { getImage, summaryRoom } from './ItineraryImageCard';
import { ItineraryPage } from './ItineraryPage';
import { departureImages, destinationImages } from './itineraryImages';

const Stack = createStackNavigator();

function Tab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Itinerary" component={testScreen(ItineraryPage)} />
      <Stack.Screen name="ItineraryInfoModal">
        {() => <Text>itinerary info page</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * overrides change the booking and images stands for the server's pictures, where null means none.
 * The images are marked as fetched, so the header starts from a settled state.
 */
async function showHeader(
  overrides: DeepPartial<BookingRecord> = {},
  images: string[] | null = null,
) {
  return renderWithStore(<Tab />, {
    state: {
      auth: { ...initialAuthState, authenticated: true },
      booking: {
        ...initialBookingState,
        booking: makeBooking(overrides),
        itineraryImages: images,
        itineraryImagesFetched: true,
      },
      status: { ...initialStatusState, connected: true },
    },
  });
}

/**
 * The destination ZZZ has no picture of its own, which leaves the city of this single flight to
 * decide.
 */
const flightFrom = (cityfrom: string) => ({
  booking_information: { destination: 'ZZZ' },
  booking_itinerary: {
    itinerary: [{ title: 'Fri 22 Jan 2027', data: [makeItem('flight', { cityfrom })] }],
  },
});

setupFakeApi();
// The fake calendar keeps its calls and events between tests, and the export test expects to start
// with none.
beforeEach(() => {
  fakeCalendar.reset();
});

describe('header picture', () => {
  // The rows follow the order of choice: a known destination, then a known departure city, then
  // London. Matching is exact, so 'Manchester' and 'syd' both end at London. The last row uses
  // names that every object inherits, which must not pass for pictures.
  it.each([
    ['the destination wins over the city', 'SYD', 'MANCHESTER', destinationImages.SYD],
    [
      'the departure city without a known destination',
      'ZZZ',
      'MANCHESTER',
      departureImages.MANCHESTER,
    ],
    ['letter case counts', 'ZZZ', 'Manchester', departureImages.LONDON],
    ['a lower-case destination code', 'syd', undefined, departureImages.LONDON],
    ['nothing known', undefined, undefined, departureImages.LONDON],
    ['a key the tables inherit', 'constructor', 'toString', departureImages.LONDON],
  ])('%s', (_name, destination, city, picture) => {
    expect(getImage(destination, city)).toBe(picture);
  });

  // The page shortens 'MANCHESTER (MAN)' to MANCHESTER before looking it up. The direct cases
  // above pass the city already shortened, so only this test covers that step.
  it('takes the first word of the first flight city on the page', async () => {
    await showHeader(flightFrom('MANCHESTER (MAN)'));
    expect(screen.getByTestId('itinerary-header-picture').props.source).toBe(
      departureImages.MANCHESTER,
    );
  });
});

describe('room of the departure summary', () => {
  // With the carousel, going from 390 to 320 wide raises the inset from 23.5 to 56. At 195 the
  // inset is 0 and the arrows move down instead, and at 1280 neither is needed. Without the
  // carousel the inset is 0 at both widths tried.
  it.each([
    // width, carousel, inset, arrows moved down
    [390, false, 0, false],
    [390, true, 23.5, false],
    [320, true, 56, false],
    [195, true, 0, true],
    [195, false, 0, false],
    [1280, true, 0, false],
  ])('on a screen %i wide, carousel %s: inset %d, arrows low %s', (width, carousel, inset, low) => {
    expect(summaryRoom(width, carousel)).toEqual({ inset, arrowsLow: low });
  });
});

describe('itinerary header', () => {
  // No server pictures are given here, so the single picture for the destination is used and the
  // carousel must be absent.
  it('lays the departure over the picture', async () => {
    await showHeader();
    expect(screen.getByText('DEPARTING')).toBeOnTheScreen();
    expect(screen.getByTestId('itinerary-header-picture').props.source).toBe(destinationImages.SYD);
    expect(screen.queryByTestId('slider-box')).toBeNull();
  });

  // The two displays exclude each other, so the test also checks that the single picture is gone.
  it('shows the server pictures in a carousel instead', async () => {
    await showHeader({}, ['https://pictures.example/1.jpg', 'https://pictures.example/2.jpg']);
    expect(screen.getAllByTestId('slider-image')).toHaveLength(2);
    expect(screen.queryByTestId('itinerary-header-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next picture' })).toBeOnTheScreen();
  });

  // Removing the itinerary leaves no departure to show, and the whole header goes, not just its
  // summary.
  it('is left out for a booking without a departure', async () => {
    await showHeader({ booking_itinerary: undefined });
    expect(screen.queryByTestId('itinerary-header')).toBeNull();
  });

  it('opens the itinerary information page', async () => {
    await showHeader();
    await fireEvent.press(screen.getByRole('button', { name: 'Itinerary information' }));
    expect(await screen.findByText('itinerary info page')).toBeOnTheScreen();
  });

  // Covers both answers in one render: Cancel must leave the calendar untouched, and a second
  // press must still bring the question up again.
  it('exports to the calendar only after the customer confirms', async () => {
    await showHeader();
    await fireEvent.press(screen.getByRole('button', { name: 'Export itinerary to calendar' }));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Export Itinerary',
      message: 'Do you want to export itinerary to calendar?',
    });
    fakeAlert.press('Cancel');
    // Checks every recorded calendar call, not only the events, so even a request for access
    // before the customer agrees would fail.
    expect(fakeCalendar.state.calls).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Export itinerary to calendar' }));
    // The alert's button starts the export, which shows the loader.
    await act(async () => fakeAlert.press('OK'));
    // The export runs on after the press, so the test waits until the success message has replaced
    // the question as the latest alert.
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe(
        'Itinerary events were successfully exported in to your calendar.',
      ),
    );
    // Looks for one known flight among the titles, so other events from the fixture booking do not
    // affect the result.
    const titles = fakeCalendar.state.events.map((event) => event.title);
    expect(titles).toContain('Flight from LONDON (HEATHROW) to SINGAPORE (CHANGI)');
  });
});
