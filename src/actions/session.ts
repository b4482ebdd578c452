import { Platform } from 'react-native';

import { errorReporting } from '@/helpers/errorReporting';
import { lazyChunk } from '@/helpers/lazyChunk';
import { afterLoadAndIdle } from '@/platform/afterLoad';
import { clearCacheFolder } from '@/platform/fileFolders';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  AUTHENTICATION_ERROR,
  TOKEN_FAILURE,
  TOKEN_UNAUTHENTICATED,
  UNAUTHENTICATED,
  type AuthAction,
} from '@/reducers/auth';
import type { AppGetState, AppThunk } from '@/reducers/store';

/** Both sign-ins say this when the phone was offline as the customer tried. */
export const OFFLINE_LOGIN_MESSAGE = 'You cannot login when you are offline';
/** A booking that signed in but could not be loaded. */
export const BOOKING_UNAVAILABLE = 'Booking unavailable';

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

/**
 * The steps and what they read (the document wallet with its dates) belong to the signed-in
 * app: a start on the sign-in page does without them.
 */
const privateRecords = lazyChunk(() => import('./privateRecords'));

/** Fetched once signed in, so that a sign-out without a connection still has the steps. */
export function prepareSignOut() {
  if (!signOutForgetsPrivateRecords()) return;
  afterLoadAndIdle(() => {
    privateRecords.load().catch(() => undefined);
  });
}

async function forgetPrivateRecords(getState: AppGetState, failures: unknown[]) {
  let steps;
  try {
    steps = (await privateRecords.load()).privateRecordSteps(getState);
  } catch (error) {
    failures.push(error);
    return;
  }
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
  const cacheCleared = clearCacheFolder().then(
    () => [],
    (error: unknown) => [error],
  );
  const report = (errors: unknown[]) => {
    const state = getState();
    for (const error of errors) errorReporting.exceptionWithState(error, 'auth.logout', state);
  };
  // A session's documents are gone before the sign-in page shows. With nothing signed in (a
  // start without a kept sign-in) the page does not wait for the browser's storage: the
  // document cache's next use waits for the clearing instead.
  const signedIn = getState().auth.authenticated === true;
  if (signedIn) failures.push(...(await cacheCleared));
  report(failures);
  dispatch({ type: UNAUTHENTICATED });
  if (!signedIn) report(await cacheCleared);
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
