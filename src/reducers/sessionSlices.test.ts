/*
 * Checks the session-related slices at two levels: single reducers fed hand-written actions, then
 * the root reducer and the real store. The reducer tests are pure, passing a state in and
 * comparing the state that comes out. The store tests cover what a reducer alone cannot show: the
 * starting records and how an async operation runs when dispatched.
 */
import type { UnknownAction } from 'redux';

import { authReducer, initialAuthState } from './auth';
import { cachedFilesReducer, initialCachedFilesState } from './cachedFiles';
import { rootReducer, type RootState } from './index';
import { initialLoaderState, loaderHide, loaderReducer, loaderShow } from './loader';
import { initialSettingsState, settingsReducer } from './settings';
import { createAppStore, type AppDispatch, type AppGetState } from './store';

/**
 * Applies the actions from left to right, each to the state the previous one returned. Typing the
 * reducer's action as never lets a reducer of any action union be passed in; the cast then hands
 * it the loosely typed action.
 */
const fold = <S>(reducer: (state: S, action: never) => S, state: S, actions: UnknownAction[]): S =>
  actions.reduce((s, action) => reducer(s, action as never), state);

describe('loader', () => {
  // The flag goes true, true, false. A counter would stand at 2 - 1 = 1 here and leave the loader
  // showing.
  it('is one flag: two shows and one hide leave it hidden', () => {
    expect(fold(loaderReducer, initialLoaderState, [loaderShow, loaderShow, loaderHide])).toEqual({
      loading: false,
    });
  });
});

describe('auth', () => {
  const savedLogin = {
    authData: { username: 'SMITH', number: '123', remember_me: true },
    userData: {
      system: 'UK' as const,
      bookno: '123',
      clientname: 'Smith',
      name: 'J',
      custno: '9',
    },
  };

  it('puts every field of the saved login on the slice, extras included', () => {
    // Starts from a failed attempt, so the null errorMessage expected below shows that signing in
    // clears the old message.
    const state = authReducer(
      { ...initialAuthState, errorMessage: 'Wrong surname' },
      { type: 'AUTHENTICATED', data: { ...savedLogin, pushToken: 'p1' } },
    );
    expect(state).toEqual({
      ...initialAuthState,
      authenticated: true,
      errorMessage: null,
      ...savedLogin,
      pushToken: 'p1',
    });
  });

  it('drops a pending offer and its enciphered password with the e-mail sign-in', () => {
    const signedIn = authReducer(initialAuthState, {
      type: 'TOKEN_AUTHENTICATED',
      token: 'tok',
      showAutoBiometricsCreate: true,
      encodedTokenCredentials: { username: 'me@example.com', password: 'U2FsdGVkX1+x' },
    });
    // Matches these three fields only; the rest of the slice is not compared.
    expect(authReducer(signedIn, { type: 'TOKEN_UNAUTHENTICATED' })).toMatchObject({
      token: null,
      showAutoBiometricsCreate: false,
      encodedTokenCredentials: null,
    });
  });

  // The null row expects companyData alone, the other row expects it added beside the existing
  // user fields.
  it.each([
    ['no user data yet', null, { companyData: { phone: '+44' } }],
    [
      'signed-in user data',
      savedLogin.userData,
      { ...savedLogin.userData, companyData: { phone: '+44' } },
    ],
  ])('adds company data to %s', (_case, userData, expected) => {
    // The frozen slice makes an assignment to its fields throw in strict mode, so the reducer has
    // to build a new object.
    const before = Object.freeze({ ...initialAuthState, userData });
    const state = authReducer(before, {
      type: 'ASSISTANCE_COMPANY_DATA_RECEIVED',
      data: { phone: '+44' },
    });
    expect(state.userData).toEqual(expected);
    expect(before.userData).toBe(userData);
  });
});

describe('cachedFiles', () => {
  it('lists a file name that is recorded twice twice', () => {
    const state = fold(cachedFilesReducer, initialCachedFilesState, [
      { type: 'CACHED_FILE_RECEIVED', file: 'a.pdf' },
      { type: 'CACHED_FILE_RECEIVED', file: 'a.pdf' },
    ]);
    expect(state.items).toEqual(['a.pdf', 'a.pdf']);
  });
});

describe('settings', () => {
  // Both levels are frozen because the reducer has to copy both: the slice and the nested
  // biometrics record.
  const start = Object.freeze({
    biometrics: Object.freeze({
      isAvailable: true,
      sensorType: 'FaceID',
      credentials: { username: 'S' },
    }),
  });

  // Each row changes one half of the record and expects the other half unchanged, which fails if
  // the nested spread is lost.
  it.each<[string, UnknownAction, typeof initialSettingsState.biometrics]>([
    [
      'sensor report keeps the credentials',
      {
        type: 'SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED',
        isAvailable: false,
        sensorType: null,
      },
      { isAvailable: false, sensorType: null, credentials: { username: 'S' } },
    ],
    [
      'credentials keep the sensor fields',
      { type: 'SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED', credentials: null },
      { isAvailable: true, sensorType: 'FaceID', credentials: null },
    ],
  ])('%s', (_case, action, expected) => {
    expect(settingsReducer(start, action as never).biometrics).toEqual(expected);
  });
});

describe('sign-out through the root reducer', () => {
  it('keeps the network status: it describes the phone, not the session', () => {
    // An undefined state with an action type that matches no case makes each slice fall back to
    // its default, giving a full root state to fold from.
    const offline = fold(rootReducer, rootReducer(undefined, { type: '@@INIT' } as never), [
      {
        type: 'STATUS_CONNECTED_RECEIVED',
        connected: false,
        connectionType: 'none',
      },
      { type: 'UNAUTHENTICATED' },
    ]);
    // The status slice starts as connected true with type null, so resetting it on sign-out would
    // fail this comparison.
    expect(offline.status).toEqual({ connected: false, connectionType: 'none' });
    expect(offline.auth.authenticated).toBe(false);
  });
});

describe('createAppStore', () => {
  it('starts every slice from its initial record', () => {
    const state = createAppStore().getState();
    // toBe compares identity: the store has to hold the exported record itself, not an equal copy.
    expect(state.loader).toBe(initialLoaderState);
    expect(state.auth).toBe(initialAuthState);
  });

  it('runs a dispatched operation at once and gives back its promise', async () => {
    const store = createAppStore();
    let seenBeforeAwait: RootState | undefined;
    const operation = async (dispatch: AppDispatch, getState: AppGetState) => {
      dispatch(loaderShow);
      // Dispatching a plain action updates the store synchronously, so this read already sees
      // loading true.
      seenBeforeAwait = getState();
      await Promise.resolve();
      dispatch(loaderHide);
      return 'done';
    };

    const result = store.dispatch(operation);
    // Ran synchronously up to its first await.
    expect(store.getState().loader.loading).toBe(true);
    expect(result).toBeInstanceOf(Promise);
    // Awaiting the result lets the rest of the operation run; loaderHide is dispatched before the
    // promise resolves, so the next check sees false.
    await expect(result).resolves.toBe('done');
    expect(store.getState().loader.loading).toBe(false);
    expect(seenBeforeAwait?.loader.loading).toBe(true);
  });
});
