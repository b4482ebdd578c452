/*
 * Exercises the hotel map through its tabs: the opening marker, nearby places, the customer's
 * position, the route, zooming and a missing geocode. Places and directions are replaced by mocks
 * that note each request, while location and map view are fakes whose state the tests set and
 * read. These records are shared by the whole file, so they are cleared before each test.
 * Assertions look at the markers, the last region given to the map and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '@/platform/__fakes__/location';
import { fakeMapView } from '@/platform/__fakes__/mapView';

import { HotelMapPage } from './HotelMapPage';
import { fakePageTimers, renderMapPage } from './maps.testing';

/**
 * Jest moves mock calls above the imports and lets their factories refer to outside variables only
 * when the name begins with 'mock', so the prefix has to stay. The array is read when a search
 * runs, by which time it has been set.
 */
const mockSearches: string[] = [];
jest.mock('@/api/places', () => ({
  PlacesApi: () => ({
    async fetchLocalPointsOfInterest(centre: { latitude: number }, type: string) {
      mockSearches.push(`${type}@${centre.latitude}`);
      // Two made-up results per search go through the real decoder, so the page receives places in
      // their usual form.
      return jest
        .requireActual('@/api/places')
        .decodePlaces(jest.requireActual('./testPlaces').placeResults(centre, type, 2));
    },
  }),
}));

// The road the directions answer with, or the reason they fail.
let mockRoad: { latitude: number; longitude: number }[] | string = [];
const mockDirections: string[] = [];
jest.mock('@/api/directions', () => {
  const actual = jest.requireActual('@/api/directions');
  // The rest of the real module is kept, so the error thrown below is of the same class that the
  // page's code can import.
  return {
    ...actual,
    DirectionsApi: () => ({
      async fetchRoadRoute(from: { latitude: number }, to: { latitude: number }) {
        mockDirections.push(`${from.latitude}>${to.latitude}`);
        // A string in place of a road stands for a failure and becomes the reason of the error.
        if (typeof mockRoad === 'string') throw new actual.DirectionsError(mockRoad);
        return mockRoad;
      },
    }),
  };
});

/**
 * The geocode is a pair of strings, latitude first, which the page has to turn into numbers.
 */
const RAFFLES = {
  title: 'Hotel Directions',
  geocode: ['1.2949', '103.8545'],
  destinationTitle: 'Raffles Hotel',
};
const ME = { latitude: 1.3521, longitude: 103.8198 };

/**
 * The road starts at the customer and ends at the hotel, just like the straight line. Its ends
 * therefore look the same in the assertions, and the number of points tells the two apart: 5 for
 * the road, 2 for the line.
 */
const ROAD = [
  ME,
  { latitude: ME.latitude, longitude: 103.82 },
  { latitude: 1.294, longitude: 103.82 },
  { latitude: 1.294, longitude: 103.8545 },
  { latitude: 1.2949, longitude: 103.8545 },
];

beforeEach(() => {
  mockSearches.length = 0;
  mockDirections.length = 0;
  mockRoad = ROAD;
  fakeLocation.reset();
  // A copy is handed over, so a change to the fake position cannot alter the constant that the
  // expectations use.
  fakeLocation.state.position = { ...ME };
  fakeMapView.reset();
});

const tab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const placeNames = () =>
  screen.queryAllByTestId('place-marker').map((m) => m.props.accessibilityLabel);
/**
 * Reads the latest region the map was given, so a map must have been drawn before this is called.
 */
const centre = () => {
  const region = fakeMapView.calls.region!;
  return [region.latitude, region.longitude];
};

/**
 * Waits for the header and not for the map, because the cases without a usable geocode have no map
 * to wait for.
 */
async function openHotel(params: object = RAFFLES) {
  await renderMapPage('MapHotelModal', HotelMapPage, params);
  await waitFor(() => expect(screen.getByText('HOTEL DIRECTIONS')).toBeOnTheScreen());
}

