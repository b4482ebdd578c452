/*
 * Checks the hotel card from the outside: what it shows for full and sparse items, where its tabs
 * lead, which numbers it dials and when it asks for local tours. Each test renders the card
 * through showCard, presses what a customer would press, and then reads the navigate mock, the
 * fake URL opener or the paths recorded by the fake API. Store state is passed in only where held
 * tours or the connection matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialLocalToursState } from '@/reducers/localTours';
import { setupFakeApi } from '@/test-utils/fakeApi';
import type { ItineraryItem } from '@/types/booking';
import { cardVariants, makeItem } from '@fixtures/items';

import { HotelCard } from './HotelCard';
import { showCard, type CardSetup } from './card.testing';

/**
 * Built once and shared by the whole file, so a test must not change these items; makeItem is
 * there for a test that needs its own fields.
 */
const v = cardVariants();
const api = setupFakeApi();
// The opener gathers URLs in a list that one test compares whole, so links left by an earlier test
// would break that comparison.
beforeEach(() => {
  fakeUrlOpener.reset();
});

/**
 * Starts from the initial slice and replaces only listByCity, so the reducer's other fields keep
 * their real defaults. The keys are city codes such as SIN.
 */
const withTours = (listByCity: Record<string, Record<string, unknown>[]>): CardSetup['state'] => ({
  localTours: { ...initialLocalToursState, listByCity },
});
/**
 * Finds a tab by its accessibility label, so these tests also fail if a tab loses its button role
 * or its name.
 */
const tab = (name: string) => screen.getByRole('button', { name });
const showHotel = (item: ItineraryItem, setup?: CardSetup) => showCard(HotelCard, item, setup);

