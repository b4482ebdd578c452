/*
 * Drives the token gate and the e-mail sign-in through rendered routes, with the API, the sensor
 * and the secure store replaced by fakes. Each test seeds the auth and settings state, acts as the
 * customer would, and then checks which of the sign-in, the biometric offer and the page is on
 * show. Requests are judged by the calls recorded on loginForToken.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiError } from '@/api/client';
import { config } from '@/config';
import { encrypt } from '@/helpers/credentialsCipher';
import { fakeBiometrics } from '@/platform/__fakes__/biometrics';
import { fakeSecureStore } from '@/platform/__fakes__/secureStore';
import type { RootState } from '@/reducers';
import { initialAuthState } from '@/reducers/auth';
import { initialSettingsState } from '@/reducers/settings';

import { LoginWithTokenScreen, withUserLogin } from './withUserLogin';
import { renderAuthRoute } from '../auth.testing';

/**
 * Jest lifts jest.mock above the imports, so its factory can run before this constant is set. The
 * factory therefore takes an arrow function that reads the object later, and the name has to start
 * with "mock" for Jest to allow the reference.
 */
const mockAuthApi = { login: jest.fn(), loginForToken: jest.fn(), register: jest.fn() };
// The mocks answer as the client does; the real decoders read their answers.
jest.mock('@/api/auth', () =>
  jest.requireActual('@/api/auth.testing').authApiOverRawAnswers(() => mockAuthApi),
);
const loginForToken = mockAuthApi.loginForToken;

const cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
// Runs after a failed test as well. splice(0) empties the list as it hands the entries over, so no
// cleanup runs a second time after a later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

// Both fakes are shared by the whole module; credentials kept by one test would otherwise still be
// there for the next.
beforeEach(() => {
  fakeBiometrics.reset();
  fakeSecureStore.reset();
});

function AccountPage() {
  return <Text>All my bookings</Text>;
}
const GatedPage = withUserLogin(AccountPage);

/**
 * A booking is signed in by default but no token is set. The seeded error message lets a test
 * prove that the sign-in page clears it; the auth argument is spread last and so overrides any of
 * these defaults.
 */
function state(auth: Partial<RootState['auth']>, sensor = false, credentials: unknown = null) {
  return {
    auth: {
      ...initialAuthState,
      authenticated: true,
      errorMessage: 'Booking unavailable',
      ...auth,
    },
    settings: {
      ...initialSettingsState,
      biometrics: { isAvailable: sensor, sensorType: sensor ? 'TouchID' : null, credentials },
    },
  } as Partial<RootState>;
}

const SIGNED_IN: Partial<RootState['auth']> = {
  authData: { username: 'Lindqvist', number: 'KS239981', remember_me: true },
};
/**
 * Entries are keyed by the booking's username in lower case: 'Lindqvist' in SIGNED_IN matches
 * 'lindqvist' here. The password is stored enciphered, as the sign-in expects to find it.
 */
const keepCredentials = (password: string) =>
  fakeSecureStore.data.set(
    '@biomCred',
    JSON.stringify({ lindqvist: { username: 'me@example.com', password: encrypt(password) } }),
  );

const offer = /would you like to create biometric credentials/;

describe('account gate', () => {
  it('without a token shows the e-mail sign-in in the route, then the page once signed in', async () => {
    loginForToken.mockResolvedValue({ status: 200, data: { token: 'tok-1' } });
    await renderAuthRoute(GatedPage, { route: 'AllBookings', state: state({}) });

    expect(screen.getByText('ROAMDECK SECURITY')).toBeTruthy();
    expect(screen.queryByText('All my bookings')).toBeNull();
    // An earlier sign-in's message does not follow the customer here.
    expect(screen.queryByText('Booking unavailable')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Email'), ' me@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'pw 1');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByText('All my bookings')).toBeTruthy();
    // The leading space typed above must reach the request unchanged, since nothing on the way
    // trims it.
    expect(loginForToken).toHaveBeenCalledWith(
      { username: ' me@example.com', password: 'pw 1' },
      expect.any(String),
    );
  });

  it('with a fresh token and a pending offer shows the offer; Skip shows the page', async () => {
    await renderAuthRoute(GatedPage, {
      route: 'AllBookings',
      state: state({ token: 'tok', showAutoBiometricsCreate: true }, true),
    });
    expect(screen.getByText(offer)).toBeTruthy();
    expect(screen.queryByText('All my bookings')).toBeNull();

    // The gate renders the page only when showAutoBiometricsCreate is no longer true, so Skip has
    // to clear that flag while the token stays.
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByText('All my bookings')).toBeTruthy();
  });

  it('with a token and no offer shows the page itself', async () => {
    await renderAuthRoute(GatedPage, { state: state({ token: 'tok' }) });
    expect(screen.getByText('All my bookings')).toBeTruthy();
  });
});

