/**
 * Checked by the typecheck only, never run: each line marked below must fail to compile, so an
 * action with a misspelt type or field, or one that no slice knows, cannot be dispatched.
 */
import { setFaqCurrentAreaAction } from '@/actions/faq';

import { AUTHENTICATION_ERROR, REGISTER_ERROR, RESET_PASSWORD_ERROR } from './auth';
import { BOOKING_RECEIVED, type BookingAction } from './booking';
import { LOADER_SHOW, type LoaderAction } from './loader';
import type { AppDispatch, AppThunk } from './store';

export function dispatchesOnlyTheAppsActions(dispatch: AppDispatch): void {
  dispatch({ type: AUTHENTICATION_ERROR, payload: 'Invalid username or booking number' });
  dispatch({ type: LOADER_SHOW });
  dispatch(setFaqCurrentAreaAction('Visas'));

  // @ts-expect-error a misspelt field
  dispatch({ type: AUTHENTICATION_ERROR, paylod: 'Invalid username or booking number' });
  // @ts-expect-error a field of the wrong type
  dispatch({ type: BOOKING_RECEIVED, data: 'not a booking' });
  // @ts-expect-error a field left out
  dispatch({ type: BOOKING_RECEIVED });
  // @ts-expect-error a type no slice takes
  dispatch({ type: 'BOOKING_RECIEVED', data: null });
}

/** One request function for two forms: the action's type is one of two, chosen by the caller. */
export function typesChosenByTheCallerAreChecked(
  dispatch: AppDispatch,
  type: typeof REGISTER_ERROR | typeof RESET_PASSWORD_ERROR,
): void {
  dispatch({ type, payload: 'Failed to register with given email' });
  // @ts-expect-error a misspelt field
  dispatch({ type, paylod: 'Failed to register with given email' });
}

export const frozenActionsAreChecked = Object.freeze<LoaderAction>({
  type: LOADER_SHOW,
  // @ts-expect-error a field the action does not have
  text: 'Loading',
});

export const creatorsAreChecked = (): BookingAction =>
  // @ts-expect-error a creator's misspelt field
  ({ type: BOOKING_RECEIVED, dta: null });

export const thunksGiveWhatTheySay: AppThunk<Promise<boolean>> =
  // @ts-expect-error an operation that gives back a text where a flag is promised
  async () => 'yes';
