/*
 * Renders a page on a store state built around one demo booking, so that a test names a booking by
 * id and overrides only what it needs. The overrides work at different depths: `booking` is merged
 * deeply, `auth` replaces single fields of its slice, and `slices` replaces whole slices.
 */
import type { ComponentType } from 'react';

import type { RootState } from '@/reducers';
import { initialAuthState, type AuthState } from '@/reducers/auth';
import { initialBookingState } from '@/reducers/booking';
import { renderScreen } from '@/test-utils/render';
import type { BookingRecord } from '@/types/booking';
import { demoBookings } from '@fixtures/bookings';
import { deepMerge, type DeepPartial } from '@fixtures/merge';

/** Opens `page` as the page stack would, signed in to a sandbox booking. */
export function openBookingPage<P extends object>(
  name: string,
  page: ComponentType<P>,
  {
    id = 'confirmed-uk',
    booking,
    auth,
    slices,
  }: {
    id?: string;
    booking?: DeepPartial<BookingRecord>;
    auth?: Partial<AuthState>;
    slices?: Partial<RootState>;
  } = {},
) {
  // An id that no demo booking has gives undefined here, and reading `demo.surname` below then
  // throws.
  const demo = demoBookings(new Date()).find((b) => b.id === id)!;
  // The order of the spreads decides: a `slices.booking` discards the merged booking altogether.
  const state: Partial<RootState> = {
    auth: {
      ...initialAuthState,
      authenticated: true,
      authData: { username: demo.surname, number: demo.bookingNumber, remember_me: true },
      userData: { ...demo.userData },
      ...auth,
    },
    booking: { ...initialBookingState, booking: deepMerge(demo.booking, booking) as never },
    ...slices,
  };
  return renderScreen(name, page, { state });
}
