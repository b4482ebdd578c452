/*
 * Checks how biometric credentials are read from and deleted in secure storage, and how the sensor
 * query reaches the store. Secure storage holds one JSON map with an entry per lower-case booking
 * surname. Tests fill that map directly, sign in under a surname, dispatch the thunk, and compare
 * the map and the settings state.
 */
import { fakeBiometrics } from '@/platform/__fakes__/biometrics';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeSecureStore } from '@/platform/__fakes__/secureStore';
import { AUTHENTICATED } from '@/reducers/auth';
import { createAppStore } from '@/reducers/store';

import {
  BIOMETRIC_CREDENTIALS_KEY,
  deleteBiometricCredentialsAction,
  isSensorAvailable,
  readBiomCredentials,
} from './settings';

beforeEach(() => {
  fakeSecureStore.reset();
  fakeBiometrics.reset();
});

/**
 * Signs in by dispatching the action itself, with no request. The surname goes into
 * authData.username, from which the thunks derive the key of the entry.
 */
const signedIn = (surname: string) => {
  const store = createAppStore();
  store.dispatch({
    type: AUTHENTICATED,
    data: {
      authData: { username: surname, number: 'KS1', remember_me: true },
      userData: { bookno: 'KS1', clientname: surname, name: surname, custno: 'C1', system: 'UK' },
    },
  });
  return store;
};

const HARRINGTON = { username: 'james@example.com', password: 'U2FsdGVkX1+RVGsAJ2q0sejo9Cxi' };
const BYRNE = { username: 'siobhan@example.com', password: 'U2FsdGVkX18Fjqk+YrUWd45fiw' };
/**
 * Takes unknown so that tests can store broken entries which the real map type would reject.
 */
const keep = (map: unknown) =>
  fakeSecureStore.data.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify(map));
const kept = () => JSON.parse(fakeSecureStore.data.get(BIOMETRIC_CREDENTIALS_KEY)!);

describe('kept biometric credentials', () => {
  it.each(['Harrington', 'HARRINGTON', 'harrington'])(
    'are found for the surname signed in as %p',
    async (surname) => {
      keep({ harrington: HARRINGTON, byrne: BYRNE });
      const store = signedIn(surname);
      await store.dispatch(readBiomCredentials());
      // An exact match: it would fail if the enciphered password reached the store along with the
      // username.
      expect(store.getState().settings.biometrics.credentials).toEqual({
        username: HARRINGTON.username,
      });
    },
  );

  it('deleting one surname leaves the other', async () => {
    keep({ harrington: HARRINGTON, byrne: BYRNE });
    const store = signedIn('Byrne');
    // Reading first puts Byrne's credentials into the store, so the null below proves that the
    // deletion cleared them.
    await store.dispatch(readBiomCredentials());
    await store.dispatch(deleteBiometricCredentialsAction());
    expect(kept()).toEqual({ harrington: HARRINGTON });
    expect(store.getState().settings.biometrics.credentials).toBeNull();
  });

  it('a broken entry reads as none, and deleting it leaves the other entries as kept', async () => {
    // Entries are judged one at a time: a numeric username makes Byrne's read as none, yet the map
    // still loads. The junk under kerr must survive because a deletion writes back every other
    // entry untouched.
    keep({ harrington: HARRINGTON, byrne: { username: 7 }, kerr: 'junk' });
    const store = signedIn('Byrne');
    await store.dispatch(readBiomCredentials());
    expect(store.getState().settings.biometrics.credentials).toBeNull();
    await store.dispatch(deleteBiometricCredentialsAction());
    expect(kept()).toEqual({ harrington: HARRINGTON, kerr: 'junk' });
  });

  it('deleting when nothing was ever kept writes nothing', async () => {
    const store = signedIn('Byrne');
    await store.dispatch(deleteBiometricCredentialsAction());
    // With no map to change, the thunk returns before it writes, so not even an empty map appears.
    expect(fakeSecureStore.data.size).toBe(0);
    expect(fakeErrorClient.reports).toHaveLength(0);
  });

  it.each([
    ['a record that is not one', () => fakeSecureStore.data.set(BIOMETRIC_CREDENTIALS_KEY, '[1')],
    ['a keychain that fails', () => fakeSecureStore.failNext('getItem')],
  ])('%s is reported and keeps nothing in the store', async (_c, arm) => {
    // The table holds functions so that the failure is set up here, after beforeEach has reset the
    // fakes.
    arm();
    const store = signedIn('Byrne');
    await store.dispatch(readBiomCredentials());
    expect(store.getState().settings.biometrics.credentials).toBeNull();
    expect(fakeErrorClient.last()?.tags.module).toBe('settings.read.biometric.credentials');
  });
});

describe('sensor check', () => {
  it.each([
    ['FaceID' as const, { isAvailable: true, sensorType: 'FaceID' }],
    [null, { isAvailable: false, sensorType: null }],
  ])('a sensor of %p', async (sensor, expected) => {
    fakeBiometrics.state.sensor = sensor;
    const store = signedIn('Byrne');
    await store.dispatch(isSensorAvailable());
    expect(store.getState().settings.biometrics).toMatchObject(expected);
  });

  it('a failing query changes nothing and reports nothing', async () => {
    fakeBiometrics.state.sensorFails = true;
    const store = signedIn('Byrne');
    const before = store.getState().settings;
    await store.dispatch(isSensorAvailable());
    // The same object as before shows that no settings change was made: the thunk swallows the
    // error without dispatching.
    expect(store.getState().settings).toBe(before);
    expect(fakeErrorClient.reports).toHaveLength(0);
  });
});
