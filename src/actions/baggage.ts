import { BaggageApi } from '@/api/baggage';
import type { BaggageEntry } from '@/helpers/baggage';
import { errorReporting } from '@/helpers/errorReporting';
import { BAGGAGE_DATA_RECEIVED } from '@/reducers/baggage';
import type { AppThunk } from '@/reducers/store';

/** Asks the baggage service about each allowance question of the itinerary, one at a time. */
export const loadBaggageAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const itinerary = getState().booking.booking?.booking_itinerary?.itinerary;
    if (!itinerary) {
      // Nothing to ask about: the pages then show their header alone.
      dispatch({ type: BAGGAGE_DATA_RECEIVED, data: [] });
      return;
    }
    const api = BaggageApi();
    const entries: BaggageEntry[] = [];
    for (const day of itinerary) {
      for (const request of day.baggage ?? []) {
        entries.push({ item: request, info: await api.fetchBaggageAllowance(request) });
      }
    }
    dispatch({ type: BAGGAGE_DATA_RECEIVED, data: entries });
  } catch (error) {
    errorReporting.exceptionWithState(error, 'baggage.get', getState());
  }
};
