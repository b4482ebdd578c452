import { str } from './read';

/**
 * Who a record kept on the phone belongs to: the customer number of the signed-in booking, or
 * its booking number when the booking has none. A record is shown only to its owner, so the
 * next customer on the same phone never sees it.
 */
export function recordOwner(userData: { custno?: unknown; bookno?: unknown } | null | undefined) {
  const customer = str(userData?.custno).trim().toLowerCase();
  if (customer) return `customer:${customer}`;
  const booking = str(userData?.bookno).trim().toLowerCase();
  return booking ? `booking:${booking}` : null;
}
