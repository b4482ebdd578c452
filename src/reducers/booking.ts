import type { BookingHistory, BookingRecord, OfficeOpen } from '@/types/booking';

export interface BookingState {
  booking: BookingRecord | null;
  itineraryImages: string[] | null;
  itineraryImagesFetched: boolean;
  /** The answer's booking history record ({history: {email1, history}}). */
  bookingHistory?: BookingHistory;
  officeOpen?: boolean;
}

export const initialBookingState: BookingState = {
  booking: null,
  itineraryImages: null,
  itineraryImagesFetched: false,
};

export const BOOKING_RECEIVED = 'BOOKING_RECEIVED';
export const BOOKING_HISTORY_RECEIVED = 'BOOKING_HISTORY_RECEIVED';
export const ITINERARY_IMAGES_RECEIVED = 'ITINERARY_IMAGES_RECEIVED';
export const OFFICE_OPEN = 'OFFICE_OPEN';

export type BookingAction =
  | { type: typeof BOOKING_RECEIVED; data: BookingRecord | null }
  | { type: typeof BOOKING_HISTORY_RECEIVED; data: BookingHistory }
  | { type: typeof ITINERARY_IMAGES_RECEIVED; data: string[] | null }
  | { type: typeof OFFICE_OPEN; data: OfficeOpen | null };

export function bookingReducer(
  state: BookingState = initialBookingState,
  action: BookingAction,
): BookingState {
  switch (action.type) {
    case BOOKING_RECEIVED:
      return { ...state, booking: action.data };
    case BOOKING_HISTORY_RECEIVED:
      return { ...state, bookingHistory: action.data };
    case ITINERARY_IMAGES_RECEIVED:
      // Fetched even when there are none, so the page does not ask again.
      return {
        ...state,
        itineraryImages: action.data,
        itineraryImagesFetched: true,
      };
    case OFFICE_OPEN:
      // An answer without the flag says nothing about the office, so it is not shown as open.
      return { ...state, officeOpen: action.data?.officeOpen };
    default:
      return state;
  }
}
