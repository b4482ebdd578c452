import type { UserData } from '@/types/session';

/**
 * Who a record kept on the phone belongs to: the customer number of the signed-in booking, or
 * its booking number when the booking has none. A record is shown only to its owner, so the
 * next customer on the same phone never sees it.
 */
export function recordOwner(
  userData: Partial<Pick<UserData, 'custno' | 'bookno'>> | null | undefined,
) {
  const customer = (userData?.custno ?? '').trim().toLowerCase();
  if (customer) return `customer:${customer}`;
  const booking = (userData?.bookno ?? '').trim().toLowerCase();
  return booking ? `booking:${booking}` : null;
}
