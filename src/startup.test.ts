/*
 * Runs the real start-up block against fake platform modules and checks its effects on the store,
 * the key-value store and the fakes. Each test makes its own store, calls runStartup, plays the
 * part of the device by emitting network or push events, and flushes so that pending async work
 * can finish before the assertions.
 */
import { appStartsSettled } from '@/actions/appStart';
import { loginAction } from '@/actions/auth';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { fakeNetwork } from '@/platform/__fakes__/network';
import { fakePush } from '@/platform/__fakes__/push';
import { splashScreen } from '@/platform/__fakes__/splashScreen';
import { pushClient } from '@/platform/push';
import { createAppStore } from '@/reducers/store';
import { runStartup } from '@/startup';
import { fakeApi, noAnswer } from '@/test-utils/fakeApi';

/**
 * A zero timer fires after the queued promise callbacks have run, so chains that wait on no timer
 * of their own are settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The loaders a start-up chain starts must end before the test does.
afterEach(() => appStartsSettled());

describe('start-up block', () => {
  it('hides the splash, decides the sign-in, follows the network and starts push', async () => {
    const store = createAppStore();
    // runStartup returns without waiting for the sign-in decision, so the report emitted next
    // arrives while that work is still pending.
    runStartup(store);
    // The first report comes while the start-up sign-out is still removing the kept keys.
    fakeNetwork.emit({ isConnected: false, type: 'none' });
    await flush();
    expect(store.getState().status).toEqual({ connected: false, connectionType: 'none' });

    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.authenticated).toBe(false);
    // The pattern checks only the shape of the id, 36 hex digits or hyphens, so the test does not
    // depend on the configured value.
    expect(fakePush.starts).toEqual([
      { appId: expect.stringMatching(/^[0-9a-f-]{36}$/), autoPrompt: true },
    ]);
    expect(fakePush.idsListeners).toHaveLength(1);
    expect(fakePush.openedListeners).toHaveLength(1);

    fakeNetwork.emit({ isConnected: false, type: 'none' });
    expect(store.getState().status).toEqual({ connected: false, connectionType: 'none' });
    fakeNetwork.emit({ isConnected: true, type: 'wifi' });
    expect(store.getState().status).toEqual({ connected: true, connectionType: 'wifi' });
    expect(fakeNetwork.listenerCount()).toBe(1);
  });

  it('started offline, a booking sign-in says it cannot be made offline', async () => {
    const api = fakeApi();
    api.answer('bravell/check', noAnswer('network'));
    const store = createAppStore();
    runStartup(store);
    // The offline report has to reach the store before the login is dispatched.
    fakeNetwork.emit({ isConnected: false, type: 'none' });
    await flush();
    await store.dispatch(
      loginAction({ username: 'Harrington', number: 'KS240117', remember_me: true }),
    );
    // Restored ahead of the assertion, so a failed expectation does not leave the fake client in
    // place for later tests.
    api.restore();
    expect(store.getState().auth.errorMessage).toBe('You cannot login when you are offline');
  });

  it('keeps a stored sign-in and saves device identifiers from the push event', async () => {
    const login = {
      authData: { username: 'Harrington', number: 'KS240117', remember_me: true },
      userData: { bookno: 'KS240117', clientname: 'Mr J Harrington', system: 'UK' },
    };
    // The stored values have to be in place before runStartup, which dispatches the sign-in check
    // straight away.
    fakeKeyValueStore.data.set('@authData', JSON.stringify(login));
    fakeKeyValueStore.data.set(
      '@bookingData',
      JSON.stringify({ booking_information: { bookno: 'KS240117' } }),
    );
    const store = createAppStore();
    runStartup(store);
    await flush();
    expect(store.getState().auth.authenticated).toBe(true);

    fakePush.emitIds({ userId: 'u-1', pushToken: 'tok-1' });
    // The second event has a new user id but a null token: the id moves from u-1 to u-2, while
    // tok-1 has to survive.
    fakePush.emitIds({ userId: 'u-2', pushToken: null });
    await flush();
    expect(fakeKeyValueStore.data.get('@pushDeviceUserId')).toBe('u-2');
    expect(fakeKeyValueStore.data.get('@pushToken')).toBe('tok-1');
  });

  it('reports a failure with "index" and skips the steps after it', async () => {
    // start is called after the network subscription and before the push listeners are added, so
    // throwing here splits the block into steps that ran and steps that were skipped.
    const start = jest.spyOn(pushClient, 'start').mockImplementation(() => {
      throw new Error('push service missing');
    });
    const store = createAppStore();
    runStartup(store);
    await flush();

    // Loaders of the earlier test's app-start chain may still report; count start-up's own.
    const startupReports = fakeErrorClient.reports.filter((r) => r.tags.module === 'index');
    expect(startupReports).toHaveLength(1);
    expect(fakePush.idsListeners).toHaveLength(0);
    // Steps before the failure ran.
    expect(fakeNetwork.listenerCount()).toBe(1);
    start.mockRestore();
  });
});
