/*
 * Keeps the baggage entries: BAGGAGE_DATA_RECEIVED replaces the whole list without merging, and
 * before that the list is empty rather than null, so it can be looped over unchecked.
 */
import type { BaggageEntry } from '@/helpers/baggage';

export interface BaggageState {
  items: BaggageEntry[];
}

export const initialBaggageState: BaggageState = { items: [] };

export const BAGGAGE_DATA_RECEIVED = 'BAGGAGE_DATA_RECEIVED';

export type BaggageAction = {
  type: typeof BAGGAGE_DATA_RECEIVED;
  data: BaggageEntry[];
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