describe('hotel map', () => {
  it('opens on the hotel marker and opens its callout half a second later', async () => {
    // Fake timers must be in place before the page mounts, or the callout would be scheduled on
    // the real clock and advancing time would not open it. The finally block restores the real
    // clock even when an assertion fails.
    fakePageTimers();
    try {
      await openHotel();
      expect(screen.getByRole('button', { name: 'Marker Raffles Hotel' })).toBeOnTheScreen();
      expect(screen.queryByTestId('map-callout')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByTestId('map-callout')).toHaveTextContent('Raffles Hotel');
      expect(placeNames()).toEqual([]);
      expect(centre()).toEqual([1.2949, 103.8545]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the retail places found at mount, and a category replaces them', async () => {
    await openHotel();
    await waitFor(() => expect(mockSearches).toEqual(['store@1.2949']));
    await tab('Places');
    expect(placeNames()).toEqual(['Marker store 1 @1.2949', 'Marker store 2 @1.2949']);
    // The Places tab shows the result of the search made at mount, so the count stays at one.
    expect(mockSearches).toHaveLength(1);
    await tab('Health');
    // With two results per search, ten markers correspond to five place types for this category.
    await waitFor(() => expect(placeNames()).toHaveLength(10));
    expect(placeNames()[0]).toBe('Marker hospital 1 @1.2949');
    expect(screen.queryByRole('button', { name: 'Marker Raffles Hotel' })).toBeNull();
  });

  it('centres on the customer, back on the hotel, and draws and drops the route', async () => {
    await openHotel();
    await tab('You');
    await waitFor(() => expect(centre()).toEqual([ME.latitude, ME.longitude]));
    expect(screen.getByRole('button', { name: 'Marker You' })).toBeOnTheScreen();

    await tab('Places');
    // This is checked without waiting: the hotel's position is already known, unlike the
    // customer's, which has to be looked up first.
    expect(centre()).toEqual([1.2949, 103.8545]);
    await waitFor(() => expect(placeNames()[0]).toBe('Marker store 1 @1.2949'));

    await tab('Route');
    await waitFor(() =>
      expect(screen.getByTestId('map-route')).toHaveTextContent(
        '1.3521,103.8198 -> 1.2949,103.8545',
      ),
    );
    expect(screen.getByRole('button', { name: 'Marker Raffles Hotel' })).toBeOnTheScreen();
    // Leaving the Route tab removes the line, so a route does not linger over the hotel view.
    await tab('Hotel');
    expect(screen.queryByTestId('map-route')).toBeNull();
  });

  it('draws the road the directions give, without a notice', async () => {
    await openHotel();
    await tab('Route');
    await waitFor(() => expect(screen.getByTestId('map-route-points')).toHaveTextContent('5'));
    expect(mockDirections).toEqual(['1.3521>1.2949']);
    expect(screen.queryByTestId('map-notice')).toBeNull();
  });

  // No result, an HTTP error and a network failure are all treated alike: the reason does not
  // change the line or the notice.
  it.each(['ZERO_RESULTS', 'HTTP 500', 'network'])(
    'falls back to the straight line with a notice when the directions fail (%s)',
    async (reason) => {
      mockRoad = reason;
      await openHotel();
      await tab('Route');
      await waitFor(() =>
        expect(screen.getByTestId('map-notice')).toHaveTextContent(
          'Road route not available: showing a straight line.',
        ),
      );
      expect(screen.getByTestId('map-route')).toHaveTextContent(
        '1.3521,103.8198 -> 1.2949,103.8545',
      );
      expect(screen.getByTestId('map-route-points')).toHaveTextContent('2');
      await tab('Hotel');
      expect(screen.queryByTestId('map-route')).toBeNull();
      // The notice belongs to the route and has to disappear together with it.
      expect(screen.queryByTestId('map-notice')).toBeNull();
    },
  );

  it('keeps the zoom level across tabs and zooms back to the start deltas', async () => {
    await openHotel();
    await tab('Zoom in');
    await tab('Zoom in');
    await tab('Places');
    await tab('Hotel');
    const zoomed = fakeMapView.calls.region!;
    // Each zoom in divides the deltas by 1.7, so two of them turn 0.045 into about 0.01557. The
    // tabs pressed in between must not reset that.
    expect(zoomed.latitudeDelta).toBeCloseTo(0.045 / 1.7 / 1.7, 12);
    expect(fakeMapView.calls.animations.at(-1)).toMatchObject({ durationMs: 100 });
    await tab('Zoom out');
    await tab('Zoom out');
    // Compared to a set precision, since scaling down and up again can leave a rounding difference
    // in the last digits.
    expect(fakeMapView.calls.region!.latitudeDelta).toBeCloseTo(0.045, 12);
    expect(fakeMapView.calls.region!.longitudeDelta).toBeCloseTo(0.01, 12);
  });

  it('changes nothing on You or Route without a position', async () => {
    // An Error stored as the position makes the fake location fail, so neither You nor Route has a
    // starting point.
    fakeLocation.state.position = new Error('no fix');
    await openHotel();
    await tab('Route');
    await tab('You');
    await Promise.resolve();
    expect(centre()).toEqual([1.2949, 103.8545]);
    expect(screen.queryByTestId('map-route')).toBeNull();
  });

  // A missing geocode and one that does not parse as numbers must both stop before the map: no map
  // is drawn and no places are searched for.
  it.each([
    ['no geocode', { title: 'Hotel Directions', destinationTitle: 'Nowhere' }],
    ['a geocode that is not numbers', { ...RAFFLES, geocode: ['north', 'east'] }],
  ])('stays empty under its header with %s', async (_name, params) => {
    await openHotel(params);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(mockSearches).toEqual([]);
  });
});
