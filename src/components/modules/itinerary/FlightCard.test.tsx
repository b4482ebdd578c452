/*
 * Renders the flight card against a prepared store and checks which texts and buttons appear for
 * different items, file statuses and connection states. Items pass through transformItinerary
 * first, so the card is tested on that helper's output and not on raw fixtures. showCard holds the
 * defaults, under which the live details button shows, and a test overrides just the values it is
 * about. Opened links are collected by a fake opener that is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import React from 'react';

import { config } from '@/config';
import { transformItinerary } from '@/helpers/itinerary';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { initialStatusState } from '@/reducers/status';
import { renderWithStore } from '@/test-utils/render';
import { colors } from '@/theme/colors';
import type { ItineraryItem } from '@/types/booking';
import type { LiveFlight } from '@/types/liveFlight';
import { makeBooking, makeItem, type DeepPartial } from '@fixtures/bookings';

import { FlightCard } from './FlightCard';

const SITE = 'https://site.test';
/**
 * Taken once when the module loads, so the date and the time formatted from it below belong to the
 * same moment.
 */
const inTenHours = addHours(new Date(), 10);

/**
 * The flight shares its day with a check-in item, and the flight must come first because the
 * element at index 0 is returned.
 */
function transformed(over: DeepPartial<ItineraryItem>) {
  const [day] = transformItinerary([
    { title: 'Fri 22 Jan 2027', data: [makeItem('flight', over), makeItem('checkin')] },
  ]);
  return day.data![0];
}

interface Setup {
  item?: DeepPartial<ItineraryItem>;
  fil?: string;
  dfiMenu?: string;
  flights?: LiveFlight[] | null;
  connected?: boolean;
  atol?: string;
}

/**
 * One empty object is enough for flights, since the card looks at the length of the list and not
 * at its entries. atol is the text 'TRUE' because the card compares with that string, not with a
 * boolean.
 */
async function showCard({
  item = {},
  fil = 'M',
  dfiMenu = 'true',
  flights = [{} as LiveFlight],
  connected = true,
  atol = 'TRUE',
}: Setup = {}) {
  const navigate = jest.fn();
  const booking = makeBooking({
    booking_information: { cert_number: '1' },
    account_information: { atol_protected: atol },
  });
  await renderWithStore(
    <FlightCard
      item={transformed(item)}
      fil={fil}
      dfiMenu={dfiMenu}
      flights={flights}
      navigation={{ navigate }}
    />,
    {
      navigation: false,
      state: {
        booking: { ...initialBookingState, booking },
        auth: {
          ...initialAuthState,
          userData: {
            system: 'UK',
            bookno: 'KS240117',
            name: 'HARRINGTON',
            clientname: '',
            custno: '',
          },
        },
        status: { ...initialStatusState, connected },
      },
    },
  );
  return { navigate };
}

