/*
 * Loads the booking conditions and the cancellation conditions into their slices. Each thunk takes
 * its request inputs from the store, asks the API for a text and dispatches it only when there is
 * one, so a failure leaves the slice as it was.
 */
import { CancellationsApi, ConditionsApi, type ConditionsKind } from '@/api/conditions';
import { errorReporting } from '@/helpers/errorReporting';
import { alertClient } from '@/platform/alert';
import { bookingNumberOf } from '@/reducers/bookingFacts';
import { CANCELLATIONS_RECEIVED } from '@/reducers/cancellations';
import { CONDITIONS_RECEIVED } from '@/reducers/conditions';
import type { AppThunk } from '@/reducers/store';

export { unwrapCancellations } from '@/api/conditions';

export const CONDITIONS_FAILED =
  'Loading booking conditions failed. Please contact your local travel centre.';

/**
 * Only the texts "1" and "2" select a special kind; the number 2, a missing value or anything else
 * gives "general".
 */
export function conditionsKind(certNumber: unknown): ConditionsKind {
  if (certNumber === '1') return 'package';
  if (certNumber === '2') return 'flight_plus';
  return 'general';
}

export function conditionsMarket(system: string | undefined): string {
  // Uses || rather than ?? so that an empty system also becomes "uk"; "IE" becomes "ie".
  return system?.toLowerCase() || 'uk';
}

const showConditionsFailed = () => alertClient.show('Alert', CONDITIONS_FAILED, [{ text: 'OK' }]);

export const loadConditionsAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { auth, booking } = getState();
  const kind = conditionsKind(booking.booking?.booking_information?.cert_number);
  const market = conditionsMarket(auth.userData?.system);
  try {
    const conditions = await ConditionsApi().fetchConditions(kind, market);
    // An answer without usable text alerts the user but is not reported as an error, unlike a
    // request that throws.
    if (conditions === null) {
      showConditionsFailed();
      return;
    }
    dispatch({ type: CONDITIONS_RECEIVED, data: conditions });
  } catch (error) {
    showConditionsFailed();
    // Reports the error alone, without the store's state, unlike the cancellations load below.
    errorReporting.exception(error, 'conditions.get');
  }
};

export const loadCancellationsAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const state = getState();
      const text = await CancellationsApi().fetchCancellations(
        bookingNumberOf(state),
        state.auth.userData?.name ?? '',
      );
      // Thrown so that a missing text reaches the catch below and is reported like a failed
      // request.
      if (text === null) throw new Error('Cancellation conditions without text');
      dispatch({ type: CANCELLATIONS_RECEIVED, data: text });
    } catch (error) {
      errorReporting.exceptionWithState(error, 'cancellations.get', getState());
    }
  };
