/*
 * Drives the settings page through a navigator, a store and in-memory platform fakes, so a press
 * on a button runs the real actions and reducers down to the fake storage. The state() helper
 * gives the store what the page reads, and each test then checks the screen and, where something
 * is stored or removed, the fakes themselves. The fakes are shared module objects, which is why
 * they are reset before each test. Answers from the auth API come from mockAuthApi, set by the
 * test that needs one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withModalHeader } from '@/navigators/withModalHeader';
import { fakeBiometrics } from '@/platform/__fakes__/biometrics';
import { fakeFiles } from '@/platform/__fakes__/files';
import { fakeSecureStore } from '@/platform/__fakes__/secureStore';
import { getCacheDir } from '@/platform/fileFolders';
import type { RootState } from '@/reducers';
import { initialAuthState } from '@/reducers/auth';
import { initialSettingsState } from '@/reducers/settings';
import { testScreen } from '@/test-utils/render';

import { SettingsPage } from './SettingsPage';
import { renderAuthRoute } from '../auth/auth.testing';
import { BiometricCredentialsPage } from '../auth/biometrics/BiometricCredentialsPage';

/**
 * The name must begin with "mock": Jest lifts jest.mock above this line and lets its factory refer
 * to outside variables only with that prefix. The factory hands over a function, so the object is
 * read when a call is made, after it has been set.
 */
const mockAuthApi = { login: jest.fn(), loginForToken: jest.fn(), register: jest.fn() };
// The mocks answer as the client does; the real decoders read their answers.
jest.mock('@/api/auth', () =>
  jest.requireActual('@/api/auth.testing').authApiOverRawAnswers(() => mockAuthApi),
);

const Settings = withModalHeader(SettingsPage, 'Settings');
const CreatePage = withModalHeader(BiometricCredentialsPage, 'Create Biometric Credentials');
const KEPT = { username: 'james@example.com', password: 'U2FsdGVkX1+RVGsAJ2q0sejo9Cxi' };

beforeEach(() => {
  fakeSecureStore.reset();
  fakeFiles.reset();
  fakeBiometrics.reset();
});

/**
 * Builds a signed-in customer's state. The sensor type follows the sensor flag, so the two cannot
 * disagree, and without items the cache count reads 0.
 */
function state(sensor: boolean, credentials: unknown, items: string[] = []) {
  return {
    auth: {
      ...initialAuthState,
      authenticated: true,
      authData: { username: 'Harrington', number: 'KS240117', remember_me: true },
    },
    settings: {
      ...initialSettingsState,
      biometrics: { isAvailable: sensor, sensorType: sensor ? 'FaceID' : null, credentials },
    },
    cachedFiles: { items },
  } as Partial<RootState>;
}

describe('settings page', () => {
  // The fourth combination, a sensor with kept credentials, is the starting point of the Delete
  // test below.
  it.each([
    ['no sensor and nothing kept', false, null, 'No id created', []],
    ['a sensor and nothing kept', true, null, 'No id created', ['Create']],
    ['kept credentials without a sensor', false, KEPT, KEPT.username, ['Delete']],
  ])('%s', async (_c, sensor, credentials, text, buttons) => {
    await renderAuthRoute(Settings, { route: 'UserSettings', state: state(sensor, credentials) });
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The filter keeps the order of this list, so the comparison also proves which buttons are
    // absent: a sensor with nothing kept must give exactly ['Create'], and Clear Cache must be
    // missing because no files are cached.
    const shown = ['Create', 'Delete', 'Clear Cache'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(shown).toEqual(buttons);
    expect(screen.getByText('0 files cached')).toBeTruthy();
  });

  it('Delete drops the kept credentials at once and offers Create again', async () => {
    // One record holds the credentials of two customers under lower-case names. The signed-in name
    // is "Harrington", so the deletion has to find "harrington" and leave "byrne" alone.
    fakeSecureStore.data.set('@biomCred', JSON.stringify({ harrington: KEPT, byrne: KEPT }));
    await renderAuthRoute(Settings, { route: 'UserSettings', state: state(true, KEPT) });
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The deletion is asynchronous, so the text is waited for; the lines after it can then read
    // the result directly.
    expect(await screen.findByText('No id created')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
    expect(Object.keys(JSON.parse(fakeSecureStore.data.get('@biomCred')!))).toEqual(['byrne']);
  });

  it('Clear Cache empties the cache folder and the count', async () => {
    const names = ['a.pdf', 'b.pdf', 'c.pdf'];
    // The fake keeps the folder without its closing slash, while the file keys below are the
    // folder path with the name joined on.
    fakeFiles.folders.add(getCacheDir().replace(/\/$/, ''));
    for (const name of names) fakeFiles.data.set(`${getCacheDir()}${name}`, '%PDF');
    await renderAuthRoute(Settings, { route: 'UserSettings', state: state(false, null, names) });
    expect(screen.getByText('3 files cached')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Cache' }));
    expect(await screen.findByText('0 files cached')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear Cache' })).toBeNull();
    // The count comes from the store, so the fake files are checked separately: a count of 0 alone
    // would not show that the files are gone.
    expect([...fakeFiles.data.keys()].filter((k) => k.startsWith(getCacheDir()))).toEqual([]);
  });

  it('Create leads to the create page, whose checked credentials then show here', async () => {
    // The create page checks the credentials through this call before they are kept.
    mockAuthApi.loginForToken.mockResolvedValue({ status: 200, data: { token: 't' } });
    await renderAuthRoute(Settings, {
      route: 'UserSettings',
      state: state(true, null),
      routes: [['CreateBiometricCredentials', testScreen(CreatePage)]],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('CREATE BIOMETRIC CREDENTIALS')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Email'), 'james@example.com');
    // With the password still empty the page answers with a message and stays open, so the same
    // form can be completed and submitted again.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Enter Username And Password')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('james@example.com')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(fakeSecureStore.data.has('@biomCred')).toBe(true);
  });
});