/**
 * Gives null when there is no such button, so absence can be asserted; the presses below use "!"
 * and fail if the button is missing.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

beforeEach(() => {
  config.siteRootUk = SITE;
  fakeUrlOpener.reset();
});

describe('flight card', () => {
  it('shows the route, times, flight and notes', async () => {
    // With arrdate undefined the card falls back to SAME DAY.
    await showCard({
      item: {
        arrdate: undefined,
        fnotes: ['Meal'],
        expanderItems: [{ title: 'Seats', notes: '1A' }],
      },
    });
    expect(screen.getByText('LONDON\n(HEATHROW)')).toBeOnTheScreen();
    expect(screen.getByText('SAME DAY')).toBeOnTheScreen();
    expect(screen.getByText('BA 11')).toBeOnTheScreen();
    expect(screen.getByText('NOTES:')).toBeOnTheScreen();
    expect(screen.getByText('Meal')).toBeOnTheScreen();
    expect(screen.getByText('Seats: 1A')).toBeOnTheScreen();
  });

  it('opens live flight details with its title', async () => {
    const { navigate } = await showCard();
    await fireEvent.press(button('Live Flight Details')!);
    expect(navigate).toHaveBeenCalledWith('LiveFlightsModal', { title: 'Live Flight Details' });
  });

  // Each row changes one default of showCard, which shows that one unmet condition is enough to
  // hide the button.
  it.each<[string, Setup]>([
    ['a flight not requested', { item: { statusonrecord: 'NOT REQUESTED' } }],
    ['an empty live list', { flights: [] }],
    ['no live list', { flights: null }],
    ['the menu off', { dfiMenu: 'false' }],
  ])('offers no live details for %s', async (_name, setup) => {
    await showCard(setup);
    expect(button('Live Flight Details')).toBeNull();
  });

  it('shows the ATOL certificate and note only on the ATOL flight', async () => {
    // Status P is needed here because the "ATOL Protected" note is drawn for provisional files;
    // the default M would hide it even on flight '0'.
    await showCard({ item: { jsonid: '0' }, fil: 'P' });
    expect(screen.getByText('This booking is ATOL Protected')).toBeOnTheScreen();
    await fireEvent.press(button('Your ATOL Certificate')!);
    expect(fakeUrlOpener.opened).toEqual([
      `${SITE}/atol/pdf?booknum=KS240117&name=HARRINGTON&atoltype=1&system=UK`,
    ]);
    // The first card has to go before the second is drawn, or the queries below could still find
    // its button and note.
    await screen.unmount();
    await showCard({ item: { jsonid: '1' }, fil: 'P' });
    expect(button('Your ATOL Certificate')).toBeNull();
    expect(screen.queryByText('This booking is ATOL Protected')).toBeNull();
  });

  it('offers online check-in inside the window and opens only web links', async () => {
    // Ten hours ahead falls inside the check-in window. Both fields are written as text, in the
    // form "Fri 22 Jan 2027" and "16:00".
    const departure = {
      depdate: format(inTenHours, 'EEE dd MMM yyyy'),
      deptime: format(inTenHours, 'HH:mm'),
    };
    await showCard({ item: departure });
    await fireEvent.press(button('Check in info: British Airways')!);
    expect(fakeUrlOpener.opened).toEqual(['https://checkin.airline.test/ba']);
    await screen.unmount();

    // A link that would not open gives no button that looks live.
    await showCard({ item: { ...departure, checkininfo: { link: 'javascript:alert(1)' } } });
    expect(button(/^Check in info/)).toBeNull();
    // The one entry is the airline page opened by the first card.
    expect(fakeUrlOpener.opened).toHaveLength(1);
    await screen.unmount();

    // The same departure and link that gave a button above give none once the store says offline.
    await showCard({ item: departure, connected: false });
    expect(button(/^Check in info/)).toBeNull();
  });

  // The last two columns are the check-in block and the status text. On file status M a CONFIRMED
  // flight hides its status while a Requested one shows it; on P the status shows even when
  // confirmed, and the check-in block does not.
  it.each<[string, string, string, boolean, boolean]>([
    ['a booking', 'M', 'CONFIRMED', true, false],
    ['a booking, requested', 'M', 'Requested', true, true],
    ['a travel plan', 'P', 'confirmed', false, true],
  ])('for %s shows check-in block %s and status %s', async (_name, fil, status, block, shown) => {
    await showCard({ fil, item: { statusonrecord: status } });
    // The reference value sits in a nested text after this label, so the label is matched as part
    // of the whole string.
    expect(!!screen.queryByText('CHECK IN REFERENCE: ', { exact: false })).toBe(block);
    expect(!!screen.queryByText(/Minimum Check in requirement: 3 hours/)).toBe(block);
    expect(!!screen.queryByText(status)).toBe(shown);
  });

  it('colours a supplier warning', async () => {
    await showCard({ item: { itinmsg: 'Schedule change', suppliercode: 'ZZZ' } });
    expect(screen.getByText('Schedule change')).toHaveStyle({ color: colors.error });
  });
});
