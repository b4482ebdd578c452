/*
 * Runs the booking thunks against a real store, with storage, alerts, error reports and server
 * answers faked. A test seeds the storage and the server's answer, dispatches a thunk, then reads
 * the slices, the stored copy, the requests made and the modules reported. The clock is faked as
 * well, because a failed load sets its message only after a delay; tests that care about that
 * message, or about its absence, must move the clock on before they look.
 */
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { createAppStore, type RootState } from '@/reducers/store';
import { setupFakeApi, noAnswer, refused, type FakeAnswer } from '@/test-utils/fakeApi';
import type { BookingRecord } from '@/types/booking';
import { makeBooking } from '@fixtures/bookings';

import {
  loadBookingAction,
  loadBookingsHistoryAction,
  loadItineraryImages,
  officeOpen,
  resetBookingAction,
} from './booking';

/**
 * The booking number is the one irish() uses, so a stored copy made with irish() passes the number
 * check in readStoredBooking. The token matters to the history tests alone.
 */
const auth = {
  ...initialAuthState,
  authenticated: true,
  authData: { username: 'Byrne', number: 'R5100442', remember_me: true },
  userData: {
    bookno: 'R5100442',
    clientname: 'Ms Siobhán Byrne',
    name: 'BYRNE',
    custno: 'C2007731',
    system: 'IE' as const,
  },
  token: 'tok-1',
};
/**
 * The overrides are spread last, so a test can replace the hash or the user information too.
 */
const irish = (over = {}) =>
  makeBooking({ user_information: { bookingNumber: 'R5100442' }, hash: 17, ...over });

const api = setupFakeApi();

function signedIn(booking: BookingRecord | null = null, extra: Partial<RootState> = {}) {
  return createAppStore({ auth, booking: { ...initialBookingState, booking }, ...extra });
}
/**
 * Gives undefined when no copy is stored, which lets a test tell a missing copy from a wrong one.
 */
const stored = () => {
  const text = fakeKeyValueStore.data.get('@bookingData');
  return text ? JSON.parse(text) : undefined;
};
const modules = () => fakeErrorClient.reports.map((r) => r.tags.module);

beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValueStore.reset();
  resetFakeErrorClient();
  // The server's record carries hash 5, which a load must overwrite with its own. A 5 in the slice
  // would mean the server's value had been kept.
  api.answer('roamdeck/booking', { data: irish({ hash: 5 }) });
});
afterEach(() => {
  // Puts the real Math.random back, so a fixed hash does not leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loadBookingAction', () => {
  it('takes a usable stored copy as it is, without a request', async () => {
    // The hash 321 must survive, since only server records get a new one, and the extra field must
    // come through the decoder untouched.
    const copy = irish({ hash: 321, untold: { kept: [1, 2] } });
    fakeKeyValueStore.data.set('@bookingData', JSON.stringify(copy));
    const store = signedIn();
    const action = await store.dispatch(loadBookingAction());
    expect(action).toEqual({ type: 'BOOKING_RECEIVED', data: copy });
    expect(store.getState().booking.booking).toEqual(copy);
    expect(api.calls).toHaveLength(0);
  });

  // A forced load never reads the stored copy, so even a usable one is passed over. In the other
  // rows readStoredBooking gives null, and the load goes on to the server without reporting
  // anything.
  it.each([
    ['a forced refresh', JSON.stringify(irish()), true],
    ['nothing stored', undefined, false],
    ['text that is not JSON', '{"booking_information": {', false],
    ['a copy without booking_information', JSON.stringify({ hash: 3 }), false],
    ['booking_information of the wrong shape', '{"booking_information": "x"}', false],
    ['another booking left behind', JSON.stringify(makeBooking()), false],
    ['a read failure', 'fail', false],
  ])('%s asks the server and stores its answer', async (_name, text, force) => {
    // The word 'fail' is a marker for a failing read, not text to store.
    if (text === 'fail') fakeKeyValueStore.failNext('getItem', '@bookingData');
    else if (text !== undefined) fakeKeyValueStore.data.set('@bookingData', text);
    // With 0.5 the hash is floor(99999 * 0.5) + 1 = floor(49999.5) + 1 = 50000.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const store = signedIn();
    await store.dispatch(loadBookingAction(force));
    expect(api.calls).toMatchObject([
      {
        path: 'roamdeck/booking',
        query: expect.stringMatching(/^t=\d{13}$/),
        body: { bookingName: 'Byrne', bookingNumber: 'R5100442', system: 'IE' },
      },
    ]);
    const record = { ...irish(), hash: 50000 };
    expect(store.getState().booking.booking).toEqual(record);
    expect(stored()).toEqual(record);
  });

  // The two ends of the range: 0 gives floor(0) + 1 = 1, and 0.99999999 gives floor(99998.999) + 1
  // = 99999. Math.random stays below 1, so 100000 is out of reach.
  it.each([
    [0, 1],
    [0.99999999, 99999],
  ])('gives a server record the hash 1..99999 (random %d gives %d)', async (random, hash) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const store = signedIn();
    await store.dispatch(loadBookingAction());
    expect(store.getState().booking.booking?.hash).toBe(hash);
  });

  // Without force, any failure signs out. The last row is forced and holds a booking, which would
  // normally be kept, but 404 is among the statuses that isRefusal takes as the server's word that
  // the booking is gone.
  it.each<[string, FakeAnswer, boolean, boolean]>([
    ['a server error', refused(500), false, false],
    ['no answer on a first load', noAnswer('network'), false, false],
    ['a text answer', { data: '<html>Service Unavailable</html>' }, false, false],
    ['an answer without booking_information', { data: { hash: 2 } }, false, false],
    ['the server refusing the booking on a forced refresh', refused(404), true, false],
  ])('%s signs out and then says the booking is unavailable', async (_n, answer, force, fail) => {
    if (fail) fakeKeyValueStore.failNext('setItem', '@bookingData');
    // Other keys are seeded too, so the empty storage expected below shows that the sign-out
    // clears more than the booking.
    for (const key of ['@authData', '@liveFlights']) fakeKeyValueStore.data.set(key, '{}');
    if (force) fakeKeyValueStore.data.set('@bookingData', JSON.stringify(irish()));
    api.answer('roamdeck/booking', answer);
    const store = signedIn(force ? irish() : null);
    expect(await store.dispatch(loadBookingAction(force))).toBeUndefined();
    // The message is due after 500 ms. At 499 the sign-out is complete and no message is set; one
    // more millisecond brings it. Set any earlier, it could be wiped by the sign-out, which
    // empties the store.
    await jest.advanceTimersByTimeAsync(499);
    expect(store.getState().auth).toMatchObject({ authenticated: false, errorMessage: null });
    expect(store.getState().booking.booking).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().auth.errorMessage).toBe('Booking unavailable');
    expect(fakeKeyValueStore.data.size).toBe(0);
    // The report still names the booking because the action takes the state before it signs out
    // and reports with that.
    expect(fakeErrorClient.last()).toMatchObject({
      tags: { module: 'booking.get', bookingNumber: 'R5100442' },
    });
  });

  // storeBooking does not look at the kind of error, so both rows must end alike.
  it.each([
    ['a full browser storage', Object.assign(new Error('quota'), { name: 'QuotaExceededError' })],
    ['any other write failure', new Error('disk error')],
  ])(
    '%s shows the booking without a stored copy and says it is not kept offline',
    async (_name, error) => {
      fakeKeyValueStore.data.set('@authData', '{}');
      // An older copy of the same booking, which the next start must not take for this one.
      fakeKeyValueStore.data.set('@bookingData', JSON.stringify(irish({ hash: 1 })));
      fakeKeyValueStore.failNext('setItem', '@bookingData', error);
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const store = signedIn();
      const action = await store.dispatch(loadBookingAction(true));
      // Well past the 500 ms delay, so a sign-out message would have landed by now if the write
      // failure had been treated as a failed load.
      await jest.advanceTimersByTimeAsync(1000);
      const record = { ...irish(), hash: 50000 };
      expect(action).toEqual({ type: 'BOOKING_RECEIVED', data: record });
      expect(store.getState().booking.booking).toEqual(record);
      expect(store.getState().auth).toMatchObject({ authenticated: true, errorMessage: null });
      expect(fakeKeyValueStore.data.has('@bookingData')).toBe(false);
      expect(fakeKeyValueStore.data.get('@authData')).toBe('{}');
      expect(fakeAlert.shown).toEqual([
        expect.objectContaining({
          title: 'Not saved for offline use',
          message:
            'Your booking could not be saved on this device, so it will not be available offline.',
        }),
      ]);
      // Only the write is reported. storeBooking handles its own failure, so the load carries on
      // to its dispatch and never reaches the catch that reports booking.get.
      expect(modules()).toEqual(['booking.store']);
    },
  );

  // None of these is a refusal: 500 and 503 are not among 401, 403, 404 and 410, and the other
  // rows are no error status at all. With force and a held booking, each takes the branch that
  // alerts and returns.
  it.each<[string, FakeAnswer]>([
    ['no answer', noAnswer('network')],
    ['no answer in time', noAnswer('timeout')],
    ['a server error', refused(500)],
    ['a service unavailable', refused(503)],
    ['a body cut off', { data: '{"booking_information": {"fil' }],
    ['an answer without booking_information', { data: { hash: 2 } }],
  ])('a forced refresh with %s keeps the booking and its stored copy', async (_name, answer) => {
    const held = irish({ hash: 77 });
    fakeKeyValueStore.data.set('@authData', '{}');
    fakeKeyValueStore.data.set('@bookingData', JSON.stringify(held));
    api.answer('roamdeck/booking', answer);
    const store = signedIn(held);
    expect(await store.dispatch(loadBookingAction(true))).toBeUndefined();
    // Runs any delayed message too, so the null errorMessage below means that none was scheduled.
    await jest.runAllTimersAsync();
    expect(store.getState().auth).toMatchObject({ authenticated: true, errorMessage: null });
    // The very same object, so no booking action replaced it, not even with an equal record.
    expect(store.getState().booking.booking).toBe(held);
    expect(stored()).toEqual(held);
    expect(fakeKeyValueStore.data.get('@authData')).toBe('{}');
    expect(fakeAlert.shown).toEqual([
      expect.objectContaining({
        title: 'Refresh failed',
        message:
          'Your itinerary could not be refreshed. It shows what was loaded before; please try again later.',
      }),
    ]);
    expect(modules()).toEqual(['booking.get']);
  });

  // The load compares authData by identity, so a new object is enough to count as another sign-in,
  // whatever name and number it holds.
  const anotherSignIn = {
    type: 'AUTHENTICATED',
    data: { authData: { username: 'Harrington', number: 'KS240117', remember_me: true } },
  } as const;

  it.each<[string, FakeAnswer]>([
    ['an answer', { data: irish() }],
    ['a failure', refused(500)],
  ])('drops %s that comes after another booking has signed in', async (_name, answer) => {
    api.answer('roamdeck/booking', answer);
    const store = signedIn();
    // Not awaited on purpose. The action runs up to its first await, so it has noted the first
    // sign-in and begun its request before the next line switches bookings.
    const load = store.dispatch(loadBookingAction(true));
    store.dispatch(anotherSignIn as never);
    expect(await load).toBeUndefined();
    await jest.runAllTimersAsync();
    expect(api.calls).toHaveLength(1);
    expect(store.getState().booking.booking).toBeNull();
    expect(stored()).toBeUndefined();
    // The catch checks for a replaced sign-in before anything else, so the late failure cannot
    // sign out the booking that has taken over.
    expect(store.getState().auth).toMatchObject({ authenticated: true, errorMessage: null });
  });
});

