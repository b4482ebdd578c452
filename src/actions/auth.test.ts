/*
 * Exercises sign-in, start-up and sign-out through a store built by the app's own factory, with
 * storage, files, error reports and the API replaced by fakes. A case seeds storage or an API
 * answer, dispatches an action and, where the app-start chain follows, runs the fake timers until
 * it has ended. It then reads the auth state, the loader flag, the stored keys and the reports.
 * The fakes are shared by all cases and reset before each one.
 */
import { Platform } from 'react-native';

import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeFiles } from '@/platform/__fakes__/files';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { getCachedFilesList } from '@/platform/fileFolders';
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { createAppStore, type AppStore, type RootState } from '@/reducers/store';
import { setupFakeApi, noAnswer, refused } from '@/test-utils/fakeApi';
import type { SavedLogin, UserData } from '@/types/session';
import { makeBooking } from '@fixtures/bookings';

import {
  LOGIN_FAILED_MESSAGE,
  OFFLINE_LOGIN_MESSAGE,
  initAuth,
  loginAction,
  loginTokenFailure,
  logoutTokenUser,
  logoutUser,
  resetError,
} from './auth';
import * as bookingActions from './booking';
import { startLoaders } from './startLoaders';

/**
 * The overrides are spread last, so a case changes single fields and keeps the rest valid.
 */
const userData = (over: Partial<UserData> = {}): UserData => ({
  bookno: 'KS240117',
  clientname: 'Mr James Harrington',
  name: 'HARRINGTON',
  custno: 'C1048823',
  system: 'UK',
  ...over,
});
const saved: SavedLogin = {
  authData: { username: 'Harrington', number: 'KS240117', remember_me: true },
  userData: userData(),
};
const form = { username: 'Harrington', number: 'KS240117', remember_me: true };
/**
 * The booking is typed as unknown so that a case can also pass one the sign-in has to turn down.
 */
const accepted = (booking: unknown = userData()) => ({
  data: { login: { error: false, msg: '' }, booking },
});

const api = setupFakeApi();
let started: string[];
/**
 * Holds the loader flag after each store change. A loader that is shown and hidden again ends as
 * false, so only this list can prove that it was ever up.
 */
const loaderSeen: boolean[] = [];

function storeWith(state: Partial<RootState> = {}): AppStore {
  const store = createAppStore(state);
  store.subscribe(() => loaderSeen.push(store.getState().loader.loading));
  return store;
}
/**
 * Also runs timers that are set while others run, which the chain needs: it waits for later turns,
 * one after another.
 */
const settle = () => jest.runAllTimersAsync();

beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValueStore.reset();
  fakeFiles.reset();
  resetFakeErrorClient();
  // Emptied in place because the subscriptions push to this same array.
  loaderSeen.length = 0;
  // A default answer for the booking load that follows a sign-in; cases about a failing load
  // replace it.
  api.answer('roamdeck/booking', { data: makeBooking() });
  started = [];
  for (const loader of startLoaders) {
    jest.spyOn(loader, 'load').mockImplementation(() => () => void started.push(loader.name));
  }
});
afterEach(() => {
  // Puts back the loaders' own load methods and also any platform set with replaceProperty.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loginAction', () => {
  // A number starting with R, in either case, signs in as IE although the answer says UK; the
  // other number keeps the system of the answer.
  it.each([
    ['R5100442', 'UK', 'IE'],
    ['r5100442', 'UK', 'IE'],
    ['KS240117', 'UK', 'UK'],
    ['KS240117', 'IE', 'IE'],
  ])('booking number %s with system %s signs in as %s', async (bookno, system, expected) => {
    api.answer('bravell/check', accepted(userData({ bookno, system: system as 'UK' })));
    const store = storeWith();
    await store.dispatch(loginAction({ ...form, number: bookno }));
    await settle();
    // The check is asked with system UK in each row, also where the customer ends up as IE.
    expect(api.calls[0]).toMatchObject({
      path: 'bravell/check',
      body: { bookingName: 'Harrington', bookingNumber: bookno, source: 'EXT', system: 'UK' },
    });
    const { auth, loader } = store.getState();
    expect(auth).toMatchObject({ authenticated: true, errorMessage: null });
    expect(auth.userData).toMatchObject({ bookno, system: expected, custno: 'C1048823' });
    expect(loader.loading).toBe(false);
  });

  it.each([true, false])('stores the sign-in only with Remember Me (%s)', async (remember) => {
    api.answer('bravell/check', accepted());
    // The timers are not run here: the record has to be stored by the time the action resolves.
    await storeWith().dispatch(loginAction({ ...form, remember_me: remember }));
    const stored = fakeKeyValueStore.data.get('@authData');
    // With nothing stored the left side is undefined and is not parsed, which is what the row
    // without Remember Me expects.
    expect(stored && JSON.parse(stored)).toEqual(
      remember ? { authData: { ...form, remember_me: true }, userData: userData() } : undefined,
    );
  });

  // A refusal without a text leaves the message null; no general failure message takes its place.
  it.each([
    [{ error: true, msg: 'No such booking' }, 'No such booking'],
    [{ error: true }, null],
  ])('a refusal %j shows the back office text and signs nothing in', async (login, message) => {
    api.answer('bravell/check', { data: { login } });
    const store = storeWith();
    await store.dispatch(loginAction(form));
    await settle();
    const { auth, loader } = store.getState();
    // The flag stays at null, its value before any sign-in, and does not become false as it does
    // after a sign-out.
    expect(auth).toMatchObject({ authenticated: null, errorMessage: message, userData: null });
    expect(loader.loading).toBe(false);
    expect(fakeKeyValueStore.data.size).toBe(0);
    // The check is the only request, so a refusal does not go on to load the booking.
    expect(api.paths()).toEqual(['bravell/check']);
  });

  // The first two rows differ in when the connection is missing. Only being offline at the start
  // gives the offline message; losing the connection during the request gives the general one.
  it.each([
    ['offline at the start', false, true, noAnswer(), OFFLINE_LOGIN_MESSAGE],
    ['online at the start, offline later', true, false, noAnswer(), LOGIN_FAILED_MESSAGE],
    ['a server error', true, true, refused(500), LOGIN_FAILED_MESSAGE],
    [
      'an answer without login',
      true,
      true,
      { data: { booking: userData() } },
      LOGIN_FAILED_MESSAGE,
    ],
    ['a text answer', true, true, { data: '<html>oops' }, LOGIN_FAILED_MESSAGE],
    ['a booking without bookno', true, true, accepted({ name: 'X' }), LOGIN_FAILED_MESSAGE],
  ])('%s fails with its message', async (_name, atStart, later, answer, message) => {
    const store = storeWith({ status: { connected: atStart, connectionType: null } });
    api.answer('bravell/check', answer);
    // Not awaited yet, so that the connection can change while the request is still pending.
    const pending = store.dispatch(loginAction(form));
    store.dispatch({ type: 'STATUS_CONNECTED_RECEIVED', connected: later, connectionType: null });
    await pending;
    await settle();
    expect(store.getState().auth).toMatchObject({ authenticated: null, errorMessage: message });
    expect(store.getState().loader.loading).toBe(false);
    // Failures of this kind are told to the customer and not sent to error reporting.
    expect(fakeErrorClient.reports).toHaveLength(0);
  });

  it('fails without signing in when the sign-in cannot be stored', async () => {
    api.answer('bravell/check', accepted());
    // Only the next write of this key fails, after the back office has already accepted the
    // sign-in.
    fakeKeyValueStore.failNext('setItem', '@authData');
    const store = storeWith();
    await store.dispatch(loginAction(form));
    await settle();
    expect(store.getState().auth).toMatchObject({
      authenticated: null,
      errorMessage: LOGIN_FAILED_MESSAGE,
    });
    // Storing comes before signing in, so the chain with its booking load never began.
    expect(api.paths()).toEqual(['bravell/check']);
  });
});