describe('hotel card', () => {
  // Positions count from zero: 0, 2 and 4 of the fixture's list are pictures 1, 3 and 5, and the
  // entries between them must not reach the gallery.
  it('opens the gallery with the pictures at even positions', async () => {
    const { navigate } = await showHotel(makeItem('hotel'));
    expect(screen.getByTestId('hotel-picture')).toBeOnTheScreen();
    await fireEvent.press(tab('Gallery'));
    expect(navigate).toHaveBeenCalledWith('GalleryModal', {
      title: 'Hotel Gallery',
      items: [1, 3, 5].map(
        (n) => `${config.siteRootUk}/media/image/upload/hotels/raffles-${n}.jpg`,
      ),
    });
  });

  // Map is pressed as well as Gallery, so one check on navigate covers both tabs being shut for
  // this item.
  it('without pictures shows no header picture and a greyed gallery tab that does nothing', async () => {
    const { navigate } = await showHotel(v.hotelNoPictures);
    expect(screen.queryByTestId('hotel-picture')).toBeNull();
    expect(tab('Gallery').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(tab('Gallery'));
    await fireEvent.press(tab('Map'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second part keeps the space that followed the comma, ' -73.9855'. Trimming it in the card
  // or in its helper would fail here.
  it('opens the map with the geocode split as it comes', async () => {
    const { navigate } = await showHotel(v.hotelNegativeLongitude);
    await fireEvent.press(tab('Map'));
    expect(navigate).toHaveBeenCalledWith('MapHotelModal', {
      title: 'Hotel Directions',
      geocode: ['40.7580', ' -73.9855'],
      destinationTitle: 'Raffles Hotel',
    });
  });

  // In each row, called is what the Call tab opens and lineDialled what the Tel line opens. They
  // differ when the number has no plus: 61292561234 is dialled bare by the tab and as +61292561234
  // by the line. With a plus already there, both give the same link and the spaces are dropped.
  it.each([
    {
      name: 'international digits without the plus',
      item: v.hotelDigitsPhone,
      line: 'Tel: +61292561234',
      called: 'tel:61292561234',
      lineDialled: 'tel:+61292561234',
    },
    {
      name: 'a plus sign',
      item: makeItem('hotel'),
      line: 'Tel: +65 6337 1886',
      called: 'tel:+6563371886',
      lineDialled: 'tel:+6563371886',
    },
    {
      name: 'a national number',
      item: makeItem('hotel', {
        addresslines: ['The Langham', '89 Kent Street', 'Sydney', '2000', '0292561234'],
      }),
      line: 'Tel: +0292561234',
      called: 'tel:0292561234',
      lineDialled: 'tel:+0292561234',
    },
  ])(
    'a telephone of $name: the Call tab dials it as it comes, the Tel line as it shows',
    async ({ item, line, called, lineDialled }) => {
      // Both controls are pressed in one render, so the expected list also fixes the order: the
      // tab's link first, then the line's.
      await showHotel(item);
      await fireEvent.press(tab('Call'));
      await fireEvent.press(screen.getByText(line));
      expect(fakeUrlOpener.opened).toEqual([called, lineDialled]);
    },
  );

  // The name comes from another field than the address, so it stays when the address block and its
  // Tel line go.
  it('without five address lines shows only the name, and no Call tab without a number', async () => {
    await showHotel(v.hotelFourAddressLines);
    expect(screen.getByText('RAFFLES HOTEL')).toBeOnTheScreen();
    expect(screen.queryByText(/^Tel:/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
  });

  // Each row holds the case name, the overrides and the exact sentences expected. Blank strings,
  // null and a telephone without digits must behave like missing values.
  it.each([
    ['nothing', { paxlabel: '', duration: '', telephone: '' }, []],
    ['blanks and nulls', { paxlabel: '  ', duration: null, telephone: 'n/a' }, []],
    ['the guests only', { paxlabel: '2 adults', duration: '' }, ['RESERVATION FOR 2 ADULTS']],
    ['the stay only', { paxlabel: null, duration: '3 nights' }, ['3 NIGHTS STAY']],
  ])(
    'with %s to say leaves out the lines and buttons that would be empty',
    async (_c, over, shown) => {
      // The telephone is taken out of the overrides because it reaches the item as the fifth
      // address line, not as a field of its own. The remaining overrides go to makeItem unchanged.
      const { telephone = '', ...rest } = over as { telephone?: string };
      const addresslines = ['Raffles Hotel', '1 Beach Road', 'Singapore', '189673', telephone];
      await showHotel(makeItem('hotel', { addresslines, ...rest } as never));
      expect(screen.getByText(/1 BEACH ROAD SINGAPORE 189673$/)).toBeOnTheScreen();
      // Collects each sentence that could have been left half empty. Comparing the whole list
      // catches an extra line as well as a missing one.
      const sentences = screen
        .queryAllByText(/RESERVATION FOR|STAY$|^Tel:/)
        .map((n) => n.props.children);
      expect(sentences).toEqual(shown);
      expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
      // Guards against a label standing alone, such as "STAY" with no number of nights before it.
      expect(screen.queryByText(/^(RESERVATION FOR|STAY|Tel:)\s*$/)).toBeNull();
    },
  );

  // The expected welcome text has a newline in it, which shows that a break inside one note
  // becomes a line break within the same text.
  it('shows the room box with notes through line breaks and the additional info', async () => {
    await showHotel(makeItem('hotel'));
    for (const text of [
      'ROOM TYPE',
      'Breakfast included',
      'ROOM BOOKED FOR: Mr James Harrington, Mrs Claire Harrington',
      'NOTES',
      'Welcome drink on arrival.\nPlease present your voucher at reception.',
      'ADDITIONAL INFO',
      'Twin beds requested',
      '3 NIGHTS STAY',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('View Voucher')).toBeOnTheScreen();
    expect(screen.getByText('View Essential Information')).toBeOnTheScreen();
  });

  it('asks for its city tours once and shows the button when they arrive', async () => {
    // The answer must be set before the card is shown, because the request goes out as the card
    // mounts.
    api.answer('localtour/uk/SIN', { data: { tours: { items: [{ tourname: 'Night Safari' }] } } });
    const { navigate } = await showHotel(makeItem('hotel'));
    // An empty async act lets the pending request settle and the store update reach the card
    // before anything is checked.
    await act(async () => {});
    // Comparing the full list of paths proves there was exactly one request, not merely that one
    // was made.
    expect(api.paths()).toEqual(['localtour/uk/SIN']);
    await fireEvent.press(screen.getByText('Recommended Local Tours in SINGAPORE (CITY CE'));
    expect(navigate).toHaveBeenCalledWith('LocalToursModal', { cityCode: 'SIN' });
  });

  // Four separate reasons for the button to stay away. asks lists the requests expected in each:
  // only the last row sends one, and an empty list already held for the city counts as an answer,
  // so it is not asked for again.
  it.each([
    { name: 'without a city link', item: v.hotelFourAddressLines, setup: {}, asks: [] },
    {
      name: 'offline with the tours held',
      item: makeItem('hotel'),
      setup: { connected: false, state: withTours({ SIN: [{ tourname: 'A' }] }) },
      asks: [],
    },
    {
      name: 'whose city has an empty list',
      item: makeItem('hotel'),
      setup: { state: withTours({ SIN: [] }) },
      asks: [],
    },
    { name: 'whose request fails', item: makeItem('hotel'), setup: {}, asks: ['localtour/uk/SIN'] },
  ])('a hotel $name shows no local tours button', async ({ item, setup, asks }) => {
    await showHotel(item, setup);
    // Gives a late answer the chance to arrive, so that the absence of the button is not just a
    // matter of checking too soon.
    await act(async () => {});
    expect(api.paths()).toEqual(asks);
    expect(screen.queryByText(/Recommended Local Tours/)).toBeNull();
  });
});
