/*
 * Drives tapped notifications and push registration through a real store, the app's start-up and
 * the sandbox server. The start chain runs on after the dispatched action has resolved, so tests
 * wait for its push registration as the sign that it got through. `signedIn` lets the first chain
 * finish and then clears the sandbox, which makes later counts belong to the notification alone.
 * Slow and dropped answers force the orders in which an old booking could displace the new one.
 */
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { fakePush } from '@/platform/__fakes__/push';
import { createAppStore, type AppStore } from '@/reducers/store';
import { runStartup } from '@/startup';
import { setupSandbox } from '@/test-utils/sandbox';
import { demoBookings, type DemoBooking } from '@fixtures/bookings';

import { appStartsSettled } from './appStart';
import { loginAction } from './auth';
import { notificationOpened, pushNotificationsInit, savePushIds } from './push';

// The loaders of a test's chains must have ended before the next test resets the storage.
afterEach(() => appStartsSettled());
const sandbox = setupSandbox();
let demos: DemoBooking[];
// `demos` is empty until this hook has run, so `demo()` can be called inside a test or hook but
// not while the tests are being declared.
beforeAll(() => {
  demos = demoBookings(sandbox().today);
});
// The kept sign-in, the stored booking and the device identifiers all live in this storage and
// would otherwise carry over into the next test.
beforeEach(() => fakeKeyValueStore.reset());

const demo = (id: string) => demos.find((d) => d.id === id)!;
const requestsTo = (path: string) => sandbox().state.requests.filter((r) => r.path === path);
/**
 * The fallback covers the time before the first registration, when there may be no list yet;
 * `until` can then poll the length from the start.
 */
const registrations = () =>
  (sandbox().state.records.pushRegistrations ?? []) as Record<string, unknown>[];
/**
 * Undefined while no booking is loaded, for example just after the reset that a notification
 * causes.
 */
const shownNumber = (store: AppStore) =>
  store.getState().booking.booking?.user_information?.bookingNumber;

/**
 * Polls every 10 ms up to about 8 seconds of counted sleeps, well beyond the 300 and 400 ms delays
 * used below. `what` names the awaited event in the error.
 */
async function until(check: () => boolean, what: string) {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 8000) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Signed in and settled: the chain's second half has registered for push. */
async function signedIn(d: DemoBooking): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(
    loginAction({ username: d.surname, number: d.bookingNumber, remember_me: true }),
  );
  await until(() => registrations().length === 1, 'the first chain');
  // Clears the recorded requests and registrations. Without it, waiting for one registration would
  // be satisfied at once by the sign-in's own chain.
  sandbox().state.reset();
  return store;
}

/**
 * The shape a tapped notification arrives in: the text to show, and the surname and booking number
 * to sign in with.
 */
const opened = (d: { surname: string; bookingNumber: string }) => ({
  notification: {
    body: 'Your transfer time has changed',
    additionalData: { name: d.surname, bookno: d.bookingNumber },
  },
});

