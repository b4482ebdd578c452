import { AuthApi } from '@/api/auth';
import { isNoAnswer } from '@/api/client';
import { decodeSavedLogin } from '@/api/storedRecords';
import { keyValueStore } from '@/platform/keyValueStore';
import { AUTHENTICATED, AUTHENTICATION_ERROR } from '@/reducers/auth';
import { loaderHide, loaderShow } from '@/reducers/loader';
import type { AppThunk } from '@/reducers/store';
import type { AuthData, SavedLogin } from '@/types/session';

import { AUTH_DATA_KEY, logoutUser, OFFLINE_LOGIN_MESSAGE, prepareSignOut } from './session';

export {
  AUTH_DATA_KEY,
  loginTokenFailure,
  logoutTokenUser,
  logoutUser,
  OFFLINE_LOGIN_MESSAGE,
  resetError,
} from './session';

/**
 * A sign-in that got no usable answer (an error status, no answer in time, an answer that
 * cannot be read): only the server's refusal says that a booking does not exist.
 */
export const LOGIN_FAILED_MESSAGE = 'Your booking could not be loaded. Please try again.';

/**
 * How a booking sign-in ended: signed in, refused by the back office, failed with an answer
 * (an error status, an unreadable answer), or failed for want of a connection.
 */
export type LoginOutcome = 'signed-in' | 'refused' | 'failed' | 'unreachable';

/** The booking sign-in. */
export const loginAction =
  ({ username, number, remember_me }: AuthData): AppThunk<Promise<LoginOutcome>> =>
  async (dispatch, getState) => {
    // Whether the phone was online when the customer tapped, not when the request failed.
    const { status } = getState();
    try {
      dispatch(loaderShow);
      const answer = await AuthApi().login({
        bookingName: username,
        bookingNumber: number,
        source: 'EXT',
        system: 'UK',
      });
      if (!answer) throw new Error('The sign-in answer has no login part or no booking');
      if (answer.refused) {
        dispatch(loaderHide);
        dispatch({ type: AUTHENTICATION_ERROR, payload: answer.message });
        return 'refused';
      }
      const saved: SavedLogin = {
        authData: { username, number, remember_me },
        userData: answer.userData,
      };
      if (remember_me) await keyValueStore.setItem(AUTH_DATA_KEY, JSON.stringify(saved));
      // The loader stays up: the app-start chain hides it.
      dispatch(authorizedAction(saved));
      return 'signed-in';
    } catch (error) {
      dispatch(loaderHide);
      dispatch({
        type: AUTHENTICATION_ERROR,
        payload: status.connected === false ? OFFLINE_LOGIN_MESSAGE : LOGIN_FAILED_MESSAGE,
      });
      return status.connected === false || isNoAnswer(error) ? 'unreachable' : 'failed';
    }
  };

/** Signs the booking in and starts the app-start chain. */
export const authorizedAction =
  (login: SavedLogin): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({ type: AUTHENTICATED, data: login });
    prepareSignOut();
    // Shown on the next turn, after the sign-in page's overlay has left and hidden the loader;
    // not when a failed booking load has signed out in the meantime.
    setTimeout(() => {
      if (getState().auth.authenticated === true) dispatch(loaderShow);
    }, 0);
    // The app-start chain's code (booking, flights, assistance) runs with the first sign-in, not
    // while the sign-in page starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
    const { appStartedAction } = require('./appStart') as typeof import('./appStart');
    void dispatch(appStartedAction());
  };

/** Restores a kept sign-in at start-up; anything else signs out to the sign-in page. */
export const initAuth = (): AppThunk<Promise<void>> => async (dispatch) => {
  let saved: SavedLogin | null = null;
  try {
    saved = decodeSavedLogin(await keyValueStore.getItem(AUTH_DATA_KEY));
  } catch {
    // A store that cannot be read counts as no kept sign-in.
  }
  if (saved) dispatch(authorizedAction(saved));
  else await dispatch(logoutUser());
};
