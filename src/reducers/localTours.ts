/*
 * Collects tours city by city, so a city already received stays available while others load. The
 * slice is not booking-scoped: its lists outlive a booking switch and go only at sign-out.
 */
import type { LocalTour } from '@/types/localTours';

export type { LocalTour };

export interface LocalToursState {
  // City code to that city's tours.
  listByCity: Record<string, LocalTour[]>;
}

export const initialLocalToursState: LocalToursState = { listByCity: {} };

export const LOCAL_TOURS_BY_CITY_RECEIVED = 'LOCAL_TOURS_BY_CITY_RECEIVED';

export type LocalToursAction = {
  type: typeof LOCAL_TOURS_BY_CITY_RECEIVED;
  cityCode: string;
  data: LocalTour[];
};

export function localToursReducer(
  state: LocalToursState = initialLocalToursState,
  action: LocalToursAction,
): LocalToursState {
  switch (action.type) {
    case LOCAL_TOURS_BY_CITY_RECEIVED:
      // Both levels are copied, so the previous state stays untouched; a repeated city code
      // replaces that city's list.
      return {
        ...state,
        listByCity: { ...state.listByCity, [action.cityCode]: action.data },
      };
    default:
      return state;
  }
}