describe('a tapped notification', () => {
  it('shows the alert, then ends on the notified booking signed in with Remember Me', async () => {
    const store = await signedIn(demo('confirmed-uk'));
    const notified = demo('under-way');
    // The first booking request answers last: a reload of the old booking would win the race.
    sandbox().state.faults.push({
      path: '/api/roamdeck/booking',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });

    await store.dispatch(notificationOpened(opened(notified)));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Roamdeck Notification',
      message: 'Your transfer time has changed',
      buttons: [{ text: 'OK' }],
    });
    // `notificationOpened` waits for the sign-in but not for the chain that the sign-in starts, so
    // the end state can be read only after this registration.
    await until(() => registrations().length === 1, 'the chain of the new booking');

    expect(shownNumber(store)).toBe(notified.bookingNumber);
    expect(store.getState().auth.authData).toEqual({
      username: notified.surname,
      number: notified.bookingNumber,
      remember_me: true,
    });
    // The stored copy is checked as well as the screen, because an old booking left in storage
    // could come back when the chain next reads it.
    expect(
      JSON.parse(fakeKeyValueStore.data.get('@bookingData')!).user_information.bookingNumber,
    ).toBe(notified.bookingNumber);
    // A single request shows that only the sign-in's chain ran. With a second chain, the delayed
    // first request would have answered after the other one.
    expect(requestsTo('/api/roamdeck/booking')).toHaveLength(1);
    expect(store.getState().loader.loading).toBe(false);
  });

  // The sign-in names the same booking, yet it must count as new: `notificationOpened` compares
  // `authData` by reference, not by its values. If it did not, a second chain would start and the
  // single request expected below would become two.
  it('reloads the booking already shown from the server and stays on it', async () => {
    const shown = demo('confirmed-uk');
    const store = await signedIn(shown);
    const hashBefore = store.getState().booking.booking?.hash;

    await store.dispatch(notificationOpened(opened(shown)));
    await until(() => registrations().length === 1, 'the chain');

    expect(requestsTo('/api/roamdeck/booking')).toHaveLength(1);
    expect(shownNumber(store)).toBe(shown.bookingNumber);
    // The booking number is the same before and after; the changed hash shows that the server's
    // fresh answer replaced the earlier copy.
    expect(store.getState().booking.booking?.hash).not.toBe(hashBefore);
  });

  it('keeps the previous booking, reloaded from the server, when the sign-in is refused', async () => {
    const previous = demo('confirmed-uk');
    const store = await signedIn(previous);

    await store.dispatch(
      notificationOpened(opened({ surname: 'Nobody', bookingNumber: 'KS000000' })),
    );
    // After a refusal the previous session is still valid, so `notificationOpened` itself starts
    // the chain, and this registration belongs to the old booking.
    await until(() => registrations().length === 1, 'the chain of the previous booking');

    expect(fakeAlert.shown).toHaveLength(1);
    // The refusal leaves its message beside a session that is still signed in; the two are not
    // exclusive.
    expect(store.getState().auth).toMatchObject({
      authenticated: true,
      authData: { username: previous.surname, number: previous.bookingNumber },
      errorMessage: expect.stringContaining('cannot find a booking'),
    });
    expect(shownNumber(store)).toBe(previous.bookingNumber);
    expect(requestsTo('/api/roamdeck/booking')).toHaveLength(1);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('without a connection stays signed in to the booking it showed', async () => {
    const previous = demo('confirmed-uk');
    const store = await signedIn(previous);
    // Both the sign-in check and the booking reload are cut off, so the booking can come back only
    // from the copy that `notificationOpened` writes to storage before the chain. The registration
    // path stays open and can still signal the chain's progress.
    for (const path of ['/api/bravell/check', '/api/roamdeck/booking']) {
      sandbox().state.faults.push({ path, kind: 'drop' });
    }

    await store.dispatch(notificationOpened(opened(demo('under-way'))));
    await until(() => registrations().length === 1, 'the chain of the previous booking');

    expect(store.getState().auth).toMatchObject({
      authenticated: true,
      authData: { number: previous.bookingNumber },
    });
    expect(shownNumber(store)).toBe(previous.bookingNumber);
    expect(fakeKeyValueStore.data.has('@bookingData')).toBe(true);
  });

  it('signed out, a refused sign-in leaves its message and loads nothing', async () => {
    const store = createAppStore();
    await store.dispatch(notificationOpened(opened({ surname: 'Nobody', bookingNumber: 'KS1' })));
    expect(store.getState().auth.errorMessage).toContain('cannot find a booking');
    // With nobody signed in there is no booking to return to, so the action ends before starting a
    // chain.
    expect(requestsTo('/api/roamdeck/booking')).toHaveLength(0);
  });
});

