/*
 * Checks the sign-in fields and picks the single message the form shows.
 */
import type { UserLoginValues } from '@/actions/userLogin';

export const EMPTY_CREDENTIALS_MESSAGE = 'Enter Username And Password';

export function validateUserLogin(values: UserLoginValues) {
  const errors: Partial<Record<keyof UserLoginValues, string>> = {};
  if (!values.username) errors.username = 'Required';
  if (!values.password) errors.password = 'Required';
  return errors;
}

/** Empty fields first, then what the last sign-in said. */
export function credentialsMessage(
  errors: Partial<Record<keyof UserLoginValues, unknown>>,
  errorMessage: string | null,
): string | null {
  if (errors.username || errors.password) return EMPTY_CREDENTIALS_MESSAGE;
  // An empty string becomes null too.
  return errorMessage || null;
}
