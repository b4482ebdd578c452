import type { BookingInformation, BookingRecord } from '@/types/booking';

import type { AuthState } from './auth';

/**
 * Facts of the signed-in booking that many pages ask for, read in one place. Each selector
 * takes only the slices it reads, so helpers and tests can pass a part of the state.
 */

/** The part of the state that the sign-in facts read. */
export type WithAuth = { auth: Pick<AuthState, 'authData' | 'userData'> };
/** The part of the state that the booking facts read. */
export type WithBooking = { booking: { booking: BookingRecord | null } };

/** A travel plan that is not yet booked: the file status "P". */
export function isProvisional(fil: unknown): boolean {
  return fil === 'P';
}

/** A booked trip: the file status "M". */
export function isConfirmed(fil: unknown): boolean {
  return fil === 'M';
}

/** The booking number as the back office knows it (the sign-in answer's); "" signed out. */
export function bookingNumberOf(state: WithAuth): string {
  return state.auth.userData?.bookno ?? '';
}

/** The booking number as the customer typed it at sign-in; "" signed out. */
export function typedBookingNumberOf(state: WithAuth): string {
  return state.auth.authData?.number ?? '';
}

/** The booking number that the held booking record names; "" before it has loaded. */
export function heldBookingNumberOf(state: WithBooking): string {
  return state.booking.booking?.user_information?.bookingNumber ?? '';
}

/** The market of the signed-in booking ("UK" or "IE"); "" signed out. */
export function marketOf(state: WithAuth): string {
  return state.auth.userData?.system ?? '';
}

/** The information-block fields the facts below read. */
type InfoText = keyof Pick<BookingInformation, 'fil' | 'booking_site' | 'booking_currency'>;

/** One text field of the held booking's information block; "" when it has none. */
export function bookingInfoOf(state: WithBooking, field: InfoText): string {
  return state.booking.booking?.booking_information?.[field] ?? '';
}

/** The file status of the held booking: "P", "M", or "" before it has loaded. */
export function fileStatusOf(state: WithBooking): string {
  return bookingInfoOf(state, 'fil');
}

/** The site the booking was made on: "com" or "ie". */
export function bookingSiteOf(state: WithBooking): string {
  return bookingInfoOf(state, 'booking_site');
}

/** The currency sign the booking's prices are written with ("£", "€"). */
export function bookingCurrencyOf(state: WithBooking): string {
  return bookingInfoOf(state, 'booking_currency');
}

/** The currency code of the booking's site: euros on the Irish site, pounds otherwise. */
export function siteCurrencyCodeOf(state: WithBooking): 'EUR' | 'GBP' {
  return bookingSiteOf(state) === 'ie' ? 'EUR' : 'GBP';
}
