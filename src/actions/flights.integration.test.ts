/*
 * Runs the live flights actions against the sandbox server, with a fake key-value store as the
 * phone's storage. A load goes from the booking's locator through the request to the stored copy
 * and then the slice, and the tests break that path at different points by pushing faults or
 * failing a storage call. Storage is emptied before each test, so a copy exists only where the
 * test made one. Faults are pushed after any load that has to succeed.
 */
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { initialBookingState } from '@/reducers/booking';
import { createAppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';
import type { BookingRecord } from '@/types/booking';
import { demoBookings } from '@fixtures/bookings';

import { loadFlightsAction, resetFlightsAction } from './flights';

const sandbox = setupSandbox();
/**
 * The demo bookings are built from the sandbox's own day, so their dates agree with what the
 * server takes as today.
 */
const bookingOf = (id: string) =>
  demoBookings(sandbox().today).find((d) => d.id === id)!.booking as BookingRecord;
const storeWith = (booking: BookingRecord) =>
  createAppStore({ booking: { ...initialBookingState, booking } });
const flightRequests = () =>
  sandbox().state.requests.filter((r) => r.path.includes('/bravell/flight/'));

beforeEach(() => {
  fakeKeyValueStore.reset();
});

describe('live flights against the sandbox', () => {
  it('loads the unflown flights of several documents, earliest first, and keeps a copy', async () => {
    const store = storeWith(bookingOf('confirmed-uk'));
    await store.dispatch(loadFlightsAction());
    const live = store.getState().flights.live ?? [];
    expect(live.length).toBeGreaterThan(2);
    const times = live.map((f) => Number(f.depDateTime));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(live.map((f) => f.recordLocator)).size).toBeGreaterThan(1);
    expect(JSON.parse(fakeKeyValueStore.data.get('@liveFlights') ?? 'null')).toEqual(live);
  });

  // The two results differ: an empty list is an answer that was stored in the slice, while null
  // means nothing was dispatched. The null case must also send no flight request.
  it.each([
    ['a failure document', 'under-way', []],
    ['no locator', 'provisional-uk', null],
  ])('with %s gives %j', async (_name, id, live) => {
    const store = storeWith(bookingOf(id));
    await store.dispatch(loadFlightsAction());
    expect(store.getState().flights.live).toEqual(live);
    if (live === null) expect(flightRequests()).toHaveLength(0);
  });

  // The write is awaited before the dispatch, so a rejected write that was not swallowed there
  // would cost the customer the flights as well as the copy.
  it('shows the flights when the storage cannot keep them', async () => {
    fakeKeyValueStore.failNext(
      'setItem',
      '@liveFlights',
      Object.assign(new Error('quota'), { name: 'QuotaExceededError' }),
    );
    const store = storeWith(bookingOf('confirmed-uk'));
    await store.dispatch(loadFlightsAction());
    expect(store.getState().flights.live?.length).toBeGreaterThan(2);
    expect(fakeKeyValueStore.data.has('@liveFlights')).toBe(false);
  });

  it('keeps the former list when the request fails', async () => {
    const store = storeWith(bookingOf('confirmed-ie'));
    await store.dispatch(loadFlightsAction());
    const before = store.getState().flights.live;
    expect(before?.length).toBeGreaterThan(0);
    sandbox().state.faults.push({ path: '/api/bravell/flight/*', kind: 'status', status: 500 });
    await store.dispatch(loadFlightsAction());
    // The same array, not just an equal one: with a list already in the slice, a failed load
    // dispatches nothing and does not turn to the stored copy.
    expect(store.getState().flights.live).toBe(before);
  });

  describe('a start whose load fails shows the list of the last good load', () => {
    /** The copy a good load of an earlier start left, then a fresh start's store. */
    async function restartWithCopy() {
      // The second store starts with no live flights while the fake storage keeps what the first
      // one wrote, which is the state after an app restart. Without the length check, an empty
      // first load would let the tests below pass without proving anything.
      const first = storeWith(bookingOf('confirmed-uk'));
      await first.dispatch(loadFlightsAction());
      const kept = first.getState().flights.live;
      expect(kept?.length).toBeGreaterThan(0);
      return { kept, store: storeWith(bookingOf('confirmed-uk')) };
    }

    it.each([
      ['a server error', { kind: 'status' as const, status: 500 }],
      ['a gateway refusal', { kind: 'status' as const, status: 503 }],
      ['no connection', { kind: 'drop' as const }],
    ])('after %s', async (_name, fault) => {
      const { kept, store } = await restartWithCopy();
      sandbox().state.faults.push({ path: '/api/bravell/flight/*', ...fault });
      await store.dispatch(loadFlightsAction());
      expect(store.getState().flights.live).toEqual(kept);
      // Falling back only reads the copy, so it is still there for the next failed start.
      expect(JSON.parse(fakeKeyValueStore.data.get('@liveFlights') ?? 'null')).toEqual(kept);
    });

    it.each([
      ['no copy', undefined],
      ['a corrupt copy', '[{"depDate": '],
      ['a copy that is not a list', '{"live": []}'],
    ])('and shows none with %s', async (_name, copy) => {
      // With undefined nothing is written, and the storage emptied before the test stands for a
      // first start.
      if (copy !== undefined) fakeKeyValueStore.data.set('@liveFlights', copy);
      const store = storeWith(bookingOf('confirmed-uk'));
      sandbox().state.faults.push({ path: '/api/bravell/flight/*', kind: 'status', status: 500 });
      await store.dispatch(loadFlightsAction());
      expect(store.getState().flights.live).toBeNull();
    });

    // When the removal fails, the reset overwrites the copy with an empty list. The failed load
    // then reads back that list and not the former booking's flights.
    it('but not the former booking after a switch that could not remove its copy', async () => {
      const { store } = await restartWithCopy();
      fakeKeyValueStore.failNext('removeItem', '@liveFlights');
      await store.dispatch(resetFlightsAction());
      sandbox().state.faults.push({ path: '/api/bravell/flight/*', kind: 'status', status: 500 });
      await store.dispatch(loadFlightsAction());
      // Null and an empty list both pass, since either shows no flights of the former booking.
      expect(store.getState().flights.live ?? []).toEqual([]);
    });
  });

  it('drops flights that arrive after a reset', async () => {
    const store = storeWith(bookingOf('confirmed-uk'));
    sandbox().state.faults.push({ path: '/api/bravell/flight/*', kind: 'slow', delayMs: 200 });
    // Not awaited, so that the reset runs while the answer is held back for 200 ms. The load has
    // already noted the generation by then, finds it changed when the answer comes, and stops
    // before writing the copy or dispatching.
    const loading = store.dispatch(loadFlightsAction());
    await store.dispatch(resetFlightsAction());
    await loading;
    expect(store.getState().flights.live).toBeNull();
    expect(fakeKeyValueStore.data.has('@liveFlights')).toBe(false);
  });
});