describe('resetBookingAction', () => {
  it('removes the stored copy and the held booking', async () => {
    fakeKeyValueStore.data.set('@bookingData', JSON.stringify(irish()));
    const store = signedIn(irish());
    await store.dispatch(resetBookingAction());
    expect(store.getState().booking.booking).toBeNull();
    expect(fakeKeyValueStore.data.has('@bookingData')).toBe(false);
  });

  it('keeps the booking when the stored copy cannot be removed', async () => {
    // The thunk returns after the failed removal without dispatching, so the slice is expected to
    // hold the booking still.
    fakeKeyValueStore.failNext('removeItem', '@bookingData');
    const store = signedIn(irish());
    await store.dispatch(resetBookingAction());
    expect(store.getState().booking.booking).toEqual(irish());
  });
});

describe('officeOpen', () => {
  // Each row gives the answer, the value expected in the slice and the modules reported. A text
  // answer leaves the value undefined without a report, while an error status dispatches nothing
  // and is reported.
  it.each<[FakeAnswer, boolean | undefined, string[]]>([
    [{ data: { officeOpen: true } }, true, []],
    [{ data: 'closed' }, undefined, []],
    [refused(500), undefined, ['office-opened.get']],
  ])('answer %j', async (answer, open, reports) => {
    api.answer('officeOpen', answer);
    const store = signedIn();
    await store.dispatch(officeOpen());
    expect(store.getState().booking.officeOpen).toBe(open);
    expect(modules()).toEqual(reports);
  });
});

