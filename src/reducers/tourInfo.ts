import type { TourRecord } from '@/types/tourInfo';

export type { TourRecord };

export interface TourInfoState {
  data: TourRecord | null;
  /** The tour code whose dossier `data` is, so a page tells its own tour from another. */
  code: string | null;
}

export const initialTourInfoState: TourInfoState = { data: null, code: null };

export const TOUR_INFO_RECEIVED = 'TOUR_INFO_RECEIVED';

export type TourInfoAction = {
  type: typeof TOUR_INFO_RECEIVED;
  data: TourRecord | null;
  code?: string;
};

export function tourInfoReducer(
  state: TourInfoState = initialTourInfoState,
  action: TourInfoAction,
): TourInfoState {
  switch (action.type) {
    case TOUR_INFO_RECEIVED:
      return { ...state, data: action.data, code: action.data ? (action.code ?? null) : null };
    default:
      return state;
  }
}
