/*
 * Runs the sign-in, booking, office, history and picture thunks through a real store and axios
 * against a sandbox server, with only device storage and error reporting faked. A test usually
 * signs in, may queue a fault for one path, dispatches a thunk, and then looks at the store, the
 * stored keys, the sandbox's request log or the error reports. Loading goes on in chains that a
 * dispatch need not wait for, so the tests poll the store before they check it.
 */
import axios from 'axios';

import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { createAppStore, type AppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings, type DemoBooking } from '@fixtures/bookings';

import { appStartsSettled } from './appStart';
import { initAuth, loginAction } from './auth';
import {
  loadBookingAction,
  loadBookingsHistoryAction,
  loadItineraryImages,
  officeOpen,
} from './booking';
import { accountTokenFor } from '../../sandbox/routes/accountTokens';
import { onThisSite } from '../../sandbox/routes/site';
import type { FaultKind } from '../../sandbox/state';

// Names the Node build of axios by its path, in place of whichever build Jest resolves for the
// plain package name.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const sandbox = setupSandbox();
let demos: DemoBooking[];
// The demo bookings are built from the sandbox's own day, so fixtures and server agree on what
// today is.
beforeAll(() => {
  demos = demoBookings(sandbox().today);
});
// Both fakes are shared by the whole module: a key left by one test would look like a kept sign-in
// to the next.
beforeEach(() => {
  fakeKeyValueStore.reset();
  resetFakeErrorClient();
});
// The loaders of a test's chains must have ended before the next test resets the storage.
afterEach(() => appStartsSettled());

const demo = (id: string) => demos.find((d) => d.id === id)!;
/**
 * The length checks below rely on this log holding the requests of the current test only.
 */
const requestsTo = (path: string) => sandbox().state.requests.filter((r) => r.path === path);

/**
 * Checks before the first sleep, so a condition that already holds costs no time. The limit counts
 * the 10 ms sleeps and not the clock, so on a slow machine the real wait can exceed 8 seconds.
 */
async function until(check: () => boolean, what: string) {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 8000) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Signs in and waits for the app-start chain to hand the booking over. */
async function signIn(store: AppStore, d: DemoBooking, remember = true) {
  await store.dispatch(
    loginAction({
      username: d.surname.toLowerCase(),
      number: d.bookingNumber,
      remember_me: remember,
    }),
  );
  // A refused sign-in leaves this null, so the wait gives up naming the sign-in; a booking that
  // never arrives is named by the second wait.
  await until(() => store.getState().auth.authenticated !== null, 'the sign-in');
  await until(
    () => !store.getState().loader.loading && store.getState().booking.booking !== null,
    'the booking',
  );
}

/**
 * The fault serves one request and is then spent, so it must be queued right before the request it
 * is meant for.
 */
const fault = (path: string, kind: FaultKind) =>
  sandbox().state.faults.push({ path, kind, delayMs: 50, times: 1 });

