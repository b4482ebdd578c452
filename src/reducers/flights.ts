// Placeholder until the live flight type exists.
type LiveFlightLike = Record<string, unknown>;

export interface FlightsState {
  live: LiveFlightLike[] | null;
}

export const initialFlightsState: FlightsState = { live: null };

export const FLIGHTS_RECEIVED = 'FLIGHTS_RECEIVED';

export type FlightsAction = {
  type: typeof FLIGHTS_RECEIVED;
  data: LiveFlightLike[] | null;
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
