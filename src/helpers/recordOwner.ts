import type { UserData } from '@/types/session';

// The sign-in kept on the phone is read back as it was written, which may hold a number.
const ownerText = (value: string | undefined) =>
  (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
    .trim()
    .toLowerCase();

/**
 * Who a record kept on the phone belongs to: the customer number of the signed-in booking, or
 * its booking number when the booking has none. A record is shown only to its owner, so the
 * next customer on the same phone never sees it.
 */
export function recordOwner(
  userData: Partial<Pick<UserData, 'custno' | 'bookno'>> | null | undefined,
) {
  const customer = ownerText(userData?.custno);
  if (customer) return `customer:${customer}`;
  const booking = ownerText(userData?.bookno);
  return booking ? `booking:${booking}` : null;
}
