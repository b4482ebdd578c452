/*
 * Renders the itinerary page in a small stack navigator with a preloaded store, and checks what
 * the user sees and which requests go out. Nearly every test starts with showItinerary, which
 * builds a booking from the fixtures plus overrides and puts it into the store, so the first
 * drawing needs no request. Requests made later are answered by path from the fake API, which also
 * records them for the assertions. Answers have to be registered before the press or pull that
 * needs them. The nested group forces the refresh button on and covers reloading and its failures.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { LIVE_FLIGHTS_FAILED } from '@/actions/booking';
import { setConnectedStatus } from '@/actions/status';
import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { itineraryModelOf } from '@/helpers/itinerary';
import { str } from '@/helpers/read';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { initialStatusState } from '@/reducers/status';
import { noAnswer, refused, setupFakeApi, type FakeAnswer } from '@/test-utils/fakeApi';
import { renderWithStore, testScreen } from '@/test-utils/render';
import type { BookingRecord, ItineraryDay } from '@/types/booking';
import type { LiveFlight } from '@/types/liveFlight';
import { makeBooking, makeItem, type DeepPartial } from '@fixtures/bookings';
import { LOCATORS } from '@fixtures/itineraries';
import { tripDocumentXml, tripFlight, type TripDocument } from '@fixtures/liveFlights';

import { ItineraryPage } from './ItineraryPage';
import { refreshGesture } from './ItineraryView';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Two screens are enough: the page itself, and a target that prints the title it was given. A test
 * can then tell from plain text both that navigation happened and with which parameter.
 */