describe('start-up and the app-start chain', () => {
  // Taken from the list itself, so a loader added later is expected online without a change here.
  // Offline, the chain skips those marked onlineOnly, which leaves the two named in the second
  // row.
  const ALL = startLoaders.map((l) => l.name);

  it.each([
    ['online', true, ALL],
    ['offline', false, ['loadFlightsAction', 'initCachedFilesAction']],
  ])(
    'a kept sign-in with a stored booking opens it at once (%s)',
    async (_n, connected, loaders) => {
      const booking = makeBooking({ hash: 4242 });
      fakeKeyValueStore.data.set('@authData', JSON.stringify(saved));
      fakeKeyValueStore.data.set('@bookingData', JSON.stringify(booking));
      const store = storeWith({ status: { connected, connectionType: null } });
      await store.dispatch(initAuth());
      await settle();
      const state = store.getState();
      expect(state.auth).toMatchObject({ authenticated: true, ...saved });
      expect(state.booking.booking).toEqual(booking);
      // Both records came from storage, so not even the online case makes a request.
      expect(api.calls).toHaveLength(0);
      expect(started).toEqual(loaders);
      // Shown on the next turn and hidden by the chain, even though storage answered first.
      expect(loaderSeen).toContain(true);
      expect(state.loader.loading).toBe(false);
    },
  );

  it('a failed booking load signs out, starts nothing and then says the booking is unavailable', async () => {
    fakeKeyValueStore.data.set('@authData', JSON.stringify(saved));
    api.answer('roamdeck/booking', refused(500));
    const store = storeWith();
    await store.dispatch(initAuth());
    // Stops between two moments: by 100 ms the customer is signed out but the message is still
    // empty. Running all timers would skip past this state.
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().auth).toMatchObject({ authenticated: false, errorMessage: null });
    // At 500 ms in total the message has been set, after the sign-out that cleared it.
    await jest.advanceTimersByTimeAsync(400);
    expect(store.getState().auth.errorMessage).toBe('Booking unavailable');
    expect(store.getState().loader.loading).toBe(false);
    // Without a booking in the state the chain ends before it fetches the loaders.
    expect(started).toEqual([]);
    expect(fakeKeyValueStore.data.has('@authData')).toBe(false);
    // What the sign-in held goes back to the sign-in page, so trying again is one press.
    expect(store.getState().auth.signInDraft).toEqual(saved.authData);
  });

  it('a booking load that throws still ends with the loader hidden, and is reported', async () => {
    // The returned thunk rejects, which stands for a failure the load does not handle itself and
    // so reaches the chain's own catch.
    jest.spyOn(bookingActions, 'loadBookingAction').mockImplementation(() => async () => {
      throw new Error('storage gone');
    });
    fakeKeyValueStore.data.set('@authData', JSON.stringify(saved));
    const store = storeWith();
    await store.dispatch(initAuth());
    await settle();
    expect(loaderSeen).toContain(true);
    expect(store.getState().loader.loading).toBe(false);
    // Nothing signs out here; the chain only reports the error and hides the loader.
    expect(store.getState().auth.authenticated).toBe(true);
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toContain(
      'app-start.loadBookingAction',
    );
    expect(started).toEqual([]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty record', '{}'],
    ['text that is not JSON', '{"authData": {"usern'],
    ['JSON null', 'null'],
    ['a list', '[1, 2]'],
    ['only one part', JSON.stringify({ authData: saved.authData })],
    ['parts of the wrong shape', JSON.stringify({ authData: 'Harrington', userData: 7 })],
    [
      'a booking part without its number',
      JSON.stringify({ ...saved, userData: { ...saved.userData, bookno: '' } }),
    ],
    ['a read failure', 'fail'],
  ])('%s under @authData signs out quietly', async (_name, stored) => {
    // The word fail is a marker for a failing read and is not stored; undefined leaves the key
    // missing.
    if (stored === 'fail') fakeKeyValueStore.failNext('getItem', '@authData');
    else if (stored !== undefined) fakeKeyValueStore.data.set('@authData', stored);
    // These two records are seeded so that the empty store at the end shows they go along with the
    // unusable sign-in.
    fakeKeyValueStore.data.set('@bookingData', JSON.stringify(makeBooking()));
    fakeKeyValueStore.data.set('@liveFlights', '[]');
    const store = storeWith();
    await store.dispatch(initAuth());
    await settle();
    expect(store.getState().auth).toMatchObject({ authenticated: false, errorMessage: null });
    expect(fakeKeyValueStore.data.size).toBe(0);
    expect(api.calls).toHaveLength(0);
  });
});