describe('loadBookingsHistoryAction', () => {
  // Here number is the customer number; the booking number travels apart from it and is sent as
  // bkgnumber.
  const params = { bookingNumber: 'R5100442', name: 'BYRNE', number: 'C2007731', system: 'IE' };
  const history = { history: { email1: 'siobhan.byrne@example.com', history: [] } };

  it('asks with the e-mail sign-in token and keeps the history', async () => {
    // The outer data is the fake's response body and the inner one is the field that must wrap the
    // history. The history record in turn has a history list of its own.
    api.answer('getBookingHistory', { data: { data: history } });
    const store = signedIn();
    await store.dispatch(loadBookingsHistoryAction(params as never));
    expect(api.calls[0]).toMatchObject({
      options: { token: 'Bearer tok-1' },
      body: {
        bkgnumber: 'R5100442',
        name: 'BYRNE',
        number: 'C2007731',
        staffbkg: false,
        system: 'IE',
      },
    });
    expect(store.getState().booking.bookingHistory).toEqual(history);
    // withLoader must take the loader down again on success; the failure tests below check the
    // same.
    expect(store.getState().loader.loading).toBe(false);
  });

  // Both statuses count as the server turning the token down. The token goes first and the message
  // is set after it, while authenticated stays true: the booking sign-in outlives the e-mail one.
  it.each<[string, FakeAnswer]>([
    ['refused (401)', refused(401)],
    ['refused (403)', refused(403)],
  ])('%s drops the token and says the credentials do not match', async (_name, answer) => {
    api.answer('getBookingHistory', answer);
    const store = signedIn();
    expect(await store.dispatch(loadBookingsHistoryAction(params as never))).toBe(false);
    expect(store.getState().auth).toMatchObject({
      authenticated: true,
      token: null,
      errorMessage: 'The credentials supplied do not match the booking you are using.',
    });
    expect(store.getState().loader.loading).toBe(false);
    expect(modules()).toEqual(['booking-history.get']);
  });

  // None of these says anything about the token, so it stays and the customer need not sign in by
  // e-mail again. The last row lacks the wrapping data field and counts as a failure, not as an
  // empty history.
  it.each<[string, FakeAnswer]>([
    ['a dropped connection', noAnswer('network')],
    ['no answer in time', noAnswer('timeout')],
    ['a server error', refused(500)],
    ['an answer without data', { data: { history } }],
  ])('%s keeps the e-mail sign-in and resolves to false', async (_name, answer) => {
    api.answer('getBookingHistory', answer);
    const store = signedIn();
    expect(await store.dispatch(loadBookingsHistoryAction(params as never))).toBe(false);
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', errorMessage: null });
    expect(store.getState().loader.loading).toBe(false);
    expect(modules()).toEqual(['booking-history.get']);
  });
});

describe('loadItineraryImages', () => {
  it.each([
    ['no booking', null],
    ['an empty citylink', irish({ booking_information: { citylink: [] } })],
    [
      'a citylink that is neither a list nor a text',
      irish({ booking_information: { citylink: 7 } }),
    ],
  ])('%s marks the pictures fetched with none, without a request', async (_name, booking) => {
    const store = signedIn(booking as BookingRecord | null);
    await store.dispatch(loadItineraryImages());
    // Fetched with null means there is nothing to show and no reason to ask again, unlike a
    // failure, which leaves the flag false.
    expect(store.getState().booking).toMatchObject({
      itineraryImages: null,
      itineraryImagesFetched: true,
    });
    expect(api.calls).toHaveLength(0);
  });

  // Entries without an href are dropped and the rest keep their order. An empty list is stored as
  // null, as is an answer that is no list, so the slice holds either at least one picture or null.
  it.each<[FakeAnswer, string[] | null]>([
    [
      { data: [{ href: 'https://img/a.jpg' }, { nohref: 1 }, 'x', { href: 'https://img/b.png' }] },
      ['https://img/a.jpg', 'https://img/b.png'],
    ],
    [{ data: [] }, null],
    [{ data: { href: 'https://img/a.jpg' } }, null],
  ])('answer %j gives %j', async (answer, pictures) => {
    api.answer('cloudinary/roamdeck', answer);
    const store = signedIn(irish({ booking_information: { citylink: ['NYC', 'YVR'] } }));
    await store.dispatch(loadItineraryImages());
    // All the cities go out in a single request, in the order of the booking.
    expect(api.calls[0].body).toEqual({ city: ['NYC', 'YVR'], width: 954 });
    expect(store.getState().booking).toMatchObject({
      itineraryImages: pictures,
      itineraryImagesFetched: true,
    });
  });

  it('reads a citylink sent as one text as that one city', async () => {
    api.answer('cloudinary/roamdeck', { data: [{ href: 'https://img/a.jpg' }] });
    const store = signedIn(irish({ booking_information: { citylink: 'NYC' } }));
    await store.dispatch(loadItineraryImages());
    expect(api.calls[0].body).toEqual({ city: ['NYC'], width: 954 });
    expect(store.getState().booking.itineraryImages).toEqual(['https://img/a.jpg']);
  });

  it('stays not fetched after a failure, so the page asks again', async () => {
    api.answer('cloudinary/roamdeck', noAnswer());
    const store = signedIn(irish({ booking_information: { citylink: ['NYC'] } }));
    await store.dispatch(loadItineraryImages());
    // A failure dispatches nothing, so the flag keeps its initial false. Storing null here would
    // look the same as a booking without pictures.
    expect(store.getState().booking.itineraryImagesFetched).toBe(false);
    expect(modules()).toEqual(['itinerary-images.get']);
  });
});
