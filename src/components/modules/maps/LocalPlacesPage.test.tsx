/*
 * Tests the local places page through the modal frame, with the places API, the system info, the
 * location service and the map replaced by fakes. Each test sets the fake position, permission or
 * system first, then opens the page and reads markers, region and recorded calls. The mocked
 * search answers one place per type, named after the type and the latitude searched around, so a
 * marker name shows both what was searched and where. The beforeEach below restores the shared
 * fakes, so no test depends on the one before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';

import { DATE_PATTERNS, formatDate } from '@/helpers/dates';
import { fakeLocation } from '@/platform/__fakes__/location';
import { fakeMapView } from '@/platform/__fakes__/mapView';
import type { RootState } from '@/reducers';

import { LocalPlacesPage } from './LocalPlacesPage';
import { fakePageTimers, renderMapPage } from './maps.testing';

/**
 * The types searched, in order. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockSearches: string[] = [];
/**
 * A promise stored under a type holds that search back until it resolves; a type with no entry
 * awaits undefined and goes straight on.
 */
const mockHeld = new Map<string, Promise<void>>();
jest.mock('@/api/places', () => ({
  PlacesApi: () => ({
    async fetchLocalPointsOfInterest(centre: { latitude: number }, type: string) {
      mockSearches.push(type);
      await mockHeld.get(type);
      return jest
        .requireActual('@/api/places')
        .decodePlaces(jest.requireActual('./testPlaces').placeResults(centre, type, 1));
    },
  }),
}));

// Read at import too (the screen-size context), before this line has run.
var mockSystem = { os: 'iOS' }; // eslint-disable-line no-var -- hoisted with the mock below, which reads it at import
jest.mock('@/components/partials/getSystemInfo', () => ({
  getSystemInfo: () => ({
    os: mockSystem?.os ?? 'iOS',
    isEmulator: false,
    isTablet: false,
    model: 'Phone',
  }),
}));

const ME = { latitude: 51.5072, longitude: -0.1276 };
const NEARBY = { latitudeDelta: 0.007, longitudeDelta: 0.007 };

beforeEach(() => {
  // Emptied in place, because the mocked API holds on to this same array and map.
  mockSearches.length = 0;
  mockHeld.clear();
  mockSystem.os = 'iOS';
  fakeLocation.reset();
  fakeLocation.state.position = { ...ME };
  fakeMapView.reset();
});

/**
 * Lists the places only: the centre marker is found by its button name instead, which is why these
 * lists can hold one entry while Marker You is also on screen.
 */
const placeNames = () =>
  screen.queryAllByTestId('place-marker').map((m) => m.props.accessibilityLabel);

const RAFFLES = { latitude: 1.2949, longitude: 103.8545 };
const TODAY = new Date();
const itemDay = (d: Date) => formatDate(d, DATE_PATTERNS.itemDate);
/**
 * A stay from yesterday to the day after tomorrow, counted from the day the tests run, so that
 * today always falls inside it.
 */
const WITH_HOTEL = {
  booking: {
    booking: {
      booking_itinerary: {
        itinerary: [
          {
            title: 'Day 1',
            data: [
              {
                jsontype: 'hotel',
                suppliername: 'Raffles Hotel',
                geocode: '1.2949,103.8545',
                arrdate: itemDay(addDays(TODAY, -1)),
                enddate: itemDay(addDays(TODAY, 2)),
              },
            ],
          },
        ],
      },
    },
    itineraryImages: null,
    itineraryImagesFetched: false,
  },
} as unknown as Partial<RootState>;

/**
 * Waits for the header title alone, which the page sets on mount, so it works equally for tests
 * that never get a map.
 */
async function openPage(state?: Partial<RootState>) {
  await renderMapPage('MapMeModal', LocalPlacesPage, undefined, { state });
  await waitFor(() => expect(screen.getByText('LOCAL PLACES OF INTEREST')).toBeOnTheScreen());
}

