/*
 * Checks that no data of one booking survives a switch to another. It signs in to the first
 * booking, fills the slices that belong to it, makes the later loads fail, then resets and signs
 * in to the second. With those loads failing, nothing new can cover up old data, so the slices can
 * be compared with those of an untouched store.
 */
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { BOOKING_SCOPED_SLICES } from '@/reducers';
import { createAppStore, type AppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings, type DemoBooking } from '@fixtures/bookings';

import { appStartsSettled } from './appStart';
import { loginAction } from './auth';
import { resetBookingAction } from './booking';
import { resetFlightsAction } from './flights';
import { loadLocalInfoAction } from './localTools';
import { loadPassengersNamesAction, passengerNameCheckedAction } from './payment';

// Lets app starts that are still running finish, so that none goes on into the next test.
afterEach(() => appStartsSettled());
const sandbox = setupSandbox();
let demos: DemoBooking[];
// The demo bookings are dated from the sandbox's own day, which is read in a hook rather than
// while the file loads.
beforeAll(() => {
  demos = demoBookings(sandbox().today);
});
beforeEach(() => fakeKeyValueStore.reset());

const demo = (id: string) => demos.find((d) => d.id === id)!;

async function signIn(store: AppStore, d: DemoBooking) {
  await store.dispatch(
    loginAction({ username: d.surname, number: d.bookingNumber, remember_me: true }),
  );
  // The login alone is not enough: the loads of the app-start chain must also end before the store
  // is inspected or faults are added.
  await appStartsSettled();
}

/** What the chain and the booking's pages load, besides the booking itself. */
const BOOKING_LOADS = [
  '/api/v01/baggage/*',
  '/api/xport/*',
  '/api/bravell/bookingconditions/*',
  '/api/mysqlessentialinformation',
  '/api/bravell/payments',
  '/api/cloudinary/roamdeck',
  '/api/feedback/*',
  '/api/getBookingNames',
  '/api/bravell/flight/*',
  '/local-info-api/*',
];

describe('switching booking', () => {
  it('shows nothing of the first booking when the second one’s loads fail', async () => {
    const first = demo('provisional-uk');
    const second = demo('confirmed-ie');
    const store = createAppStore();
    await signIn(store, first);
    const info = store.getState().booking.booking?.booking_information;
    // Names are loaded before they are marked as checked, so both fields of paymentForm are filled
    // when the switch happens.
    await store.dispatch(loadPassengersNamesAction());
    store.dispatch(passengerNameCheckedAction());
    await store.dispatch(
      loadLocalInfoAction(
        info?.citylink,
        store.getState().booking.booking?.booking_itinerary?.itinerary,
      ),
    );
    const loaded = store.getState();
    // Every record the switch must clear was filled for the first booking.
    expect(loaded.baggage.items.length).toBeGreaterThan(0);
    // These checks keep the test honest: a slice that was never filled would look cleared at the
    // end without any reset.
    expect(loaded.conditions.fetched && loaded.cancellations.fetched).toBe(true);
    expect(loaded.paymenthistory.fetched).toBe(true);
    expect(loaded.paymentForm).toMatchObject({ passengersNamesChecked: true });
    expect(loaded.paymentForm.passengersNames?.length).toBeGreaterThan(0);
    expect(loaded.booking.itineraryImagesFetched).toBe(true);
    expect(Array.isArray(loaded.localtools.localinfo)).toBe(true);

    // Added only now, so the first booking loaded undisturbed. The booking itself is not in the
    // list, so the second sign-in can still succeed.
    for (const path of BOOKING_LOADS) sandbox().state.faults.push({ path, kind: 'status' });
    // Neither reset is awaited, so the sign-in is dispatched without waiting for their promises.
    void store.dispatch(resetBookingAction());
    void store.dispatch(resetFlightsAction());
    await signIn(store, second);

    const state = store.getState();
    expect(state.booking.booking?.user_information?.bookingNumber).toBe(second.bookingNumber);
    const initial = createAppStore().getState();
    for (const key of BOOKING_SCOPED_SLICES) {
      // The booking slice now holds the second booking and cannot equal its initial state; its
      // image fields are checked separately below.
      if (key === 'booking' || key === 'holidaysessentials') continue;
      // Pairing the key with the state makes a failing comparison name the slice.
      expect([key, state[key]]).toEqual([key, initial[key]]);
    }
    expect(state.booking).toMatchObject({ itineraryImages: null, itineraryImagesFetched: false });
    // Searches the whole state, so it also covers the two slices skipped above and those outside
    // BOOKING_SCOPED_SLICES.
    expect(JSON.stringify(state)).not.toContain(first.bookingNumber);
  });
});