describe('sign-outs', () => {
  // The token and message are set to something other than their initial values, so a reset of
  // either can be seen.
  const signedIn = (): Partial<RootState> => ({
    auth: { ...initialAuthState, authenticated: true, ...saved, token: 'tok', errorMessage: 'x' },
  });

  it('signs out even when a key cannot be removed, and reports it', async () => {
    for (const key of ['@authData', '@bookingData', '@liveFlights']) {
      fakeKeyValueStore.data.set(key, '{}');
    }
    fakeKeyValueStore.failNext('removeItem', '@bookingData');
    const store = storeWith(signedIn());
    await store.dispatch(logoutUser());
    // All auth fields return to their initial values except the flag, which is false for signed
    // out instead of null.
    expect(store.getState().auth).toEqual({ ...initialAuthState, authenticated: false });
    // Only the key whose removal failed is left, so one failure does not keep the other keys from
    // being removed.
    expect([...fakeKeyValueStore.data.keys()]).toEqual(['@bookingData']);
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(['auth.logout']);
  });

  it('stays signed out at the next start when the kept sign-in cannot be removed', async () => {
    fakeKeyValueStore.data.set('@authData', JSON.stringify(saved));
    // The sign-out cannot rely on removal alone: with this failing, the next start must still find
    // no sign-in it can use.
    fakeKeyValueStore.failNext('removeItem', '@authData');
    await storeWith(signedIn()).dispatch(logoutUser());

    // A second store over the same fake storage plays the next launch of the app.
    const nextStart = storeWith();
    await nextStart.dispatch(initAuth());
    await settle();
    expect(nextStart.getState().auth.authenticated).toBe(false);
    expect(api.calls).toHaveLength(0);
  });

  it('removes the cached documents, which the next customer on the phone must not open', async () => {
    fakeFiles.folders.add(`${fakeFiles.root}/cache`);
    fakeFiles.data.set(`${fakeFiles.root}/cache/itinerary_My Trip.pdf`, '%PDF-1.4');
    const store = storeWith(signedIn());
    await store.dispatch(logoutUser());
    expect(fakeFiles.data.size).toBe(0);
    expect(store.getState().auth.authenticated).toBe(false);

    // A folder that cannot be listed is reported, and the sign-out still resolves.
    fakeFiles.failNext('list');
    await storeWith(signedIn()).dispatch(logoutUser());
    expect(fakeErrorClient.last()?.tags.module).toBe('auth.logout');

    // Also when nothing was signed in (a start without a kept sign-in).
    resetFakeErrorClient();
    fakeFiles.folders.add(`${fakeFiles.root}/cache`);
    fakeFiles.failNext('list');
    const start = storeWith();
    // With nothing kept, start-up does the same clean-up and reports its failure under the same
    // name.
    await start.dispatch(initAuth());
    expect(start.getState().auth.authenticated).toBe(false);
    expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(['auth.logout']);
  });

  it('at a start without a kept sign-in, shows the sign-in page while the documents are still being removed; the cache waits for them', async () => {
    fakeFiles.folders.add(`${fakeFiles.root}/cache`);
    fakeFiles.data.set(`${fakeFiles.root}/cache/itinerary_My Trip.pdf`, '%PDF-1.4');
    // The next exists call hangs until release is called, which freezes the clean-up halfway.
    const release = fakeFiles.holdNext('exists');
    const store = storeWith();
    const start = store.dispatch(initAuth());
    // Advancing by zero lets pending promises run on without waiting for the start, which cannot
    // finish yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(fakeFiles.data.size).toBe(1);

    let listed: string[] | undefined;
    // Not awaited, because the listing cannot resolve before the release further down and the test
    // would hang.
    void getCachedFilesList().then((names) => (listed = names));
    await jest.advanceTimersByTimeAsync(0);
    expect(listed).toBeUndefined();
    release();
    await start;
    await jest.advanceTimersByTimeAsync(0);
    // The listing began before the removal was done, yet it must not name the file that was about
    // to go.
    expect(listed).toEqual([]);
    expect(fakeFiles.data.size).toBe(0);
  });

  describe('private records kept on this device', () => {
    // The key ends in the customer number in lower case: C1048823 in the user data becomes
    // c1048823 here.
    const harringtonsKey = '@emergencyContactData:customer:c1048823';
    const byrnesKey = '@emergencyContactData:customer:c1051190';
    const docs = `${fakeFiles.root}/docs`;
    const captures = `${fakeFiles.root}/camera`;
    function keepRecords() {
      fakeKeyValueStore.data.set(harringtonsKey, JSON.stringify({ insurer: 'Harbour Mutual' }));
      fakeKeyValueStore.data.set(byrnesKey, JSON.stringify({ insurer: 'Celtic Cover' }));
      // A record under the bare key, with no customer number in it.
      fakeKeyValueStore.data.set(
        '@emergencyContactData',
        JSON.stringify({ userEmail: 'james.harrington@example.com', kin: 'Claire' }),
      );
      // Each document names its customer in the owner field, and that is what separates the two
      // entries of the one shared list.
      const own = { title: 'Passport', id: 'AAAAAAAAAAAAAA1', time: '01/01/2027' };
      const other = { title: 'Pas', id: 'BBBBBBBBBBBBBB2', time: '01/01/2027' };
      fakeKeyValueStore.data.set(
        '@travelDocuments',
        JSON.stringify([
          { ...own, file: `${docs}/${own.id}.jpg`, owner: 'customer:c1048823' },
          { ...other, file: `${docs}/${other.id}.jpg`, owner: 'customer:c1051190' },
        ]),
      );
      fakeFiles.folders.add(docs);
      fakeFiles.folders.add(captures);
      fakeFiles.data.set(`${docs}/${own.id}.jpg`, 'jpeg');
      fakeFiles.data.set(`${docs}/${other.id}.jpg`, 'jpeg');
      // A capture in the camera folder that no wallet entry refers to.
      fakeFiles.data.set(`${captures}/photo-1.jpg`, 'passport page');
    }
    // A missing list is read as empty, so a case fails on the comparison and not on parsing.
    const storedWallet = () =>
      JSON.parse(fakeKeyValueStore.data.get('@travelDocuments') ?? '[]').map(
        (d: { id: string }) => d.id,
      );

    it('in the browser go with the customer who signs out; another customer’s stay', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      keepRecords();
      const withBooking = {
        ...signedIn(),
        booking: { ...initialBookingState, booking: makeBooking() },
      };
      await storeWith(withBooking).dispatch(logoutUser());
      // The bare record goes too. The wallet key stays because it still holds the other customer's
      // document.
      expect([...fakeKeyValueStore.data.keys()].sort()).toEqual([byrnesKey, '@travelDocuments']);
      expect(storedWallet()).toEqual(['BBBBBBBBBBBBBB2']);
      // The scan of the one signing out and the loose capture are both deleted; the remaining file
      // belongs to the entry that was kept.
      expect([...fakeFiles.data.keys()]).toEqual([`${docs}/BBBBBBBBBBBBBB2.jpg`]);
      expect(fakeErrorClient.reports).toEqual([]);
    });

    it('in the browser a record that cannot be removed is reported and the sign-out goes on', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      keepRecords();
      fakeKeyValueStore.failNext('removeItem', harringtonsKey);
      const store = storeWith(signedIn());
      await store.dispatch(logoutUser());
      expect(store.getState().auth.authenticated).toBe(false);
      // The wallet is still cleared of this customer's document although the contact record could
      // not be removed.
      expect(storedWallet()).toEqual(['BBBBBBBBBBBBBB2']);
      expect(fakeErrorClient.reports.map((r) => r.tags.module)).toEqual(['auth.logout']);
    });

    it.each(['ios', 'android'] as const)('on %s stay, each for its own customer', async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      keepRecords();
      await storeWith(signedIn()).dispatch(logoutUser());
      expect(fakeKeyValueStore.data.has(harringtonsKey)).toBe(true);
      expect(storedWallet()).toEqual(['AAAAAAAAAAAAAA1', 'BBBBBBBBBBBBBB2']);
      // Both scans and the capture are left: on a phone the sign-out does not touch these folders.
      expect(fakeFiles.data.size).toBe(3);
    });
  });

  it.each([
    ['logoutTokenUser', logoutTokenUser(), { token: null, errorMessage: null }],
    [
      'loginTokenFailure',
      loginTokenFailure('No match'),
      { token: 'tok', errorMessage: 'No match' },
    ],
    ['resetError', resetError(), { token: 'tok', errorMessage: null }],
  ])('%s changes only the token or the message', async (_name, action, expected) => {
    const store = storeWith(signedIn());
    await store.dispatch(action as never);
    // Comparing the whole auth state shows that the sign-in and the other fields are untouched.
    expect(store.getState().auth).toEqual({ ...signedIn().auth, ...expected });
    // Storage started empty, so this shows that none of these actions leaves a record behind.
    expect(fakeKeyValueStore.data.size).toBe(0);
  });
});
