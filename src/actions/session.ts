import { Platform } from 'react-native';

import { errorReporting } from '@/helpers/errorReporting';
import { clearCacheFolder, clearCapturesFolder } from '@/platform/fileFolders';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  AUTHENTICATION_ERROR,
  TOKEN_FAILURE,
  TOKEN_UNAUTHENTICATED,
  UNAUTHENTICATED,
  type AuthAction,
} from '@/reducers/auth';
import type { AppGetState, AppThunk } from '@/reducers/store';

import { removeOwnRecord } from './emergencyContact';
import { removeOwnTravelDocuments } from './travelDocuments';

/** Both sign-ins say this when the phone was offline as the customer tried. */
export const OFFLINE_LOGIN_MESSAGE = 'You cannot login when you are offline';

export const AUTH_DATA_KEY = '@authData';
export const BOOKING_DATA_KEY = '@bookingData';
export const LIVE_FLIGHTS_KEY = '@liveFlights';

/** What the next start reads as no kept sign-in, should the kept one fail to go. */
const SIGNED_OUT = '{}';

/**
 * The booking sign-out. A key that cannot be removed does not keep the customer signed in:
 * the others are still removed, the failure is reported and the store is emptied. A kept
 * sign-in that cannot be removed is written over, so the next start does not sign it in again.
 * The cached documents go too: they are the booking's, and the next customer on this phone
 * must not open them (they can be downloaded again after a sign-in).
 */
/**
 * In the browser, often a shared computer, a sign-out takes the customer's private records with
 * it: insurance and emergency contacts, the document wallet and its photographs, and the
 * camera's pictures. On the phone they stay, each shown to its own customer only.
 */
export const signOutForgetsPrivateRecords = () => Platform.OS === 'web';

async function forgetPrivateRecords(getState: AppGetState, failures: unknown[]) {
  const steps = [
    () => removeOwnRecord(getState),
    () => removeOwnTravelDocuments(getState),
    () => clearCapturesFolder(),
  ];
  for (const step of steps) await step().catch((error: unknown) => failures.push(error));
}

export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const failures: unknown[] = [];
  // While the store still says whose records they are.
  if (signOutForgetsPrivateRecords() && getState().auth.userData) {
    await forgetPrivateRecords(getState, failures);
  }
  for (const key of [AUTH_DATA_KEY, BOOKING_DATA_KEY, LIVE_FLIGHTS_KEY]) {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      failures.push(error);
      if (key === AUTH_DATA_KEY) {
        await keyValueStore.setItem(key, SIGNED_OUT).catch((again: unknown) => {
          failures.push(again);
        });
      }
    }
  }
  try {
    await clearCacheFolder();
  } catch (error) {
    failures.push(error);
  }
  const state = getState();
  for (const error of failures) errorReporting.exceptionWithState(error, 'auth.logout', state);
  dispatch({ type: UNAUTHENTICATED });
};

/** Drops the e-mail sign-in token only; the booking stays signed in. */
export const logoutTokenUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: TOKEN_UNAUTHENTICATED });
};

export const loginTokenFailure =
  (message: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TOKEN_FAILURE, message });
  };

export const resetError = (): AuthAction => ({ type: AUTHENTICATION_ERROR, payload: null });
