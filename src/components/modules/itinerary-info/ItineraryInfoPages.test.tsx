import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAuthState, TOKEN_AUTHENTICATED } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { renderWithStore } from '@/test-utils/render';
import type { BookingRecord } from '@/types/booking';
import { makeBooking, type DeepPartial } from '@fixtures/bookings';

import { ItineraryInfoPage } from './ItineraryInfoPage';
import { TicketNumbersPage, ticketsOf } from './TicketNumbersPage';

const ticket = (i: number) => ({
  ticketno: `125-000${i}`,
  name: `Traveller ${i}`,
  type: 'E-ticket',
  baggage: '23kg',
});
const withNotes = (notes: unknown) => makeBooking({ booking_itinerary: { notes: notes as never } });

function navigationStub() {
  const listeners: (() => void)[] = [];
  return {
    setParams: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      listeners.push(callback);
      return () => undefined;
    }),
    focus: () => listeners.forEach((callback) => callback()),
  };
}

const Stack = createStackNavigator();

/** The page inside a navigator, as the page header needs, with a stub to watch. */
function InStack({ children }: { children: React.ReactElement }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page">{() => children}</Stack.Screen>
    </Stack.Navigator>
  );
}

async function show(ui: React.ReactElement, booking: BookingRecord, token: string | null = null) {
  return renderWithStore(<InStack>{ui}</InStack>, {
    state: {
      auth: { ...initialAuthState, authenticated: true, token },
      booking: { ...initialBookingState, booking },
    },
  });
}

describe('ticket list', () => {
  it.each([
    ['no notes', undefined, []],
    ['no tickets note', [{ jsontype: 'notes', fnotes: ['x'] }], []],
    ['one ticket', [{ jsontype: 'tickets', tickets: [{ line0: ticket(0) }] }], ['125-0000']],
    [
      'three tickets, each under its own position',
      [
        {
          jsontype: 'tickets',
          tickets: [{ line0: ticket(0) }, { line1: ticket(1) }, { line2: ticket(2) }],
        },
      ],
      ['125-0000', '125-0001', '125-0002'],
    ],
    [
      'the first tickets note only',
      [
        { jsontype: 'tickets', tickets: [{ line0: ticket(0) }] },
        { jsontype: 'tickets', tickets: [{ line0: ticket(9) }] },
      ],
      ['125-0000'],
    ],
    [
      'a ticket under another position key',
      [{ jsontype: 'tickets', tickets: [{ line1: ticket(1) }] }],
      [undefined],
    ],
    ['tickets that are a text', [{ jsontype: 'tickets', tickets: 'none' }], []],
  ])('%s', (_name, notes, numbers) => {
    expect(ticketsOf(withNotes(notes)).map((t) => t.ticketno)).toEqual(numbers);
  });
});

describe('airline ticket numbers page', () => {
  it('names itself and shows one row per ticket', async () => {
    const navigation = navigationStub();
    await show(
      <TicketNumbersPage navigation={navigation} />,
      withNotes([{ jsontype: 'tickets', tickets: [{ line0: ticket(0) }, { line1: ticket(1) }] }]),
    );
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Airline Ticket Numbers' });
    expect(screen.getAllByTestId('ticket-row')).toHaveLength(2);
    expect(screen.getByText('125-0001')).toBeOnTheScreen();
    expect(screen.getByText('Traveller 1')).toBeOnTheScreen();
    expect(screen.queryByText('Your ticket numbers will appear here in due course.')).toBeNull();
  });

  it('says the numbers come later when there are none', async () => {
    await show(<TicketNumbersPage navigation={navigationStub()} />, withNotes(undefined));
    expect(
      screen.getByText('Your ticket numbers will appear here in due course.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-row')).toBeNull();
  });
});

describe('itinerary info page', () => {
  const booking = (extra: DeepPartial<BookingRecord> = {}) => makeBooking(extra);

  it('shows the booking number and each traveller, the red remark only for a passport that expires', async () => {
    await show(
      <ItineraryInfoPage navigation={navigationStub()} />,
      booking({
        user_information: {
          names_plus: [
            { name: 'Mr James Harrington', passport: 'Passport valid', passportwarning: 'true' },
            { name: 'Mrs Claire Harrington', passport: 'Passport valid', passportwarning: 'false' },
            { name: 'Miss Ivy Harrington', passport: 'No passport' },
          ],
        },
      }),
    );
    expect(screen.getByText('Booking Number')).toBeOnTheScreen();
    expect(screen.getByText('KS240117')).toBeOnTheScreen();
    expect(screen.getByText('THIS BOOKING IS FOR:')).toBeOnTheScreen();
    expect(screen.getByText('Mrs Claire Harrington')).toBeOnTheScreen();
    expect(screen.getAllByText('(Expires soon - please check)')).toHaveLength(1);
  });

  it('without a token offers the e-mail sign-in instead of the contact details', async () => {
    const navigation = navigationStub();
    const { store } = await show(<ItineraryInfoPage navigation={navigation} />, booking());
    expect(screen.queryByText('CONTACT DETAILS')).toBeNull();
    expect(screen.queryByText('james.harrington@example.com')).toBeNull();
    expect(screen.queryByText('07700 900123')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Information' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWithToken');

    // Back from the sign-in with a token, the page shows the details.
    await act(async () => {
      store.dispatch({ type: TOKEN_AUTHENTICATED, token: 't' } as never);
    });
    expect(screen.getByText('CONTACT DETAILS')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contact Information' })).toBeNull();
  });

  it('with a token shows the contact block, the preferred mark under an empty first number', async () => {
    await show(
      <ItineraryInfoPage navigation={navigationStub()} />,
      booking({
        user_information: {
          bookingAddress: {
            name1: 'Mr James Harrington',
            tel: { tel_01: { number: '' }, tel_02: { number: '020 7946 0000' }, tel_03: undefined },
            address_01: '14 Alder Grove',
            postcode: 'TW9 2PL',
          },
        },
      }),
      'token',
    );
    const lines = screen.getAllByText(/.*/).map((text) => text.props.children);
    const preferred = lines.indexOf('(Preferred Contact Number)');
    expect(lines.slice(preferred - 1, preferred + 2)).toEqual([
      '',
      '(Preferred Contact Number)',
      '020 7946 0000',
    ]);
    expect(screen.getByText('james.harrington@example.com')).toBeOnTheScreen();
    expect(screen.getByText('TW9 2PL')).toBeOnTheScreen();
  });

  it('sets its title again each time it comes into focus', async () => {
    const navigation = navigationStub();
    await show(<ItineraryInfoPage navigation={navigation} />, booking());
    navigation.setParams.mockClear();
    navigation.focus();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Itinerary Info' });
  });
});
