/*
 * Prepares the starting point for booking-information tests: a demo booking looked up by id, and a
 * store preloaded with it so that loads run without a login.
 */
import { initialAuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { createAppStore } from '@/reducers/store';
import type { BookingRecord } from '@/types/booking';
import type { UserData } from '@/types/session';
import { demoBookings } from '@fixtures/bookings';

export const demo = (id: string) => {
  const found = demoBookings(new Date()).find((d) => d.id === id);
  // A mistyped id stops the test here instead of surfacing later as an undefined booking.
  if (!found) throw new Error(`no demo booking ${id}`);
  return found;
};

/** A store signed in to `booking`, as the app-start chain finds it. */
export function signedInStore(
  booking: BookingRecord | null,
  userData: Partial<UserData> | null = demo('confirmed-uk').userData,
  token: string | null = null,
) {
  // Only auth and booking are preloaded.
  return createAppStore({
    auth: { ...initialAuthState, authenticated: true, userData: userData as UserData, token },
    booking: { ...initialBookingState, booking },
  });
}