describe('e-mail sign-in form', () => {
  it('with one field empty says so, marks it and sends nothing', async () => {
    await renderAuthRoute(GatedPage, { state: state({}) });
    await fireEvent.changeText(screen.getByLabelText('Email'), 'me@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Enter Username And Password')).toBeTruthy();
    // The empty password gives a validation error, and Formik then does not call onSubmit.
    expect(loginForToken).not.toHaveBeenCalled();
  });

  // The first case shows the server's own text. The cut-off JSON and the plain Error share the
  // general message, while an ApiError of kind 'network' gets the advice about the connection.
  it.each([
    [
      'an answer without a token',
      () => ({ status: 200, data: 'Account locked' }),
      'Account locked',
    ],
    [
      'a cut-off answer',
      () => ({ status: 200, data: '{"token": "ab' }),
      'The sign-in did not work this time. Please try again.',
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('down')),
      'The sign-in did not work this time. Please try again.',
    ],
    [
      'no answer',
      () => Promise.reject(new ApiError('no answer', 'u', null, 'network')),
      'The sign-in could not reach our server. Please check your connection and try again.',
    ],
  ])('%s shows its message and keeps the form', async (_c, answer, message) => {
    loginForToken.mockImplementation(answer);
    await renderAuthRoute(GatedPage, { state: state({}) });
    await fireEvent.changeText(screen.getByLabelText('Email'), 'me@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The button still being there shows that no token was stored, as the gate would have swapped
    // the form for the page.
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('opens the register page', async () => {
    await renderAuthRoute(GatedPage, { state: state({}) });
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText(/Please register your email address/)).toBeTruthy();
  });

  // The last column is the number of requests expected, and its truth also decides whether the
  // page or the form should be on show.
  it.each([
    ['confirmed', 'confirm' as const, 1],
    ['cancelled', 'cancel' as const, 0],
  ])('with kept credentials, the sensor prompt at once; %s', async (_c, answer, requests) => {
    fakeBiometrics.state.answer = answer;
    loginForToken.mockResolvedValue({ status: 200, data: { token: 'tok-2' } });
    keepCredentials('kept secret');
    const { store } = await renderAuthRoute(GatedPage, {
      state: state(SIGNED_IN, true, { username: 'me@example.com' }),
    });

    // No button is pressed: the sign-in page starts the biometric attempt when it mounts.
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    expect(fakeBiometrics.prompts[0].message).toBe('Confirm fingerprint');
    if (requests) expect(await screen.findByText('All my bookings')).toBeTruthy();
    else expect(screen.getByLabelText('Email')).toBeTruthy();
    // The request must carry the deciphered password, not the text held in the secure store.
    expect(loginForToken.mock.calls).toEqual(
      requests
        ? [[{ username: 'me@example.com', password: 'kept secret' }, expect.any(String)]]
        : [],
    );
    // Neither the plain password nor its enciphered form, which begins like the kept text in the
    // next test, may end up in the store.
    expect(JSON.stringify(store.getState())).not.toMatch(/kept secret|U2FsdGVk/);
  });

  it('does not sign in with a password kept under another pass phrase', async () => {
    // The prompt is confirmed, so the missing request cannot be put down to a cancelled sensor.
    fakeBiometrics.state.answer = 'confirm';
    // Under this build's pass phrase the kept text deciphers with valid padding, by chance.
    const buildPhrase = config.credentialsPassPhrase;
    config.credentialsPassPhrase = 'a1b2c3d4e5f6g7h8i9j0k1l2m3n4';
    // The config object is shared, so the phrase is put back even when an expectation below fails.
    afterThis(() => (config.credentialsPassPhrase = buildPhrase));
    fakeSecureStore.data.set(
      '@biomCred',
      JSON.stringify({
        lindqvist: {
          username: 'me@example.com',
          password: 'U2FsdGVkX1/YAAcHBwcHB9I5FAfF7HBxu/UnNVsUN2g=',
        },
      }),
    );
    await renderAuthRoute(GatedPage, {
      state: state(SIGNED_IN, true, { username: 'me@example.com' }),
    });
    // Waiting for the prompt matters: before it, the check for no request would pass without
    // anything having been tried.
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(loginForToken).not.toHaveBeenCalled();
  });
});

describe('sign-in for a page that is not gated', () => {
  it('goes back as soon as the token arrives', async () => {
    loginForToken.mockResolvedValue({ status: 200, data: { token: 'tok-3' } });
    // The screen starts with no token, so the arrival of 'tok-3' counts as a change and triggers
    // goBack; a token already held on mount would not.
    await renderAuthRoute(LoginWithTokenScreen, { route: 'LoginWithToken', state: state({}) });
    await fireEvent.changeText(screen.getByLabelText('Email'), 'me@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Below route')).toBeTruthy();
  });
});