describe('booking sign-in against the sandbox', () => {
  it('refuses a wrong surname with the back office text', async () => {
    const store = createAppStore();
    // Other tests sign in to this booking number as Harrington, so it is the surname alone that is
    // refused here.
    await store.dispatch(loginAction({ username: 'Smith', number: 'KS240117', remember_me: true }));
    expect(store.getState().auth).toMatchObject({
      authenticated: null,
      errorMessage: expect.stringContaining('cannot find a booking'),
    });
    expect(store.getState().loader.loading).toBe(false);
    expect(fakeKeyValueStore.data.size).toBe(0);
  });

  it.each(['confirmed-uk', 'provisional-uk', 'confirmed-ie', 'under-way', 'large'])(
    '%s loads, is stored, and a restart opens the same booking from storage',
    async (id) => {
      const d = demo(id);
      const store = createAppStore();
      await signIn(store, d);
      const { auth, booking } = store.getState();
      // The number decides the system: R5100442 starts with R and belongs to IE, while KS240117
      // belongs to UK.
      expect(auth.userData).toMatchObject({
        bookno: d.bookingNumber,
        system: d.bookingNumber.startsWith('R') ? 'IE' : 'UK',
        companyData: { phone: expect.stringMatching(/\d/) },
      });
      const held = booking.booking!;
      // The sandbox answers with the site addresses pointing at itself.
      expect(held).toEqual({ ...onThisSite(d.booking, sandbox().url), hash: expect.any(Number) });
      // The fixture has no hash to compare with, so only its range is checked, 1 to 99999 with
      // both ends included.
      expect(held.hash).toBeGreaterThanOrEqual(1);
      expect(held.hash).toBeLessThanOrEqual(99999);
      expect(JSON.parse(fakeKeyValueStore.data.get('@bookingData')!)).toEqual(held);

      // A second store shares nothing with the first but the fake storage, as after a restart of
      // the app.
      const restarted = createAppStore();
      await restarted.dispatch(initAuth());
      await until(() => restarted.getState().booking.booking !== null, 'the stored booking');
      expect(restarted.getState().booking.booking).toEqual(held);
      expect(restarted.getState().auth).toMatchObject({ authData: auth.authData });
      // The sign-in made one request of each kind. A count still at one shows that the restarted
      // store got its booking from storage.
      expect(requestsTo('/api/roamdeck/booking')).toHaveLength(1);
      expect(requestsTo('/api/bravell/check')).toHaveLength(1);
    },
  );

  it('loads destination pictures that the sandbox serves', async () => {
    const store = createAppStore();
    await signIn(store, demo('confirmed-ie'));
    // The pictures have their own flag because signIn waits for the booking only.
    await until(() => store.getState().booking.itineraryImagesFetched, 'the pictures');
    const pictures = store.getState().booking.itineraryImages!;
    expect(pictures.length).toBeGreaterThan(0);
    const answer = await axios.get(pictures[0], { responseType: 'arraybuffer' });
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(answer.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it.each<[FaultKind]>([['status'], ['timeout'], ['malformed']])(
    'a sign-in that meets %s says the booking could not be loaded, not that it is unknown',
    async (kind) => {
      // The fault hits the credentials check itself, so no sign-in takes place and authenticated
      // stays null, not false.
      fault('/api/bravell/check', kind);
      const store = createAppStore();
      await store.dispatch(
        loginAction({ username: 'Byrne', number: 'R5100442', remember_me: true }),
      );
      expect(store.getState().auth).toMatchObject({
        authenticated: null,
        errorMessage: 'Your booking could not be loaded. Please try again.',
      });
      expect(store.getState().loader.loading).toBe(false);
    },
  );

  it.each<[FaultKind]>([['status'], ['timeout'], ['malformed']])(
    'a first booking load that meets %s signs out, then says the booking is unavailable',
    async (kind) => {
      fault('/api/roamdeck/booking', kind);
      const store = createAppStore();
      await store.dispatch(
        loginAction({ username: 'Harrington', number: 'KS240117', remember_me: true }),
      );
      // The check succeeds and the booking load then fails, so the customer is signed out first
      // and the message follows. Each has its own wait because the sign-out can be visible before
      // the text is.
      await until(() => store.getState().auth.authenticated === false, 'the sign-out');
      await until(() => store.getState().auth.errorMessage !== null, 'the message');
      expect(store.getState().auth.errorMessage).toBe('Booking unavailable');
      expect(store.getState().loader.loading).toBe(false);
      expect(fakeKeyValueStore.data.size).toBe(0);
      // The typed values outlive the sign-out in the store, though nothing of them remains in
      // storage.
      expect(store.getState().auth.signInDraft).toEqual({
        username: 'Harrington',
        number: 'KS240117',
        remember_me: true,
      });
    },
  );

  it.each<FaultKind>(['timeout', 'drop', 'status', 'malformed'])(
    'a pull to refresh that meets %s keeps the booking and its stored copy',
    async (kind) => {
      const store = createAppStore();
      await signIn(store, demo('under-way'));
      const held = store.getState().booking.booking;
      // Queued after signIn, or the first booking load would use up the fault and the refresh
      // would succeed.
      fault('/api/roamdeck/booking', kind);
      await store.dispatch(loadBookingAction(true));
      expect(store.getState().auth.authenticated).toBe(true);
      // Compares identity: the failed refresh must leave the very same object in the store, not an
      // equal copy.
      expect(store.getState().booking.booking).toBe(held);
      expect(JSON.parse(fakeKeyValueStore.data.get('@bookingData')!)).toEqual(held);
      expect(fakeKeyValueStore.data.has('@authData')).toBe(true);
    },
  );

  it('a pull to refresh that the server refuses signs out', async () => {
    const store = createAppStore();
    await signIn(store, demo('under-way'));
    // A 404 counts as the server's refusal and ends the session, unlike the plain status fault
    // above, which keeps the booking. The helper takes no status, so the fault is pushed directly.
    sandbox().state.faults.push({ path: '/api/roamdeck/booking', kind: 'status', status: 404 });
    await store.dispatch(loadBookingAction(true));
    await until(() => store.getState().auth.authenticated === false, 'the sign-out');
  });
});

describe('office, booking history and pictures against the sandbox', () => {
  async function signedIn() {
    const store = createAppStore();
    await signIn(store, demo('confirmed-uk'));
    return store;
  }
  // Puts the token into the store directly, with no e-mail sign-in, so a test can try one the
  // server would never have issued. The request's other values come from the signed-in booking.
  const history = (store: AppStore, token: string) => {
    store.dispatch({
      type: 'TOKEN_AUTHENTICATED',
      token,
      showAutoBiometricsCreate: false,
      encodedTokenCredentials: null,
    });
    const { bookno, name, custno, system } = store.getState().auth.userData!;
    return store.dispatch(
      loadBookingsHistoryAction({ bookingNumber: bookno, name, number: custno, system }),
    );
  };

  it('answers the office state and the history of the token holder', async () => {
    const store = await signedIn();
    await store.dispatch(officeOpen());
    expect(typeof store.getState().booking.officeOpen).toBe('boolean');
    await history(store, accountTokenFor('C1048823'));
    expect(store.getState().booking.bookingHistory).toMatchObject({
      history: {
        email1: 'james.harrington@example.com',
        history: [{ histbookno: 'KS240117', histname: 'Mr James Harrington' }],
      },
    });
    expect(requestsTo('/api/getBookingHistory')[0].headers.authorization).toBe(
      'Bearer sandbox-token-C1048823',
    );
  });

  // One token is unknown and the other belongs to a different customer than the booking's. Both
  // are dropped with the same message.
  it.each([['no-such-token'], [accountTokenFor('C2007731')]])(
    'refuses the history for the token %s',
    async (token) => {
      const store = await signedIn();
      await history(store, token);
      expect(store.getState().auth).toMatchObject({
        token: null,
        errorMessage: 'The credentials supplied do not match the booking you are using.',
      });
    },
  );

  it.each<[FaultKind, string[]]>([
    ['status', ['office-opened.get', 'booking-history.get', 'itinerary-images.get']],
    ['timeout', ['office-opened.get', 'booking-history.get', 'itinerary-images.get']],
    // A text answer carries no office flag and no pictures, but no history is a failure.
    ['malformed', ['booking-history.get']],
  ])('follow-up requests that meet %s report %j', async (kind, reported) => {
    const store = await signedIn();
    // The sign-in loads pictures too. Were that request still running, it could use up the picture
    // fault queued below.
    await until(() => store.getState().booking.itineraryImagesFetched, 'the first pictures');
    const before = fakeErrorClient.reports.length;
    for (const path of ['officeOpen', 'getBookingHistory', 'cloudinary/roamdeck']) {
      fault(`/api/${path}`, kind);
    }
    await store.dispatch(officeOpen());
    await history(store, accountTokenFor('C1048823'));
    await store.dispatch(loadItineraryImages());
    const { auth, booking } = store.getState();
    expect(booking.officeOpen).toBeUndefined();
    // The e-mail sign-in stays: only the server's refusal of the token ends it.
    expect(auth).toMatchObject({ authenticated: true, token: accountTokenFor('C1048823') });
    // A failed request keeps the pictures loaded at sign-in, while a malformed answer replaces
    // them with null.
    expect(booking.itineraryImages).toEqual(kind === 'malformed' ? null : expect.any(Array));
    // The order is fixed because the three dispatches are awaited one after another; slice leaves
    // out reports made during the sign-in.
    expect(fakeErrorClient.reports.slice(before).map((r) => r.tags.module)).toEqual(reported);
  });
});
