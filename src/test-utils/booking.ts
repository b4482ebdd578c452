import { decodeBookingFields } from '@/api/bookingDecoder';
import type { BookingRecord } from '@/types/booking';

/** A fixture booking as a load leaves it in the store: through the booking decoder. */
export function loadedBooking(raw: unknown): BookingRecord | null {
  return decodeBookingFields(raw);
}
