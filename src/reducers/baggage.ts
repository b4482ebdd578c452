// Placeholder until the baggage entry type exists.
type BaggageEntryLike = Record<string, unknown>;

export interface BaggageState {
  items: BaggageEntryLike[];
}

export const initialBaggageState: BaggageState = { items: [] };

export const BAGGAGE_DATA_RECEIVED = 'BAGGAGE_DATA_RECEIVED';

export type BaggageAction = {
  type: typeof BAGGAGE_DATA_RECEIVED;
  data: BaggageEntryLike[];
};

export function baggageReducer(
  state: BaggageState = initialBaggageState,
  action: BaggageAction,
): BaggageState {
  switch (action.type) {
    case BAGGAGE_DATA_RECEIVED:
      return { ...state, items: action.data };
    default:
      return state;
  }
}
