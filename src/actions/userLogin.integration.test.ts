import { decrypt, encrypt } from '@/helpers/credentialsCipher';
import { fakeBiometrics } from '@/platform/__fakes__/biometrics';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { fakeSecureStore } from '@/platform/__fakes__/secureStore';
import { AUTHENTICATED } from '@/reducers/auth';
import { SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED } from '@/reducers/settings';
import { STATUS_CONNECTED_RECEIVED } from '@/reducers/status';
import { createAppStore, type AppStore } from '@/reducers/store';
import { setupSandbox } from '@/test-utils/sandbox';

import { loadBookingsHistoryAction } from './booking';
import {
  BIOMETRIC_CREDENTIALS_KEY,
  biometricLoginAction,
  createAutoBiometricCredentialsAction,
  createBiometricCredentialsAction,
} from './settings';
import {
  INVALID_TOKEN_LOGIN_MESSAGE,
  tokenLoginAction,
  TOKEN_LOGIN_FAILED_MESSAGE,
  TOKEN_LOGIN_UNREACHABLE_MESSAGE,
} from './userLogin';
import { accountTokenFor } from '../../sandbox/routes/accountTokens';
import { DEMO_ACCOUNT_PASSWORD } from '../../sandbox/routes/accounts';
import type { Fault } from '../../sandbox/state';

const EMAIL = 'james.harrington@example.com';
const CUSTNO = 'C1048823';

const sandbox = setupSandbox();
beforeEach(() => {
  fakeSecureStore.reset();
  fakeBiometrics.reset();
});

/** Signed in to the Harrington booking, with or without a usable sensor. */
function bookingStore(sensor: boolean): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: AUTHENTICATED,
    data: {
      authData: { username: 'HARRINGTON', number: 'KS240117', remember_me: true },
      userData: {
        bookno: 'KS240117',
        clientname: 'Mr James Harrington',
        name: 'HARRINGTON',
        custno: CUSTNO,
        system: 'UK',
      },
    },
  });
  store.dispatch({
    type: SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED,
    isAvailable: sensor,
    sensorType: sensor ? 'FaceID' : null,
  });
  return store;
}

const kept = () => JSON.parse(fakeSecureStore.data.get(BIOMETRIC_CREDENTIALS_KEY) ?? 'null');

describe('e-mail sign-in against the sandbox', () => {
  it('takes the token, which then opens the booking history as a Bearer token', async () => {
    const store = bookingStore(false);
    await store.dispatch(tokenLoginAction({ username: EMAIL, password: DEMO_ACCOUNT_PASSWORD }));
    expect(store.getState().auth).toMatchObject({
      token: accountTokenFor(CUSTNO),
      showAutoBiometricsCreate: false,
      encodedTokenCredentials: null,
      errorMessage: null,
    });
    expect(store.getState().loader.loading).toBe(false);

    await store.dispatch(
      loadBookingsHistoryAction({
        bookingNumber: 'KS240117',
        name: 'HARRINGTON',
        number: CUSTNO,
        system: 'UK',
      }),
    );
    const [history] = sandbox().state.requests.filter((r) => r.path === '/api/getBookingHistory');
    expect(history.headers.authorization).toBe(`Bearer ${accountTokenFor(CUSTNO)}`);
    expect(store.getState().booking.bookingHistory).not.toBeNull();
  });

  it('with a sensor and nothing kept, offers to keep the password, enciphered', async () => {
    const store = bookingStore(true);
    await store.dispatch(tokenLoginAction({ username: EMAIL, password: DEMO_ACCOUNT_PASSWORD }));
    const { showAutoBiometricsCreate, encodedTokenCredentials } = store.getState().auth;
    expect(showAutoBiometricsCreate).toBe(true);
    expect(encodedTokenCredentials?.username).toBe(EMAIL);
    expect(encodedTokenCredentials?.password).not.toContain(DEMO_ACCOUNT_PASSWORD);
    expect(decrypt(String(encodedTokenCredentials?.password))).toBe(DEMO_ACCOUNT_PASSWORD);
  });

  const fault = (f: Omit<Fault, 'path'>) => () =>
    sandbox().state.faults.push({ path: '/api/user/login', ...f });
  const offline = (store: AppStore) =>
    store.dispatch({ type: STATUS_CONNECTED_RECEIVED, connected: false, connectionType: 'none' });

  it.each<[string, () => unknown, string, boolean]>([
    ['a wrong password', () => undefined, 'The e-mail address or password is not correct.', false],
    [
      'a refusal by status',
      fault({ kind: 'status', status: 401 }),
      INVALID_TOKEN_LOGIN_MESSAGE,
      false,
    ],
    ['a server error', fault({ kind: 'status', status: 500 }), TOKEN_LOGIN_FAILED_MESSAGE, false],
    ['a cut-off body', fault({ kind: 'malformed' }), TOKEN_LOGIN_FAILED_MESSAGE, false],
    [
      'an HTML page',
      fault({ kind: 'malformed', body: '<html>' }),
      TOKEN_LOGIN_FAILED_MESSAGE,
      false,
    ],
    ['a dropped connection', fault({ kind: 'drop' }), TOKEN_LOGIN_UNREACHABLE_MESSAGE, false],
    ['a phone offline', fault({ kind: 'drop' }), 'You cannot login when you are offline', true],
  ])(
    '%s: no token and the message, never the password in a report',
    async (_c, arm, message, off) => {
      arm();
      const store = bookingStore(true);
      if (off) offline(store);
      await store.dispatch(tokenLoginAction({ username: EMAIL, password: 'wrong-Secret-9' }));
      expect(store.getState().auth).toMatchObject({
        token: null,
        showAutoBiometricsCreate: false,
        errorMessage: message,
      });
      expect(store.getState().loader.loading).toBe(false);
      expect(JSON.stringify(fakeErrorClient.reports)).not.toContain('wrong-Secret-9');
      if (_c !== 'a wrong password') {
        expect(fakeErrorClient.last()?.tags.module).toBe('login.token');
      }
    },
  );
});

