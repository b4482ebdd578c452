import { FlightsApi } from '@/api/flights';
import { processFlightsResult } from '@/helpers/liveFlights';
import { at, str } from '@/helpers/read';
import { keyValueStore } from '@/platform/keyValueStore';
import { FLIGHTS_RECEIVED, type FlightsAction } from '@/reducers/flights';
import type { AppDispatch, AppGetState, RootState } from '@/reducers/store';
import type { LiveFlight } from '@/types/liveFlight';

export const LIVE_FLIGHTS_KEY = '@liveFlights';

export const flightsReceived = (data: LiveFlight[] | null): FlightsAction => ({
  type: FLIGHTS_RECEIVED,
  data,
});

// Bumped by every reset: a load that started before it belongs to the former booking.
let generation = 0;

const bookingKey = (state: RootState) => {
  const info = at(state.booking.booking, 'booking_information');
  return `${str(at(info, 'locator'))}|${str(at(state.booking.booking, 'user_information', 'bookingNumber'))}`;
};

/** Loads the live state of the booking's flights; every failure is silent and changes nothing. */
export function loadFlightsAction() {
  return async (dispatch: AppDispatch, getState: AppGetState) => {
    try {
      const state = getState();
      const info = at(state.booking.booking, 'booking_information');
      if (!info) return;
      const locator = str(at(info, 'locator'));
      if (locator === 'UNAVAILABLE') return;
      const started = generation;
      const key = bookingKey(state);
      const answer = await FlightsApi().fetchFlights(locator);
      const flights = processFlightsResult(answer.data);
      if (!flights) return;
      // The booking was reset or switched while the request ran: these are not its flights.
      if (started !== generation || bookingKey(getState()) !== key) return;
      // Flights that cannot be kept for offline use are shown all the same.
      await keyValueStore.setItem(LIVE_FLIGHTS_KEY, JSON.stringify(flights)).catch(() => undefined);
      if (started !== generation) return;
      dispatch(flightsReceived(flights));
    } catch {
      // Live flights are extra detail; the booking itself already shows the flights.
    }
  };
}

export function resetFlightsAction() {
  return async (dispatch: AppDispatch) => {
    generation += 1;
    try {
      await keyValueStore.removeItem(LIVE_FLIGHTS_KEY);
    } catch {
      // A stale copy is harmless: nothing reads it back.
    }
    dispatch(flightsReceived(null));
  };
}