describe('local places', () => {
  it('centres on the customer with the retail places and opens the You callout', async () => {
    // Must come before the page opens, or the callout timer would be started on the real clock.
    fakePageTimers();
    try {
      await openPage();
      await waitFor(() => expect(placeNames()).toEqual(['Marker store 1 @51.5072']));
      expect(screen.getByRole('button', { name: 'Marker You' })).toBeOnTheScreen();
      // The exact match also shows that nothing but the centre and the deltas ends up in the
      // region.
      expect(fakeMapView.calls.region).toEqual({
        ...ME,
        latitudeDelta: 0.007,
        longitudeDelta: 0.007,
      });
      expect(fakeLocation.state.asked).toEqual([
        { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
      ]);
      await act(async () => {
        // Matches the page's callout delay; a smaller step would leave the callout closed.
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByTestId('map-callout')).toHaveTextContent('You');
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows the category pressed last, whichever search ends last', async () => {
    await openPage();
    await waitFor(() => expect(placeNames()).toHaveLength(1));
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before it is called below. Hotels
    // searches the type lodging, which now hangs.
    mockHeld.set('lodging', new Promise<void>((r) => (release = r)));
    await fireEvent.press(screen.getByRole('button', { name: 'Hotels' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    // One place comes back per type, so four markers mean Services has searched its four types
    // while Hotels is still waiting.
    await waitFor(() => expect(placeNames()).toHaveLength(4));
    // Lets the older search finish last; its result must not replace the police marker at the head
    // of the list.
    release();
    await act(async () => {
      await Promise.resolve();
    });
    expect(placeNames()[0]).toBe('Marker police 1 @51.5072');
  });

  // Two ways to have no position: the first row rejects on iOS, where no permission is asked, and
  // the second has a good position that the refusal keeps from being read. Empty means no map and
  // no search.
  it.each([
    ['the position service fails', 'iOS', true, new Error('no fix')],
    ['Android refuses the permission', 'Android', false, ME],
  ])('stays empty when %s', async (_name, os, granted, position) => {
    mockSystem.os = os;
    fakeLocation.state.granted = granted;
    fakeLocation.state.position = position;
    await openPage();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(mockSearches).toEqual([]);
  });

  describe('without a position', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach, so it replaces the position set there.
      fakeLocation.state.position = new Error('User denied Geolocation');
    });

    it('says so and offers the area around the hotel of the stay', async () => {
      await openPage(WITH_HOTEL);
      await screen.findByText('Your location is not available');
      expect(mockSearches).toEqual([]);
      await fireEvent.press(
        screen.getByRole('button', { name: 'Show the area around Raffles Hotel' }),
      );
      await waitFor(() => expect(placeNames()).toEqual(['Marker store 1 @1.2949']));
      // The hotel object also carries a name, and this exact match fails if the page spreads it
      // into the region.
      expect(fakeMapView.calls.region).toEqual({ ...RAFFLES, ...NEARBY });
      expect(screen.getByRole('button', { name: 'Marker Raffles Hotel' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Marker You' })).toBeNull();
      expect(screen.queryByText('Your location is not available')).toBeNull();
    });

    it('asks again on Try again and shows the places around the customer', async () => {
      await openPage();
      await screen.findByText('Your location is not available');
      // No booking is passed in this test, so there is no hotel to offer.
      expect(screen.queryByRole('button', { name: /^Show the area around/ })).toBeNull();
      fakeLocation.state.position = { ...ME };
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(placeNames()).toEqual(['Marker store 1 @51.5072']));
      expect(screen.getByRole('button', { name: 'Marker You' })).toBeOnTheScreen();
      expect(fakeLocation.state.asked).toHaveLength(2);
    });

    it('stays on the message when asking again fails too', async () => {
      await openPage();
      await screen.findByText('Your location is not available');
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The message disappears while the page asks again, so the second request is awaited before
      // looking for the text.
      await waitFor(() => expect(fakeLocation.state.asked).toHaveLength(2));
      expect(await screen.findByText('Your location is not available')).toBeOnTheScreen();
      expect(screen.queryByTestId('map-view')).toBeNull();
    });
  });

  it('asks Android for the permission with its rationale first', async () => {
    mockSystem.os = 'Android';
    await openPage();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeOnTheScreen());
    expect(fakeLocation.state.rationales).toEqual([
      {
        title: 'Derodedoz Location Permission',
        message: 'Derodedoz needs access to your location ',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });
});