describe('keeping credentials behind the sensor', () => {
  const goBack = jest.fn();

  it('keeps checked credentials in secure storage only, under the lower-cased surname', async () => {
    const store = bookingStore(true);
    await store.dispatch(
      createBiometricCredentialsAction(
        { username: EMAIL, password: DEMO_ACCOUNT_PASSWORD },
        { goBack },
      ),
    );
    expect(fakeBiometrics.prompts).toEqual([
      { message: 'Confirm fingerprint', cancelText: 'Cancel' },
    ]);
    const entry = kept().harrington;
    expect(entry.username).toBe(EMAIL);
    expect(decrypt(entry.password)).toBe(DEMO_ACCOUNT_PASSWORD);
    // The store knows whose credentials are kept, never their password in any form.
    expect(store.getState().settings.biometrics.credentials).toEqual({ username: EMAIL });
    expect([...fakeKeyValueStore.data.values()].join()).not.toContain(EMAIL);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.loading).toBe(false);
  });

  it.each([
    ['a refused sign-in answered with 200', 'wrong-password', 'confirm' as const, 0],
    ['a cancelled prompt', DEMO_ACCOUNT_PASSWORD, 'cancel' as const, 1],
  ])('%s keeps nothing and stays on the page', async (_c, password, answer, prompts) => {
    fakeBiometrics.state.answer = answer;
    const store = bookingStore(true);
    await store.dispatch(
      createBiometricCredentialsAction({ username: EMAIL, password }, { goBack }),
    );
    expect(fakeBiometrics.prompts).toHaveLength(prompts);
    expect(fakeSecureStore.data.size).toBe(0);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().loader.loading).toBe(false);
  });

  it('a failed keychain write is reported and closes the loader', async () => {
    fakeSecureStore.failNext('setItem');
    const store = bookingStore(true);
    await store.dispatch(
      createBiometricCredentialsAction(
        { username: EMAIL, password: DEMO_ACCOUNT_PASSWORD },
        { goBack },
      ),
    );
    expect(fakeErrorClient.last()?.tags.module).toBe('settings.bio.create.creds');
    expect(store.getState().loader.loading).toBe(false);
  });

  it.each([
    ['Create confirmed', 'confirm' as const, true],
    ['Create with the prompt cancelled', 'cancel' as const, false],
  ])('the offer after a sign-in: %s ends the offer', async (_c, answer, stored) => {
    const store = bookingStore(true);
    await store.dispatch(tokenLoginAction({ username: EMAIL, password: DEMO_ACCOUNT_PASSWORD }));
    fakeBiometrics.state.answer = answer;
    await store.dispatch(createAutoBiometricCredentialsAction());
    expect(store.getState().auth).toMatchObject({
      showAutoBiometricsCreate: false,
      encodedTokenCredentials: null,
    });
    expect(kept()?.harrington?.username).toBe(stored ? EMAIL : undefined);
    expect(store.getState().loader.loading).toBe(false);
  });
});

describe('biometric e-mail sign-in', () => {
  const logins = () => sandbox().state.requests.filter((r) => r.path === '/api/user/login');
  /** Credentials kept for the Harrington surname, and known to the settings slice. */
  function keep(store: AppStore, password: string | null) {
    if (password === null) return;
    const record = { username: EMAIL, password };
    fakeSecureStore.data.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify({ harrington: record }));
    store.dispatch({ type: 'SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED', credentials: record });
  }

  it.each([
    ['no sensor', false, encrypt(DEMO_ACCOUNT_PASSWORD), 'confirm'],
    ['no kept credentials', true, null, 'confirm'],
    ['a cancelled prompt', true, encrypt(DEMO_ACCOUNT_PASSWORD), 'cancel'],
    ['a password kept under another pass phrase', true, 'U2FsdGVkX1+not+ours', 'confirm'],
  ] as const)('sends nothing with %s', async (_case, sensor, password, answer) => {
    const store = bookingStore(sensor);
    keep(store, password);
    fakeBiometrics.state.answer = answer;
    await store.dispatch(biometricLoginAction());
    expect(logins()).toHaveLength(0);
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().auth.errorMessage).toBeNull();
  });

  it('signs in with the kept credentials once the customer confirms', async () => {
    const store = bookingStore(true);
    keep(store, encrypt(DEMO_ACCOUNT_PASSWORD));
    await store.dispatch(biometricLoginAction());
    expect(fakeBiometrics.prompts.map((p) => p.message)).toEqual(['Confirm fingerprint']);
    // The sandbox's log hides the password; its token says the password was the right one.
    expect(logins().map((r) => r.body)).toEqual([{ username: EMAIL, password: '[hidden]' }]);
    expect(store.getState().auth.token).toBe(accountTokenFor(CUSTNO));
  });
});
