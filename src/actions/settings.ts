import { AuthApi } from '@/api/auth';
import { newIdempotencyKey } from '@/api/idempotency';
import {
  decodeCredentialsMap,
  decodeStoredCredentials,
  type CredentialsMap,
} from '@/api/storedRecords';
import { decrypt, encrypt } from '@/helpers/credentialsCipher';
import { errorReporting } from '@/helpers/errorReporting';
import { biometricsClient } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { CLEAR_AUTO_BIOMETRICS } from '@/reducers/auth';
import {
  SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED,
  SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED,
  type SettingsAction,
} from '@/reducers/settings';
import type { AppDispatch, AppGetState, AppThunk, RootState } from '@/reducers/store';
import type { StoredCredentials } from '@/types/session';

import { withLoader } from './loader';
import { pushNotificationsInit } from './pushRegistration';
import { tokenLoginAction } from './userLogin';

/** Kept in the keychain, not the plain key-value store: the entries hold passwords. */
export const BIOMETRIC_CREDENTIALS_KEY = '@biomCred';
export const CONFIRM_PROMPT = 'Confirm fingerprint';

export { decrypt, encrypt };

export interface CredentialsValues {
  username: string;
  password: string;
}

export interface GoesBack {
  goBack(): void;
}

/** Credentials are kept per booking surname, whatever its letter case. */
function credentialsKey(state: RootState): string {
  const surname = (state.auth.authData?.username ?? '').toLowerCase();
  if (!surname) throw new Error('No booking is signed in');
  return surname;
}

/** The whole map, or null when nothing was ever written; unreadable text throws. */
async function readMap(): Promise<CredentialsMap | null> {
  return decodeCredentialsMap(await secureStore.getItem(BIOMETRIC_CREDENTIALS_KEY));
}

const writeMap = (map: CredentialsMap) =>
  secureStore.setItem(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify(map));

/**
 * The store learns only whose credentials are kept: the enciphered password stays in secure
 * storage and is read from there only when a biometric sign-in needs it.
 */
const received = (credentials: StoredCredentials | null): SettingsAction => ({
  type: SETTINGS_BIOMETRIC_CREDENTIALS_RECEIVED,
  credentials: credentials ? { username: credentials.username } : null,
});

export const isSensorAvailable = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const sensorType = await biometricsClient.sensorType();
    dispatch({
      type: SETTINGS_IS_SENSOR_AVAILABLE_RECEIVED,
      isAvailable: !!sensorType,
      sensorType: sensorType ?? null,
    });
  } catch {
    // A phone that cannot say offers no biometric sign-in.
  }
};

export const readBiomCredentials = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const map = await readMap();
    if (!map) return;
    dispatch(received(decodeStoredCredentials(map[credentialsKey(getState())])));
  } catch (error) {
    errorReporting.exceptionWithState(error, 'settings.read.biometric.credentials', getState());
  }
};

/**
 * The biometric e-mail sign-in: after the sensor confirms, the kept password is read from
 * secure storage and deciphered for this one request; nothing of it stays in the store. A
 * password kept under another pass phrase is not tried: the customer types it instead.
 */
export const biometricLoginAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { biometrics } = getState().settings;
  if (!biometrics.isAvailable || !biometrics.credentials?.username) return;
  if (!(await authWithBiometrics())) return;
  let kept;
  try {
    kept = decodeStoredCredentials((await readMap())?.[credentialsKey(getState())]);
  } catch (error) {
    errorReporting.exceptionWithState(error, 'settings.read.biometric.credentials', getState());
    return;
  }
  if (!kept) return;
  let password: string;
  try {
    password = decrypt(kept.password);
  } catch {
    return;
  }
  await dispatch(tokenLoginAction({ username: kept.username, password }));
};

export const settingsInit = (): AppThunk<Promise<void>> => async (dispatch) => {
  void dispatch(isSensorAvailable());
  void dispatch(readBiomCredentials());
  void dispatch(pushNotificationsInit());
};

/** True only when the customer confirmed on the sensor. */
export async function authWithBiometrics(): Promise<boolean> {
  try {
    await biometricsClient.prompt(CONFIRM_PROMPT, 'Cancel');
    return true;
  } catch {
    return false;
  }
}

/** The password is clear text only here, on its way to the server or the cipher. */
async function keep(dispatch: AppDispatch, getState: AppGetState, record: StoredCredentials) {
  const key = credentialsKey(getState());
  const map = (await readMap()) ?? {};
  map[key] = record;
  dispatch(received(record));
  await writeMap(map);
}

/**
 * Credentials typed on the create page are kept only once the server has signed them in (an
 * answer of 200 with a token: a refusal sent with 200 must not be kept) and the sensor has
 * confirmed.
 */
export const createBiometricCredentialsAction =
  ({ username, password }: CredentialsValues, navigation: GoesBack): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await withLoader(dispatch, async () => {
        const answer = await AuthApi().loginForToken({ username, password }, newIdempotencyKey());
        if (answer.status === 200 && answer.token !== null) {
          if (await authWithBiometrics()) {
            await keep(dispatch, getState, { username, password: encrypt(password) });
            navigation.goBack();
          }
        }
      });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'settings.bio.create.creds', getState());
    }
  };

export const clearAutoBiometricsAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: CLEAR_AUTO_BIOMETRICS });
};

/** The offer after a fresh e-mail sign-in: keeps the credentials that sign-in enciphered. */
export const createAutoBiometricCredentialsAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      await withLoader(dispatch, async () => {
        const offered = getState().auth.encodedTokenCredentials;
        if (offered && (await authWithBiometrics())) await keep(dispatch, getState, offered);
        await dispatch(clearAutoBiometricsAction());
      });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'settings.bio.auto.create.creds', getState());
    }
  };

export const deleteBiometricCredentialsAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const map = await readMap();
      if (!map) return;
      delete map[credentialsKey(getState())];
      dispatch(received(null));
      await writeMap(map);
    } catch (error) {
      errorReporting.exceptionWithState(error, 'settings.delete.bio.creds', getState());
    }
  };
