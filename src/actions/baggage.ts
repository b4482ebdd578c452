import { BaggageApi } from '@/api/baggage';
import type { BaggageEntry } from '@/helpers/baggage';
import { errorReporting } from '@/helpers/errorReporting';
import { at, isRecord, list, rec } from '@/helpers/read';
import { BAGGAGE_DATA_RECEIVED } from '@/reducers/baggage';
import type { AppThunk } from '@/reducers/store';
import type { BaggageRequest } from '@/types/booking';

/** Asks the baggage service about each allowance question of the itinerary, one at a time. */
export const loadBaggageAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const itinerary = at(getState().booking.booking, 'booking_itinerary', 'itinerary');
    if (!Array.isArray(itinerary)) {
      // Nothing to ask about: the pages then show their header alone.
      dispatch({ type: BAGGAGE_DATA_RECEIVED, data: [] });
      return;
    }
    const api = BaggageApi();
    const entries: BaggageEntry[] = [];
    for (const day of itinerary) {
      for (const request of list(rec(day).baggage).filter(isRecord)) {
        const answer = await api.fetchBaggageAllowance(request as BaggageRequest);
        // An answer that is not a record has no allowance to show.
        entries.push({ item: request as BaggageRequest, info: rec(answer.data) });
      }
    }
    dispatch({ type: BAGGAGE_DATA_RECEIVED, data: entries });
  } catch (error) {
    errorReporting.exceptionWithState(error, 'baggage.get', getState());
  }
};
