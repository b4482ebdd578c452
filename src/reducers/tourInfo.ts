// Placeholder until the tour record type exists.
type TourRecordLike = Record<string, unknown>;

export interface TourInfoState {
  data: TourRecordLike | null;
}

export const initialTourInfoState: TourInfoState = { data: null };

export const TOUR_INFO_RECEIVED = 'TOUR_INFO_RECEIVED';

export type TourInfoAction = {
  type: typeof TOUR_INFO_RECEIVED;
  data: TourRecordLike | null;
};

export function tourInfoReducer(
  state: TourInfoState = initialTourInfoState,
  action: TourInfoAction,
): TourInfoState {
  switch (action.type) {
    case TOUR_INFO_RECEIVED:
      return { ...state, data: action.data };
    default:
      return state;
  }
}
