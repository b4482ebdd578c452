/**
 * Checked by the typecheck only, never run: each line marked below must fail to compile, so an
 * action with a misspelt type or field, or one that no slice knows, cannot be dispatched.
 */
import { setFaqCurrentAreaAction } from '@/actions/faq';

import { AUTHENTICATION_ERROR } from './auth';
import { BOOKING_RECEIVED, type BookingAction } from './booking';
import { LOADER_SHOW } from './loader';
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

export const creatorsAreChecked = (): BookingAction =>
  // @ts-expect-error a creator's misspelt field
  ({ type: BOOKING_RECEIVED, dta: null });

export const thunksGiveWhatTheySay: AppThunk<Promise<boolean>> =
  // @ts-expect-error an operation that gives back a text where a flag is promised
  async () => 'yes';