describe('a notification that starts the app', () => {
  it('ends on the notified booking though the kept booking answers last', async () => {
    const kept = demo('confirmed-uk');
    const notified = demo('under-way');
    // Written before the start-up so that the app finds a remembered sign-in, as after a restart.
    fakeKeyValueStore.data.set(
      '@authData',
      JSON.stringify({
        authData: { username: kept.surname, number: kept.bookingNumber, remember_me: true },
        userData: kept.userData,
      }),
    );
    // The kept booking's own start-up load is the first booking request, and it answers last.
    sandbox().state.faults.push({
      path: '/api/roamdeck/booking',
      kind: 'slow',
      delayMs: 400,
      times: 1,
    });
    const store = createAppStore();
    // Nothing else in this test connects the store to push, so start-up must run before the event
    // is emitted. Neither call is awaited: the restored sign-in and the notified one overlap,
    // which is the race being tested.
    runStartup(store);
    fakePush.emitOpened(opened(notified));

    await until(() => requestsTo('/api/roamdeck/booking').length === 2, 'both booking loads');
    await until(() => registrations().length === 1, 'the chain of the notified booking');
    // Every chain has ended: the kept booking's held-back answer has arrived.
    await appStartsSettled();

    // The order of arrival proves the setup: the kept booking's request came first and so took the
    // one slow answer.
    expect(requestsTo('/api/roamdeck/booking').map((r) => r.body)).toEqual([
      expect.objectContaining({ bookingNumber: kept.bookingNumber }),
      expect.objectContaining({ bookingNumber: notified.bookingNumber }),
    ]);
    // The kept booking's answer came in about 400 ms late and must not have replaced the notified
    // one, neither here nor in storage.
    expect(shownNumber(store)).toBe(notified.bookingNumber);
    expect(
      JSON.parse(fakeKeyValueStore.data.get('@bookingData')!).user_information.bookingNumber,
    ).toBe(notified.bookingNumber);
    expect(store.getState().auth.authData).toMatchObject({ number: notified.bookingNumber });
    // Only the notified booking's loaders ran.
    expect(registrations()).toEqual([
      expect.objectContaining({ bookno: notified.bookingNumber.toLowerCase() }),
    ]);
    expect(store.getState().loader.loading).toBe(false);
  });
});

describe('push registration', () => {
  it('sends nulls before the device identifiers are known, then the stored ones', async () => {
    const store = await signedIn(demo('confirmed-uk'));

    await store.dispatch(pushNotificationsInit());
    await until(() => registrations().length === 1, 'the registration');
    // The booking number and the name go out in lower case, so 'KS240117' becomes 'ks240117'. Both
    // identifiers are null because the storage was emptied before the test.
    expect(registrations()[0]).toEqual({
      bookno: 'ks240117',
      name: 'mr james harrington',
      source: 'EXT',
      version: '6.5.8',
      userId: null,
      pushtoken: null,
    });

    savePushIds({ userId: 'device-1', pushToken: 'token-1' });
    // An event without a token overwrites the user id only, so the next registration pairs
    // 'device-2' with the earlier 'token-1'.
    savePushIds({ userId: 'device-2', pushToken: null });
    await store.dispatch(pushNotificationsInit());
    await until(() => registrations().length === 2, 'the second registration');
    expect(registrations()[1]).toMatchObject({ userId: 'device-2', pushtoken: 'token-1' });
  });

  it('a failing registration stays silent', async () => {
    const store = await signedIn(demo('confirmed-uk'));
    sandbox().state.faults.push({
      path: '/api/pushnotification/register',
      kind: 'status',
      status: 500,
    });
    // The action does not wait for the registration request, so it resolves whatever the server
    // answers, and the later rejection is swallowed.
    await expect(store.dispatch(pushNotificationsInit())).resolves.toBeUndefined();
    // Waits until the request has really gone out; otherwise the test could end before the fault
    // was met.
    await until(() => requestsTo('/api/pushnotification/register').length === 1, 'the request');
  });
});
