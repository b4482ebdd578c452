import { CancellationsApi, ConditionsApi, type ConditionsKind } from '@/api/conditions';
import { errorReporting } from '@/helpers/errorReporting';
import { at, rec, str } from '@/helpers/read';
import { alertClient } from '@/platform/alert';
import { bookingNumberOf } from '@/reducers/bookingFacts';
import { CANCELLATIONS_RECEIVED } from '@/reducers/cancellations';
import { CONDITIONS_RECEIVED } from '@/reducers/conditions';
import type { AppThunk } from '@/reducers/store';

export const CONDITIONS_FAILED =
  'Loading booking conditions failed. Please contact your local travel centre.';

export function conditionsKind(certNumber: unknown): ConditionsKind {
  if (certNumber === '1') return 'package';
  if (certNumber === '2') return 'flight_plus';
  return 'general';
}

export function conditionsMarket(system: unknown): string {
  return str(system).toLowerCase() || 'uk';
}

const showConditionsFailed = () => alertClient.show('Alert', CONDITIONS_FAILED, [{ text: 'OK' }]);

/** The wrapper the cancellation text comes in: 38 characters before it, 2 after. */
export function unwrapCancellations(brvlinfo: string): string {
  return brvlinfo.slice(38).slice(0, -2);
}

export const loadConditionsAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { auth, booking } = getState();
  const kind = conditionsKind(at(booking.booking, 'booking_information', 'cert_number'));
  const market = conditionsMarket(auth.userData?.system);
  try {
    const answer = await ConditionsApi().fetchConditions(kind, market);
    // Only an HTML text with a plain 200 is the conditions; anything else would show an
    // empty page as if loaded and never be asked for again.
    if (answer.status !== 200 || typeof answer.data !== 'string') {
      showConditionsFailed();
      return;
    }
    dispatch({ type: CONDITIONS_RECEIVED, data: answer.data });
  } catch (error) {
    showConditionsFailed();
    errorReporting.exception(error, 'conditions.get');
  }
};

export const loadCancellationsAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const state = getState();
      const answer = await CancellationsApi().fetchCancellations(
        bookingNumberOf(state),
        str(state.auth.userData?.name),
      );
      const brvlinfo = rec(answer.data).brvlinfo;
      if (typeof brvlinfo !== 'string') throw new Error('Cancellation conditions without text');
      dispatch({ type: CANCELLATIONS_RECEIVED, data: unwrapCancellations(brvlinfo) });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'cancellations.get', getState());
    }
  };
