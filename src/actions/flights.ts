import { decodeStoredFlights, FlightsApi } from '@/api/flights';
import { keyValueStore } from '@/platform/keyValueStore';
import { FLIGHTS_RECEIVED, type FlightsAction } from '@/reducers/flights';
import type { AppDispatch, AppThunk, RootState } from '@/reducers/store';
import type { LiveFlight } from '@/types/liveFlight';

export const LIVE_FLIGHTS_KEY = '@liveFlights';

export const flightsReceived = (data: LiveFlight[] | null): FlightsAction => ({
  type: FLIGHTS_RECEIVED,
  data,
});

// Bumped by every reset: a load that started before it belongs to the former booking.
let generation = 0;

const bookingKey = (state: RootState) => {
  const booking = state.booking.booking;
  return `${booking?.booking_information?.locator ?? ''}|${booking?.user_information?.bookingNumber ?? ''}`;
};

/** The list kept by the last successful load, or null when none can be read. */
async function readStoredFlights(): Promise<LiveFlight[] | null> {
  try {
    return decodeStoredFlights(await keyValueStore.getItem(LIVE_FLIGHTS_KEY));
  } catch {
    return null;
  }
}

/** How a load of the live flights ended: a fresh list, none to ask for, or a failure. */
export type FlightsLoadOutcome = 'loaded' | 'none' | 'failed';

/**
 * Loads the live state of the booking's flights. Every failure is silent: a list already
 * shown stays, and with none shown yet the copy of the last good load is shown, so a start
 * without a connection or a failed answer still offers the flights. The caller that the
 * customer waits on (the itinerary's refresh) says so when nothing is left to show.
 */
export function loadFlightsAction(): AppThunk<Promise<FlightsLoadOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    const info = state.booking.booking?.booking_information;
    if (!info) return 'none';
    const locator = info.locator ?? '';
    if (locator === 'UNAVAILABLE') return 'none';
    const started = generation;
    const key = bookingKey(state);
    // The booking was reset or switched while the request ran: these are not its flights.
    const stale = () => started !== generation || bookingKey(getState()) !== key;
    try {
      const flights = await FlightsApi().fetchFlights(locator);
      if (stale()) return 'none';
      // Flights that cannot be kept for offline use are shown all the same.
      await keyValueStore.setItem(LIVE_FLIGHTS_KEY, JSON.stringify(flights)).catch(() => undefined);
      if (started !== generation) return 'none';
      dispatch(flightsReceived(flights));
      return 'loaded';
    } catch {
      // Live flights are extra detail (an unreadable answer too); the booking itself already
      // shows the flights.
    }
    if (getState().flights.live !== null) return 'failed';
    const stored = await readStoredFlights();
    if (stored && !stale() && getState().flights.live === null) dispatch(flightsReceived(stored));
    return 'failed';
  };
}

export function resetFlightsAction() {
  return async (dispatch: AppDispatch) => {
    generation += 1;
    try {
      await keyValueStore.removeItem(LIVE_FLIGHTS_KEY);
    } catch {
      // A failed load reads the copy back: it must not show the former booking's flights.
      await keyValueStore.setItem(LIVE_FLIGHTS_KEY, '[]').catch(() => undefined);
    }
    dispatch(flightsReceived(null));
  };
}
