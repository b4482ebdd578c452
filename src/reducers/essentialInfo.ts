/*
 * Keeps the essential information entries and whether they have arrived. ESSENTIAL_INFO_RECEIVED
 * replaces the list and sets `fetched` in one step, so the two change together.
 */
import type { EssentialMenuEntry } from '@/types/booking';

/** An entry of the booking's essential information, its messages with their fetched texts. */
export type EssentialInfoEntry = EssentialMenuEntry;

export interface EssentialInfoState {
  info: EssentialInfoEntry[];
  fetched: boolean;
}

export const initialEssentialInfoState: EssentialInfoState = {
  info: [],
  fetched: false,
};

export const ESSENTIAL_INFO_RECEIVED = 'ESSENTIAL_INFO_RECEIVED';

export type EssentialInfoAction = {
  type: typeof ESSENTIAL_INFO_RECEIVED;
  data: EssentialInfoEntry[];
};

export function essentialInfoReducer(
  state: EssentialInfoState = initialEssentialInfoState,
  action: EssentialInfoAction,
): EssentialInfoState {
  switch (action.type) {
    case ESSENTIAL_INFO_RECEIVED:
      // An empty list counts as fetched too, so `info` alone cannot tell "none" from "not loaded".
      return { ...state, info: action.data, fetched: true };
    default:
      return state;
  }
}
