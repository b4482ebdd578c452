import { AuthApi, INVALID_TOKEN_LOGIN_MESSAGE } from '@/api/auth';
import { ApiError, isNoAnswer } from '@/api/client';
import { newIdempotencyKey } from '@/api/idempotency';
import { encrypt } from '@/helpers/credentialsCipher';
import { errorReporting } from '@/helpers/errorReporting';
import { AUTHENTICATION_ERROR, TOKEN_AUTHENTICATED } from '@/reducers/auth';
import type { AppThunk } from '@/reducers/store';
import type { StoredCredentials } from '@/types/session';

import { withLoader } from './loader';
import { OFFLINE_LOGIN_MESSAGE } from './session';

export { INVALID_TOKEN_LOGIN_MESSAGE, refusalMessage } from '@/api/auth';
/** No answer (no connection, no answer in time): the password is not to blame. */
export const TOKEN_LOGIN_UNREACHABLE_MESSAGE =
  'The sign-in could not reach our server. Please check your connection and try again.';
/** A server error or an answer that cannot be read: the password is not to blame either. */
export const TOKEN_LOGIN_FAILED_MESSAGE = 'The sign-in did not work this time. Please try again.';

/** What a failed request says; only the server's refusal of the credentials blames them. */
function failureMessage(error: unknown, connected: boolean): string {
  if (!connected) return OFFLINE_LOGIN_MESSAGE;
  if (isNoAnswer(error)) return TOKEN_LOGIN_UNREACHABLE_MESSAGE;
  if (error instanceof ApiError && (error.status === 401 || error.status === 403)) {
    return INVALID_TOKEN_LOGIN_MESSAGE;
  }
  return TOKEN_LOGIN_FAILED_MESSAGE;
}

export interface UserLoginValues {
  username: string;
  password: string;
}

export const authorizedWithTokenAction =
  (
    token: string,
    showAutoBiometricsCreate: boolean,
    encodedTokenCredentials: StoredCredentials | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({
      type: TOKEN_AUTHENTICATED,
      token,
      showAutoBiometricsCreate,
      encodedTokenCredentials,
    });
  };

/** The e-mail sign-in. */
export const tokenLoginAction =
  ({ username, password }: UserLoginValues): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { settings, status } = getState();
    const { biometrics } = settings;
    let answer;
    try {
      answer = await withLoader(dispatch, () =>
        AuthApi().loginForToken({ username, password }, newIdempotencyKey()),
      );
    } catch (error) {
      errorReporting.exception(error, 'login.token');
      dispatch({ type: AUTHENTICATION_ERROR, payload: failureMessage(error, status.connected) });
      return;
    }
    const { token } = answer;
    if (token === null) {
      const { refusal } = answer;
      if (refusal === null) {
        errorReporting.exception(new Error('The sign-in answer cannot be read'), 'login.token');
      }
      dispatch({ type: AUTHENTICATION_ERROR, payload: refusal ?? TOKEN_LOGIN_FAILED_MESSAGE });
      return;
    }
    const offer = biometrics.isAvailable === true && !biometrics.credentials;
    let credentials: StoredCredentials | null = null;
    if (offer) {
      try {
        credentials = { username, password: encrypt(password) };
      } catch (error) {
        // Signed in all the same; only the offer is lost.
        errorReporting.exception(error, 'login.token');
      }
    }
    await dispatch(authorizedWithTokenAction(token, !!credentials, credentials));
  };
