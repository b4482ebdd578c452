/*
 * Keeps the live flight list, which each FLIGHTS_RECEIVED replaces whole, never merges; a null
 * payload returns it to its starting value, as does an AUTHENTICATED action through the root
 * reducer.
 */
import type { LiveFlight } from '@/types/liveFlight';

export interface FlightsState {
  live: LiveFlight[] | null;
}

export const initialFlightsState: FlightsState = { live: null };

export const FLIGHTS_RECEIVED = 'FLIGHTS_RECEIVED';

export type FlightsAction = {
  type: typeof FLIGHTS_RECEIVED;
  data: LiveFlight[] | null;
};

export function flightsReducer(
  state: FlightsState = initialFlightsState,
  action: FlightsAction,
): FlightsState {
  switch (action.type) {
    case FLIGHTS_RECEIVED:
      return { ...state, live: action.data };
    default:
      return state;
  }
}
