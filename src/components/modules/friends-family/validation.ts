/*
 * Checks the values of the friends and family form and returns one message per failing field;
 * Formik reads an empty object as permission to submit.
 */
import type { FriendsFamilyValues } from '@/actions/friendsFamily';
import { isEmail } from '@/helpers/text';

export const INCORRECT_EMAIL = 'You have entered an incorrect email value';

export type FriendsFamilyErrors = Partial<Record<keyof FriendsFamilyValues, string>>;

/** Addresses are checked as sent: blanks around them count against them. */
export function validateFriendsFamily(values: FriendsFamilyValues): FriendsFamilyErrors {
  const errors: FriendsFamilyErrors = {};
  if (!values.friendEmail) errors.friendEmail = 'Required';
  else if (!isEmail(values.friendEmail)) errors.friendEmail = INCORRECT_EMAIL;
  // Trimmed for the test only, so the value is sent as typed; a name of three blanks counts as
  // missing.
  if (!values.userName.trim()) errors.userName = 'Required';
  if (!values.userEmail) errors.userEmail = 'Required';
  else if (!isEmail(values.userEmail)) errors.userEmail = INCORRECT_EMAIL;
  if (!values.message.trim()) errors.message = 'Required';
  return errors;
}
