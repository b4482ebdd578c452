/*
 * Keeps the last send result and the opening-hours value side by side, both null at the start. The
 * two actions arrive independently: each overwrites one field without merging, and any other
 * action gives back the same state object.
 */
import type { HoursUntilOpen } from '@/types/quillo';

import type { SendResult } from './assistance';

export type { HoursUntilOpen };

export interface QuilloState {
  result: SendResult;
  hourstilopen: HoursUntilOpen | null;
}

export const initialQuilloState: QuilloState = {
  result: null,
  hourstilopen: null,
};

export const QUILLO_SENT_RESULT = 'QUILLO_SENT_RESULT';
export const HOURS_TIL_OPEN = 'HOURS_TIL_OPEN';

export type QuilloAction =
  | { type: typeof QUILLO_SENT_RESULT; data: SendResult }
  | { type: typeof HOURS_TIL_OPEN; data: HoursUntilOpen | null };

export function quilloReducer(
  state: QuilloState = initialQuilloState,
  action: QuilloAction,
): QuilloState {
  switch (action.type) {
    case QUILLO_SENT_RESULT:
      return { ...state, result: action.data };
    case HOURS_TIL_OPEN:
      // Null is a valid payload here and puts the field back to its starting value.
      return { ...state, hourstilopen: action.data };
    default:
      return state;
  }
}
