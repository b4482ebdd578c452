/*
 * Tests the all-bookings page behind its e-mail sign-in, with scripted API answers and a preset
 * signed-in state. Most of the cases go through one helper, which scripts the history and a
 * refusing booking check, renders, and waits for the account notice. Cases that switch booking
 * replace the refusal before they press a card. Cases where the history itself fails render on
 * their own, since the notice they would wait for does not come.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pageScreenFor } from '@/navigators/pageRoutes';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { noAnswer, refused, setupFakeApi, type FakeAnswer } from '@/test-utils/fakeApi';
import { renderWithStore, testScreen } from '@/test-utils/render';
import { makeBooking } from '@fixtures/bookings';

import { AllBookingsScreen } from './AllBookingsScreen';

const Stack = createStackNavigator();
// As the page stack holds it: behind the e-mail sign-in.
const GatedAllBookings = pageScreenFor('AllBookings', AllBookingsScreen);

/**
 * Two screens are enough: the gated page, and a Home whose text shows that the switch navigated.
 */
function Pages() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AllBookings" component={testScreen(GatedAllBookings)} />
      <Stack.Screen name="Home">{() => <Text>home page</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The extra fields are spread last, so a test can override a default, even with undefined to take
 * the feedback status away.
 */
const entry = (histbookno: string, extra: Record<string, unknown> = {}) => ({
  histbookno,
  histdepdate: 'Fri 22 Jan 2027',
  histname: 'Mr James Harrington',
  histdest: 'SYD',
  feedback_status: 'PENDING',
  ...extra,
});

/**
 * Builds the nesting the page reads: the account's address and the list of entries side by side in
 * the outer history.
 */
const history = (entries: unknown[]) => ({
  data: { data: { history: { email1: 'james.harrington@example.com', history: entries } } },
});

const api = setupFakeApi();
beforeEach(() => {
  fakeKeyValueStore.reset();
});

/**
 * Renders the page with its list loaded. By default it has two bookings, the signed-in KS240117
 * and KS231990, and Remember Me off.
 */
async function showAllBookings(
  entries: unknown[] = [entry('KS240117'), entry('KS231990')],
  remember = false,
) {
  api.answer('getBookingHistory', history(entries));
  // Any switch is refused unless the test scripts another answer after this helper returns.
  api.answer('bravell/check', { data: { login: { error: true, msg: 'Not found' } } });
  // The surname is spelt 'Harrington' in authData and 'HARRINGTON' in userData, so a request body
  // shows which of the two it was built from.
  const result = await renderWithStore(<Pages />, {
    state: {
      auth: {
        ...initialAuthState,
        authenticated: true,
        token: 'account-token',
        authData: { username: 'Harrington', number: 'KS240117', remember_me: remember },
        userData: {
          system: 'UK',
          bookno: 'KS240117',
          name: 'HARRINGTON',
          clientname: '',
          custno: 'C1048823',
        },
      },
      booking: { ...initialBookingState, booking: makeBooking() },
    },
  });
  // The notice is drawn only with a list, so from here on the history has been answered and the
  // cards can be queried.
  await screen.findByText(/You are currently logged in with email:/);
  return result;
}

describe('all bookings page', () => {
  it('asks for the history of the signed-in account with its token', async () => {
    await showAllBookings();
    const call = api.calls.find((c) => c.path === 'getBookingHistory')!;
    // The customer number travels as number and the booking number as bkgnumber. The page itself
    // passes no staffbkg; the loading action adds it.
    expect(call.body).toEqual({
      bkgnumber: 'KS240117',
      name: 'HARRINGTON',
      number: 'C1048823',
      staffbkg: false,
      system: 'UK',
    });
    // The store holds the bare token; the Bearer prefix is added on the way to the request.
    expect(call.options.token).toBe('Bearer account-token');
    expect(screen.getByText(/james\.harrington@example\.com/)).toBeOnTheScreen();
  });

  it('draws one card per booking in answer order', async () => {
    // One entry for each feedback case: 'expired' in lower case is hidden despite its spelling,
    // 'Open' is shown, and a missing status is hidden. That leaves one feedback line on three
    // cards.
    await showAllBookings([
      entry('KS240117', { feedback_status: 'expired' }),
      entry('KS231990', { feedback_status: 'Open', histdest: 'NYC' }),
      entry('KS220001', { feedback_status: undefined }),
    ]);
    const cards = screen.getAllByRole('button', { name: /^Booking / });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Booking KS240117',
      'Booking KS231990',
      'Booking KS220001',
    ]);
    // An expired or missing feedback status has no line; any other shows as it comes.
    expect(screen.getAllByText(/^Feedback:/)).toHaveLength(1);
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText('NYC')).toBeOnTheScreen();
    // A no-break space keeps each label on the line of its value.
    const raw = { normalizer: (text: string) => text };
    // The raw normalizer is needed because the default one collapses white space, no-break spaces
    // included, into a plain space, and the pattern would then not match.
    expect(screen.getAllByText(/^Booking Reference:\u00a0KS\d+$/, raw)).toHaveLength(3);
  });

  it.each([
    ['Remember Me off keeps the switched booking out of storage', false, false],
    ['Remember Me on keeps the switched booking', true, true],
  ])('switches with the signed-in surname: %s', async (_name, remember, stored) => {
    // The second booking has another lead name, so the test can tell the surname of the current
    // sign-in from the name printed on the card.
    const { store } = await showAllBookings(
      [entry('KS240117'), entry('KS231990', { histname: 'Ms Ada Lovell' })],
      remember,
    );
    // Scripted after the helper, whose refusing answer it replaces, and before the press that
    // sends the request.
    api.answer('bravell/check', {
      data: {
        login: { error: false },
        booking: {
          bookno: 'KS231990',
          name: 'LOVELL',
          clientname: 'Ms Ada Lovell',
          custno: 'C1048823',
        },
      },
    });
    api.answer('roamdeck/booking', {
      data: makeBooking({ user_information: { bookingNumber: 'KS231990' } }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Booking KS231990' }));
    expect(await screen.findByText('home page')).toBeOnTheScreen();
    // The typed surname goes out, neither the upper-case one of userData nor Lovell from the
    // chosen entry.
    expect(api.calls.find((c) => c.path === 'bravell/check')?.body).toMatchObject({
      bookingName: 'Harrington',
      bookingNumber: 'KS231990',
    });
    // Home is pushed without waiting for the sign-in, so the new booking number has to be awaited;
    // until then the store still has KS240117.
    await waitFor(() => expect(store.getState().auth.userData?.bookno).toBe('KS231990'));
    // Storage was emptied before the test, so the key can only be there if this sign-in wrote it.
    expect(fakeKeyValueStore.data.has('@authData')).toBe(stored);
    expect(store.getState().flights.live).toBeNull();
  });

  // Relies on the refusing check that the helper scripts.
  it('leaves no booking held when the chosen booking refuses the sign-in', async () => {
    const { store } = await showAllBookings();
    await fireEvent.press(screen.getByRole('button', { name: 'Booking KS231990' }));
    await waitFor(() => expect(store.getState().auth.errorMessage).toBe('Not found'));
    // The page resets the held booking before the sign-in is answered, so a refusal does not bring
    // it back, while the user data of the earlier sign-in stays.
    expect(store.getState().booking.booking).toBeNull();
    expect(store.getState().auth.userData?.bookno).toBe('KS240117');
  });

  it('logs out of the e-mail account from the link and keeps the booking', async () => {
    const { store } = await showAllBookings();
    await fireEvent.press(screen.getByText('log out using this link '));
    expect(store.getState().auth.token).toBeNull();
    // Without a token the gate no longer shows the page, so the notice goes as well.
    expect(screen.queryByText(/You are currently logged in with email:/)).toBeNull();
    expect(store.getState().booking.booking).not.toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['a dropped connection', noAnswer('network')],
    ['a server error', refused(502)],
  ])('keeps the e-mail sign-in after %s and says the list could not be loaded', async (_n, a) => {
    // Neither failure says anything about the token, so the account must stay signed in and the
    // page must explain the empty list instead.
    api.answer('getBookingHistory', a);
    const { store } = await renderWithStore(<Pages />, {
      state: {
        auth: {
          ...initialAuthState,
          authenticated: true,
          token: 'account-token',
          userData: {
            system: 'UK',
            bookno: 'KS240117',
            name: 'HARRINGTON',
            clientname: '',
            custno: 'C1',
          },
        },
      },
    });
    expect(
      await screen.findByText(
        'Your bookings could not be loaded just now. Please try again later.',
      ),
    ).toBeOnTheScreen();
    // A null errorMessage shows that the failure was not taken for refused credentials.
    expect(store.getState().auth).toMatchObject({ token: 'account-token', errorMessage: null });
    expect(screen.queryByText(/credentials supplied do not match/)).toBeNull();
  });

  // The counterpart of the 502 case: a 401 does concern the token, so it is dropped and the
  // sign-in message is set.
  it('drops the token when the server refuses it', async () => {
    api.answer('getBookingHistory', refused(401));
    const { store } = await renderWithStore(<Pages />, {
      state: {
        auth: {
          ...initialAuthState,
          authenticated: true,
          token: 'stale',
          userData: {
            system: 'UK',
            bookno: 'KS240117',
            name: 'HARRINGTON',
            clientname: '',
            custno: 'C1',
          },
        },
      },
    });
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(store.getState().auth.errorMessage).toBe(
      'The credentials supplied do not match the booking you are using.',
    );
    expect(screen.queryByRole('button', { name: /^Booking / })).toBeNull();
  });

  // Both answers arrive as successes but carry no usable list; the text case matters because the
  // list component calls map on whatever truthy value it gets.
  it.each([
    ['no history part', { data: { data: {} } }],
    [
      'a list that is a text',
      { data: { data: { history: { email1: 'a@b.c', history: 'none' } } } },
    ],
  ])('shows no cards for %s', async (_name, answer) => {
    api.answer('getBookingHistory', answer);
    // There is no userData here, so the page also has to build its request from fallback values.
    await renderWithStore(<Pages />, {
      state: { auth: { ...initialAuthState, authenticated: true, token: 't' } },
    });
    // Waiting for the request first keeps the check below from passing merely because nothing has
    // been asked yet.
    await waitFor(() => expect(api.paths()).toContain('getBookingHistory'));
    expect(screen.queryByRole('button', { name: /^Booking / })).toBeNull();
  });
});
