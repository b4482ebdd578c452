import { AuthApi } from '@/api/auth';
import { ApiError, isNoAnswer } from '@/api/client';
import { newIdempotencyKey } from '@/api/idempotency';
import { encrypt } from '@/helpers/credentialsCipher';
import { errorReporting } from '@/helpers/errorReporting';
import { at, isRecord, str } from '@/helpers/read';
import { AUTHENTICATION_ERROR, TOKEN_AUTHENTICATED } from '@/reducers/auth';
import type { AppThunk } from '@/reducers/store';
import type { StoredCredentials } from '@/types/session';

import { withLoader } from './loader';
import { OFFLINE_LOGIN_MESSAGE } from './session';

export const INVALID_TOKEN_LOGIN_MESSAGE = 'Invalid username or password';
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

/** A text that is the remains of a record or a page (a cut-off body), not a message. */
const looksUnreadable = (text: string) => /^\s*[[{<]/.test(text);

export interface UserLoginValues {
  username: string;
  password: string;
}

/**
 * What the server said when it gave no token; a refusal never goes unexplained. An answer that
 * cannot be read is no refusal: null.
 */
export function refusalMessage(body: unknown): string | null {
  if (typeof body === 'string' && looksUnreadable(body)) return null;
  if (typeof body === 'string' && body.trim()) return body;
  if (isRecord(body)) {
    for (const field of ['message', 'msg', 'error']) {
      const text = str(body[field]);
      if (text.trim()) return text;
    }
  }
  return INVALID_TOKEN_LOGIN_MESSAGE;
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
    const token = at(answer.data, 'token');
    if (typeof token !== 'string' || token === '') {
      const refusal = refusalMessage(answer.data);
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
