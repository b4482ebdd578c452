/*
 * Checks how ticket numbers are taken from a booking's notes and how the ticket and itinerary info
 * pages show a booking. The first group calls `ticketsOf` directly on decoded bookings. The others
 * render both pages in one stack with a prepared store, so that leaving a page, signing in and
 * coming back run through real navigation. `show` is the common entry: it takes the first route,
 * the booking and, where needed, a token.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { decodeBookingRecord } from '@/api/bookingDecoder';
import { modalScreenFor } from '@/navigators/modalRoutes';
import { initialAuthState, TOKEN_AUTHENTICATED } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { renderWithStore, testScreen } from '@/test-utils/render';
import type { BookingRecord } from '@/types/booking';
import { makeBooking, type DeepPartial } from '@fixtures/bookings';

import { ItineraryInfoPage } from './ItineraryInfoPage';
import { TicketNumbersPage, ticketsOf } from './TicketNumbersPage';

/**
 * The position appears in number and name, so a mixed-up row can be told apart: `ticket(1)` has
 * number `125-0001` and name `Traveller 1`.
 */
const ticket = (i: number) => ({
  ticketno: `125-000${i}`,
  name: `Traveller ${i}`,
  type: 'E-ticket',
  baggage: '23kg',
});
// The page reads the booking as the decoder gives it.
const withNotes = (notes: unknown) =>
  decodeBookingRecord(makeBooking({ booking_itinerary: { notes: notes as never } }))!;

const Stack = createStackNavigator();

/** A page to leave the info page for; back, it hands the page another title. */
function Elsewhere({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // `popTo` goes back to the info page already in the stack instead of adding a second one. That
  // page is therefore not mounted anew, which is what the tests on returning depend on.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.popTo('ItineraryInfoModal', { title: 'Elsewhere' })}
    >
      <Text>{'back from sign-in'}</Text>
    </Pressable>
  );
}

/** The pages in a stack as the app registers them: route names, header and modal header. */
function Pages({ first }: { first: 'ItineraryInfoModal' | 'TicketNumbersModal' }) {
  // The stack's own header is off, so the headers the tests find are drawn by the wrapped screens.
  // `LoginWithToken` must be registered because the contact button navigates to it by name;
  // `Elsewhere` stands in its place.
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ItineraryInfoModal" component={testScreen(ItineraryInfoPage)} />
      <Stack.Screen
        name="TicketNumbersModal"
        component={testScreen(modalScreenFor('TicketNumbersModal', TicketNumbersPage))}
      />
      <Stack.Screen name="LoginWithToken" component={testScreen(Elsewhere)} />
    </Stack.Navigator>
  );
}

async function show(
  first: 'ItineraryInfoModal' | 'TicketNumbersModal',
  booking: BookingRecord,
  token: string | null = null,
) {
  // `authenticated` is true even when the token is null, so the tests show that the contact block
  // depends on the token alone.
  return renderWithStore(<Pages first={first} />, {
    state: {
      auth: { ...initialAuthState, authenticated: true, token },
      booking: { ...initialBookingState, booking },
    },
  });
}

describe('ticket list', () => {
  // Each ticket sits under a key made from its position, `line0` for the first, `line1` for the
  // second. An entry under the wrong key is not dropped: `line1` in first position still gives one
  // ticket, but without a number, hence `[undefined]`. A second tickets note is ignored, and a
  // text in place of the list gives no tickets.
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
    // The notes pass through the decoder first, so the table fixes the result of decoder and
    // `ticketsOf` together.
    expect(ticketsOf(withNotes(notes)).map((t) => t.ticketno)).toEqual(numbers);
  });
});

describe('airline ticket numbers page', () => {
  it('names itself and shows one row per ticket', async () => {
    await show(
      'TicketNumbersModal',
      withNotes([{ jsontype: 'tickets', tickets: [{ line0: ticket(0) }, { line1: ticket(1) }] }]),
    );
    // Waits for the header, because the title may only be set by an effect after the first
    // drawing.
    expect(await screen.findByRole('header', { name: 'AIRLINE TICKET NUMBERS' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('ticket-row')).toHaveLength(2);
    expect(screen.getByText('125-0001')).toBeOnTheScreen();
    expect(screen.getByText('Traveller 1')).toBeOnTheScreen();
    expect(screen.queryByText('Your ticket numbers will appear here in due course.')).toBeNull();
  });

  it('says the numbers come later when there are none', async () => {
    await show('TicketNumbersModal', withNotes(undefined));
    expect(
      screen.getByText('Your ticket numbers will appear here in due course.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-row')).toBeNull();
  });
});

describe('itinerary info page', () => {
  const booking = (extra: DeepPartial<BookingRecord> = {}) => makeBooking(extra);

  // The three travellers cover the values the page must tell apart: the text 'true', the text
  // 'false' and no value at all.
  it('shows the booking number and each traveller, the red remark only for a passport that expires', async () => {
    await show(
      'ItineraryInfoModal',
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
    // Exactly one match shows that neither 'false' nor a missing value brings up the remark.
    expect(screen.getAllByText('(Expires soon - please check)')).toHaveLength(1);
  });

  it('without a token offers the e-mail sign-in instead of the contact details', async () => {
    // The store is kept so that the token can be dispatched later, while the sign-in screen is on
    // top.
    const { store } = await show('ItineraryInfoModal', booking());
    expect(screen.queryByText('CONTACT DETAILS')).toBeNull();
    expect(screen.queryByText('james.harrington@example.com')).toBeNull();
    expect(screen.queryByText('07700 900123')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Information' }));
    expect(await screen.findByText('back from sign-in')).toBeOnTheScreen();

    // Back from the sign-in with a token, the page shows the details.
    await act(async () => {
      // Wrapped in `act` so that the mounted screens have taken in the new token before the next
      // press.
      store.dispatch({ type: TOKEN_AUTHENTICATED, token: 't' } as never);
    });
    await fireEvent.press(screen.getByText('back from sign-in'));
    expect(screen.getByText('CONTACT DETAILS')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contact Information' })).toBeNull();
  });

  // The first number is an empty text and the third is undefined, so both kinds of missing number
  // are covered.
  it('with a token shows the contact block, the preferred mark under an empty first number', async () => {
    await show(
      'ItineraryInfoModal',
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
    // The pattern also matches the empty text, so blank lines are collected too and the list keeps
    // the order on screen.
    const lines = screen.getAllByText(/.*/).map((text) => text.props.children);
    const preferred = lines.indexOf('(Preferred Contact Number)');
    // Blank lines cannot be looked up by their text, so the mark serves as the anchor. With the
    // mark at position k, the slice takes k-1, k and k+1: the empty first number, the mark and the
    // second number.
    expect(lines.slice(preferred - 1, preferred + 2)).toEqual([
      '',
      '(Preferred Contact Number)',
      '020 7946 0000',
    ]);
    expect(screen.getByText('james.harrington@example.com')).toBeOnTheScreen();
    expect(screen.getByText('TW9 2PL')).toBeOnTheScreen();
  });

  it('sets its title again each time it comes into focus', async () => {
    await show('ItineraryInfoModal', booking());
    expect(screen.getByRole('header', { name: 'ITINERARY INFO' })).toBeOnTheScreen();
    // The sign-in stands in its route's place and takes the title; back, the page's returns.
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Information' }));
    await fireEvent.press(await screen.findByText('back from sign-in'));
    // `Elsewhere` has just handed over its own title, so this header can only come back if the
    // page sets its title again on focus.
    expect(await screen.findByRole('header', { name: 'ITINERARY INFO' })).toBeOnTheScreen();
  });
});