function Tab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Itinerary" component={testScreen(ItineraryPage)} />
      <Stack.Screen name="LiveFlightsModal">
        {({ route }) => <Text>{`live flights: ${(route.params as { title: string }).title}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The cast lets one field pass for a whole flight. The tests use it as a flight already in the
 * store, so its other fields are left unset.
 */
const liveFlight = { flightNumber: '11' } as LiveFlight;
/**
 * Carries the same locator that the refresh tests put into the request path, so the answer belongs
 * to the trip being asked for.
 */
const oneTrip: TripDocument = {
  locator: LOCATORS.several,
  passengers: [{ surName: 'HARRINGTON', firstName: 'JAMES' }],
  flights: [tripFlight({ seats: 1, seatNumbers: ['12A'] })],
};

/**
 * Renders the tab signed in and, unless told otherwise, online, with the header pictures marked as
 * fetched and no live flights. Marking the pictures as fetched keeps the mount from requesting
 * them, so request checks in other tests see no extra path. The overrides are merged into the
 * fixture booking; the second argument sets the state around it.
 */
async function showItinerary(
  overrides: DeepPartial<BookingRecord> = {},
  {
    connected = true,
    flights = null as LiveFlight[] | null,
    imagesFetched = true,
    container = undefined as
      | {
          ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
          onStateChange: () => void;
        }
      | undefined,
  } = {},
) {
  const booking = makeBooking(overrides);
  // A test that has to watch the navigation state brings its own container, with a ref and a
  // listener; the others render the bare stack.
  const tree = container ? (
    <NavigationContainer ref={container.ref} onStateChange={container.onStateChange}>
      <Tab />
    </NavigationContainer>
  ) : (
    <Tab />
  );
  // The helper's own navigation is switched off when the tree already has a container, because
  // React Navigation refuses one container nested inside another.
  return renderWithStore(tree, {
    navigation: !container,
    state: {
      auth: {
        ...initialAuthState,
        authenticated: true,
        authData: { username: 'Harrington', number: 'KS240117', remember_me: false },
        userData: {
          system: 'UK',
          bookno: 'KS240117',
          name: 'HARRINGTON',
          clientname: '',
          custno: '',
        },
      },
      booking: { ...initialBookingState, booking, itineraryImagesFetched: imagesFetched },
      status: { ...initialStatusState, connected },
      flights: { live: flights },
    },
  });
}

/** Scrolls the list down to its end, as a user does to see the later days. */
async function scrollToEnd() {
  // The test renderer measures nothing, so the list has to be told its sizes. Layout and content
  // size go first, since the virtualized list works out from them which rows a scroll offset
  // brings into view.
  const list = screen.getByTestId('itinerary-list');
  // Any height well above the 800 of the viewport would do. The end is then at offset 20,000 - 800
  // = 19,200.
  const height = 20_000;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await fireEvent(list, 'contentSizeChange', 390, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 800 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * Gives an overrides fragment with one entry per day. It can be passed to showItinerary as it is,
 * or spread beside other overrides.
 */
const days = (...list: ItineraryDay[]) => ({ booking_itinerary: { itinerary: list } });
/**
 * A string name has to match in full, so asking for CITY1 does not also find CITY11. getByRole
 * throws on no match or on several, which makes each call an assertion too.
 */
const panel = (title: string) => screen.getByRole('button', { name: title });
/**
 * Looks the panel up afresh on each call, so the state read is that of the latest drawing.
 */
const expanded = (title: string) => panel(title).props.accessibilityState?.expanded;

/**
 * Shared by the whole file: answer() sets the reply for a path, while calls and paths() tell what
 * was requested, in order.
 */
const api = setupFakeApi();

describe('itinerary tab', () => {
  it('shows every day with its date bar and one row per titled item', async () => {
    await showItinerary();
    // The fixture's days are dated from today: the first, the second and the last.
    const shown = itineraryModelOf(makeBooking())?.view.items ?? [];
    // The expected titles come from the same model the page uses, so the test holds on whatever
    // day it runs. For n shown days the indexes are 0, 1 and n - 1.
    const [first, second, last] = [shown[0], shown[1], shown[shown.length - 1]].map((d) => [
      str(d?.title_day),
      str(d?.title_date),
    ]);
    // The first days are drawn at once; the later ones as the list is scrolled to them.
    expect(screen.getByText(first[1])).toBeOnTheScreen();
    // The name of a day may stand in several places, so one or more matches are accepted; the date
    // above has to be found exactly once.
    expect(screen.getAllByText(first[0]).length).toBeGreaterThan(0);
    expect(panel('FLIGHT TO SINGAPORE')).toBeOnTheScreen();
    await scrollToEnd();
    for (const [day, date] of [second, last]) {
      // Waits, because the list may draw the rows near the new offset in a later batch and not
      // within the scroll event itself.
      expect(await screen.findByText(date)).toBeOnTheScreen();
      expect(screen.getAllByText(day).length).toBeGreaterThan(0);
    }
    expect(panel('FLIGHT TO LONDON')).toBeOnTheScreen();
    // Kinds without a card of their own show a title box that does not open.
    expect(screen.getByText('OWN ARRANGEMENTS')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OWN ARRANGEMENTS' })).toBeNull();
    // The insurances come after the days, the amendment first.
    const texts = screen
      .getAllByText(/^(INSURANCE AMENDMENT|TRAVEL INSURANCE)$/)
      .map((t) => t.props.children);
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the presence of both titles.
    expect(texts).toEqual(['INSURANCE AMENDMENT', 'TRAVEL INSURANCE']);
    expect(screen.getByText('This itinerary was generated at:')).toBeOnTheScreen();
  });

  it('keeps one panel open at a time, and distinct names per day and item', async () => {
    // Eleven flights on one day give names where one is the start of another, CITY1 and CITY11. A
    // panel identified by a loose match would open the wrong one or both.
    const flights = Array.from({ length: 11 }, (_, i) =>
      makeItem('flight', { cityto: `CITY${i + 1} (X)`, statusonrecord: 'Requested' }),
    );
    const title = (n: number) => `${n}`.padStart(2, '0');
    await showItinerary(
      days(
        { title: 'Fri 22 Jan 2027', data: flights },
        ...Array.from({ length: 10 }, (_, i) => ({
          title: `Sat ${title(23 + i)} Jan 2027`,
          data: [makeItem('own')],
        })),
        { title: 'Tue 2 Feb 2027', data: [makeItem('flight', { cityto: 'LAST (X)' })] },
      ),
    );
    // The longer name goes first: if panels were told apart by a prefix, CITY1 would come out as
    // expanded here too.
    await fireEvent.press(panel('FLIGHT TO CITY11'));
    expect(expanded('FLIGHT TO CITY11')).toBe(true);
    expect(expanded('FLIGHT TO CITY1')).toBe(false);
    // All eleven flights carry this status, and getByText fails on more than one match, so this
    // also shows that the closed panels keep their details hidden.
    expect(screen.getByText('Requested')).toBeOnTheScreen();

    // Opening a second panel has to close the first; pressing the open one again then leaves both
    // closed.
    await fireEvent.press(panel('FLIGHT TO CITY1'));
    expect([expanded('FLIGHT TO CITY1'), expanded('FLIGHT TO CITY11')]).toEqual([true, false]);
    await fireEvent.press(panel('FLIGHT TO CITY1'));
    expect(expanded('FLIGHT TO CITY1')).toBe(false);
  });

  it('drops cancelled items and hides a day left without titled items', async () => {
    await showItinerary(
      days(
        {
          title: 'Fri 22 Jan 2027',
          data: [makeItem('flight', { status: 'CANCELLED' }), makeItem('checkin')],
        },
        { title: 'Sat 23 Jan 2027', data: [makeItem('own', { statusonrecord: 'CANCELLED' })] },
      ),
    );
    // The first day loses its flight to the CANCELLED status, and the check-in left over has no
    // title, so the day's date bar goes too.
    expect(screen.queryByText('22 Jan 2027')).toBeNull();
    expect(screen.queryByRole('button', { name: /FLIGHT TO/ })).toBeNull();
    // Here the word stands in statusonrecord and not in status, and the item stays, keeping its
    // day on screen.
    expect(screen.getByText('23 Jan 2027')).toBeOnTheScreen();
  });

  it('without an itinerary shows only the banner when offline and the generated line', async () => {
    await showItinerary({ booking_itinerary: undefined }, { connected: false });
    expect(screen.getByText('You are not connected. Limited functionality')).toBeOnTheScreen();
    expect(screen.getByText('This itinerary was generated at:')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /FLIGHT/ })).toBeNull();
  });

  // Each row holds a case name, the overrides and the number expected on the link. The casts to
  // never let malformed server data past the types. In the last row the booking has no contacts
  // and the signed-in user no company data, so the number falls through to the one for the system,
  // UK.
  it.each([
    ['no itinerary', { booking_itinerary: undefined }, '020 3837 4410'],
    [
      'the itinerary sent as a text',
      { booking_itinerary: { itinerary: 'none' as never } },
      '020 3837 4410',
    ],
    [
      'days of nulls and no branch number, the market’s',
      {
        booking_itinerary: { itinerary: [null, { title: null, data: null }] as never },
        user_information: { bkgcontacts: null as never },
      },
      '+ 44 20 7946 0100',
    ],
  ])('a booking with %s says there is nothing yet and whom to call', async (_c, over, phone) => {
    await showItinerary(over as DeepPartial<BookingRecord>);
    expect(
      screen.getByText(/^There is nothing to show in this itinerary yet\..*travel centre on$/),
    ).toBeOnTheScreen();
    // The link is named by the number itself, and the number goes into the tel: address with its
    // spaces unchanged.
    await fireEvent.press(screen.getByRole('link', { name: phone }));
    expect(fakeUrlOpener.opened).toEqual([`tel:${phone}`]);
    expect(screen.queryByText(/no confirmed items/)).toBeNull();
  });

  it('opens live flight details from the flight card', async () => {
    // Sets both the menu flag, which is the text 'true' and not a boolean, and a loaded flight
    // before looking for the button.
    await showItinerary({ booking_information: { dfi_menu: 'true' } }, { flights: [liveFlight] });
    await fireEvent.press(panel('FLIGHT TO SINGAPORE'));
    await fireEvent.press(screen.getByRole('button', { name: 'Live Flight Details' }));
    // This text is printed by the second screen of the stack, so it proves the navigation and the
    // title passed along.
    expect(await screen.findByText('live flights: Live Flight Details')).toBeOnTheScreen();
  });

  it('asks for the header pictures only when online and not yet fetched', async () => {
    // An empty list is answer enough, since the test looks at whether the request is made and not
    // at the pictures.
    api.answer('cloudinary/roamdeck', { data: [] });
    await showItinerary({}, { connected: false, imagesFetched: false });
    expect(api.paths()).not.toContain('cloudinary/roamdeck');
    // The page decides about the pictures once per mount, so the online case needs a new mount
    // with a new store.
    await screen.unmount();
    await showItinerary({}, { connected: true, imagesFetched: false });
    expect(api.paths()).toContain('cloudinary/roamdeck');
  });

  it('reloads the booking on a pull and stops the indicator when it arrives', async () => {
    // The view date is printed in the generated line, so this text can appear only once the
    // reloaded booking has replaced the first one.
    const fresh = makeBooking({ user_information: { viewdate: 'reloaded just now' } });
    api.answer('roamdeck/booking', { data: fresh });
    await showItinerary();
    expect(screen.getByText('This itinerary was generated at:')).toBeOnTheScreen();
    const list = screen.getByTestId('itinerary-list');
    // The spinner of the pull says what it is doing.
    expect(list.props.refreshControl.props.accessibilityLabel).toBe('Refreshing itinerary');
    // There is no pull gesture in the test renderer, so the handler is called directly; act lets
    // the request and the state updates that follow it settle.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // The number asked for is the one the signed-in state holds.
    expect(api.calls.find((c) => c.path === 'roamdeck/booking')?.body).toMatchObject({
      bookingNumber: 'KS240117',
    });
    expect(await screen.findByText('reloaded just now')).toBeOnTheScreen();
    // The list is looked up again, so that the indicator is read from the current drawing.
    expect(screen.getByTestId('itinerary-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('draws again only the panels a toggle opens or closes', async () => {
    const flights = Array.from({ length: 12 }, (_, i) =>
      makeItem('flight', { cityto: `CITY${i + 1} (X)`, jsonid: String(i) }),
    );
    await showItinerary(days({ title: 'Fri 22 Jan 2027', data: flights }));
    // Spying on the prototype works because the panel is a class component. The spy is set after
    // the first drawing, so only redraws caused by the presses are counted.
    const renders = jest.spyOn(CollapsiblePanel.prototype, 'render');
    await fireEvent.press(panel('FLIGHT TO CITY3'));
    // The contexts are the instances render was called on. Collecting their titles in a set makes
    // a panel drawn twice count once.
    const drawn = () =>
      new Set(renders.mock.contexts.map((c) => (c as CollapsiblePanel).props.title));
    expect(drawn()).toEqual(new Set(['FLIGHT TO CITY3']));
    renders.mockClear();
    await fireEvent.press(panel('FLIGHT TO CITY5'));
    // The second press closes CITY3 and opens CITY5, so exactly these two are drawn; the other ten
    // must be left alone.
    expect(drawn()).toEqual(new Set(['FLIGHT TO CITY3', 'FLIGHT TO CITY5']));
    expect(expanded('FLIGHT TO CITY5')).toBe(true);
    expect(expanded('FLIGHT TO CITY3')).toBe(false);
    renders.mockRestore();
  });

  it('leaves the list as it is when the page draws again with nothing new for it', async () => {
    const flights = Array.from({ length: 12 }, (_, i) =>
      makeItem('flight', { cityto: `CITY${i + 1} (X)`, jsonid: String(i) }),
    );
    const { store } = await showItinerary(days({ title: 'Fri 22 Jan 2027', data: flights }));
    // Set after the first drawing, so a call recorded here means the list was drawn again.
    const renders = jest.spyOn(FlatList.prototype, 'render');
    // The page reads the connection; the list shows nothing of it but the banner.
    await act(async () => {
      store.dispatch(setConnectedStatus(false, 'none'));
    });
    // The banner has to be awaited first: it proves that the change reached the page. Without it,
    // the check on the list could pass simply because nothing had been drawn yet.
    expect(await screen.findByText(/You are not connected/)).toBeOnTheScreen();
    expect(renders).not.toHaveBeenCalled();
    renders.mockRestore();
  });

  it('keeps its title on a return, without a change to the navigation', async () => {
    const ref = createNavigationContainerRef();
    const onStateChange = jest.fn();
    await showItinerary({}, { container: { ref, onStateChange } });
    // The page sets its title when it mounts. Waiting for that keeps this state change out of the
    // count below.
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ title: 'Itinerary' }));
    await act(async () => ref.navigate('LiveFlightsModal', { title: 'Flight' }));
    await screen.findByText('live flights: Flight');
    // Forgets the changes made by the title and by opening the modal, so that the count starts at
    // the return.
    onStateChange.mockClear();
    // Going back gives the page focus again, which runs its title listener. Setting the parameter
    // there once more would be a second state change.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Itinerary',
      params: { title: 'Itinerary' },
    });
    // The return itself, and no title set again.
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });

  it('draws a day of thousands of items a window at a time', async () => {
    // Each item gets its own jsonid and city, so every drawn panel can be counted by name.
    const many = Array.from({ length: 2920 }, (_, i) =>
      makeItem('flight', { cityto: `CITY${i} (X)`, jsonid: String(i) }),
    );
    await showItinerary(days({ title: 'Fri 22 Jan 2027', data: many }));
    expect(panel('FLIGHT TO CITY0')).toBeOnTheScreen();
    const drawn = screen.getAllByRole('button', { name: /^FLIGHT TO CITY/ }).length;
    // The bound is loose on purpose of the check: the exact number depends on the list's window
    // settings, but it has to stay far below 2920.
    expect(drawn).toBeLessThan(100);
  });

  it('says so when every item was dropped, and leaves out a generated line without a time', async () => {
    // The raw day holds two items while the model keeps none, which is what sets this message
    // apart from the one for an empty itinerary. The empty view date removes the generated line.
    await showItinerary({
      ...days({
        title: 'Fri 22 Jan 2027',
        data: [
          makeItem('flight', { status: 'CANCELLED' }),
          makeItem('hotel', { status: 'UNABLE TO CONFIRM' }),
        ],
      }),
      user_information: { viewdate: '' },
    });
    expect(screen.getByText(/There are no confirmed items in this itinerary/)).toBeOnTheScreen();
    expect(screen.queryByText('This itinerary was generated at:')).toBeNull();
  });

  describe('in the browser, where no pull is possible', () => {
    beforeEach(() => {
      // The page asks this object whether a button is needed, so replacing the method puts the
      // browser's layout on screen without changing the platform.
      jest.spyOn(refreshGesture, 'needsButton').mockReturnValue(true);
    });
    afterEach(() => jest.restoreAllMocks());
    // A function and not a stored element, so that each use reads the button as last drawn.
    const refresh = () => screen.getByRole('button', { name: 'Refresh itinerary' });

    it('reloads the booking from the refresh button', async () => {
      const fresh = makeBooking({ user_information: { viewdate: 'reloaded just now' } });
      api.answer('roamdeck/booking', { data: fresh });
      await showItinerary();
      await fireEvent.press(refresh());
      // One press has to give exactly one booking request.
      expect(api.calls.filter((c) => c.path === 'roamdeck/booking')).toHaveLength(1);
      expect(await screen.findByText('reloaded just now')).toBeOnTheScreen();
      expect(refresh().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    });

    // The first three rows fail as requests. The last one is an answer that arrives, but whose
    // JSON text breaks off in the middle, so it must be turned down when read.
    it.each<[string, FakeAnswer]>([
      ['no connection', noAnswer('network')],
      ['a time-out', noAnswer('timeout')],
      ['a server error', refused(500)],
      ['a body cut off', { data: '{"booking_information": {"fil' }],
    ])('keeps the booking and the button after %s, and says so', async (_name, failure) => {
      api.answer('roamdeck/booking', failure);
      await showItinerary({ user_information: { viewdate: 'kept from before' } });
      await fireEvent.press(refresh());
      expect(api.paths()).toContain('roamdeck/booking');
      // The view date belongs to the booking shown before the press, so finding it means that the
      // failed reload did not replace or empty the record.
      expect(await screen.findByText('kept from before')).toBeOnTheScreen();
      expect(refresh().props.accessibilityState).toMatchObject({ disabled: false });
      expect(fakeAlert.last()).toMatchObject({ title: 'Refresh failed' });
    });

    it('reloads the live flights after the booking', async () => {
      api.answer('roamdeck/booking', { data: makeBooking() });
      api.answer(`bravell/flight/${LOCATORS.several}`, { data: tripDocumentXml(oneTrip) });
      await showItinerary();
      await fireEvent.press(refresh());
      // The last two paths are compared in order, since the flights are requested after the
      // booking. The wait covers the gap between the two requests.
      await waitFor(() =>
        expect(api.paths().slice(-2)).toEqual([
          'roamdeck/booking',
          `bravell/flight/${LOCATORS.several}`,
        ]),
      );
      expect(screen.queryByText(LIVE_FLIGHTS_FAILED)).toBeNull();
    });

    // Each row gives the flights in the store before the refresh and whether a message is
    // expected. The booking itself loads in both, so the failure is that of the flights alone.
    it.each([
      ['none shown says they could not be loaded', null, true],
      ['those shown stay, without a word', [liveFlight], false],
    ])('a failed live flights load with %s', async (_name, flights, said) => {
      api.answer('roamdeck/booking', { data: makeBooking() });
      api.answer(`bravell/flight/${LOCATORS.several}`, refused(500));
      await showItinerary({}, { flights });
      await fireEvent.press(refresh());
      await waitFor(() => expect(api.paths()).toContain(`bravell/flight/${LOCATORS.several}`));
      if (said) expect(await screen.findByText(LIVE_FLIGHTS_FAILED)).toBeOnTheScreen();
      else {
        // Absence proves something only when the refresh is over: checked while the button is
        // still busy, the text might be missing just because the failure had not come back yet.
        await waitFor(() =>
          expect(refresh().props.accessibilityState).toMatchObject({ busy: false }),
        );
        expect(screen.queryByText(LIVE_FLIGHTS_FAILED)).toBeNull();
      }
    });

    it('is not drawn on the phone, which has the pull', async () => {
      // Undoes the replacement made before each test in this group, so the real method answers for
      // the platform the tests run on.
      jest.mocked(refreshGesture.needsButton).mockRestore();
      api.answer('roamdeck/booking', refused(500));
      await showItinerary();
      expect(screen.queryByRole('button', { name: /Refresh/ })).toBeNull();
    });
  });
});
