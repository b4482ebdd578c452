/*
 * Sends a username to the server for a registration or a password reset and puts the outcome into
 * the store. Both thunks come from one factory and make the same API call; they differ in the
 * action types, the failure text and the report tag. The two reset thunks dispatch null for both
 * the error and the result of their flow.
 */
import { AuthApi } from '@/api/auth';
import { errorReporting } from '@/helpers/errorReporting';
import {
  REGISTER_ERROR,
  REGISTER_RESULT,
  RESET_PASSWORD_ERROR,
  RESET_PASSWORD_RESULT,
} from '@/reducers/auth';
import type { AppThunk } from '@/reducers/store';

export const REGISTER_FAILED_MESSAGE = 'Failed to register with given email';
export const RESET_FAILED_MESSAGE = 'Failed to reset password for given email';

export interface EmailRequestValues {
  username: string;
}

export { decodeEmailRequest as requestDone } from '@/api/auth';

/**
 * The union ties each result type to its own error type, so a registration result cannot be paired
 * with a reset error.
 */
function emailRequest(
  types:
    | { result: typeof REGISTER_RESULT; error: typeof REGISTER_ERROR }
    | { result: typeof RESET_PASSWORD_RESULT; error: typeof RESET_PASSWORD_ERROR },
  failedMessage: string,
  tag: string,
) {
  return ({ username }: EmailRequestValues): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      try {
        const done = await AuthApi().register({ username });
        // A falsy answer shows the same text as a thrown error, but only the thrown one is
        // reported. The promise resolves in both cases.
        if (done) dispatch({ type: types.result, payload: true });
        else dispatch({ type: types.error, payload: failedMessage });
      } catch (error) {
        errorReporting.exceptionWithState(error, tag, getState());
        dispatch({ type: types.error, payload: failedMessage });
      }
    };
}

export const registerAction = emailRequest(
  { result: REGISTER_RESULT, error: REGISTER_ERROR },
  REGISTER_FAILED_MESSAGE,
  'register',
);

export const resetPasswordAction = emailRequest(
  { result: RESET_PASSWORD_RESULT, error: RESET_PASSWORD_ERROR },
  RESET_FAILED_MESSAGE,
  'reset-password',
);

export const resetRegisterAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: REGISTER_ERROR, payload: null });
  dispatch({ type: REGISTER_RESULT, payload: null });
};

export const resetResetPasswordAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: RESET_PASSWORD_ERROR, payload: null });
  dispatch({ type: RESET_PASSWORD_RESULT, payload: null });
};
