import { AuthApi } from '@/api/auth';
import { newIdempotencyKey } from '@/api/idempotency';
import { encrypt } from '@/helpers/credentialsCipher';
import { errorReporting } from '@/helpers/errorReporting';
import { at, isRecord, str } from '@/helpers/read';
import { AUTHENTICATION_ERROR, TOKEN_AUTHENTICATED } from '@/reducers/auth';
import type { AppDispatch, AppGetState } from '@/reducers/store';
import type { StoredCredentials } from '@/types/session';

import { withLoader } from './loader';

export const INVALID_TOKEN_LOGIN_MESSAGE = 'Invalid username or password';

export interface UserLoginValues {
  username: string;
  password: string;
}

/** What the server said when it gave no token; a refusal never goes unexplained. */
export function refusalMessage(body: unknown): string {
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
  ) =>
  async (dispatch: AppDispatch) => {
    dispatch({
      type: TOKEN_AUTHENTICATED,
      token,
      showAutoBiometricsCreate,
      encodedTokenCredentials,
    });
  };

/** The e-mail sign-in. */
export const tokenLoginAction =
  ({ username, password }: UserLoginValues) =>
  async (dispatch: AppDispatch, getState: AppGetState) => {
    const { biometrics } = getState().settings;
    let answer;
    try {
      answer = await withLoader(dispatch, () =>
        AuthApi().loginForToken({ username, password }, newIdempotencyKey()),
      );
    } catch (error) {
      errorReporting.exception(error, 'login.token');
      dispatch({ type: AUTHENTICATION_ERROR, payload: INVALID_TOKEN_LOGIN_MESSAGE });
      return;
    }
    const token = at(answer.data, 'token');
    if (typeof token !== 'string' || token === '') {
      dispatch({ type: AUTHENTICATION_ERROR, payload: refusalMessage(answer.data) });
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
