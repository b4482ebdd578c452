import { formatISO } from 'date-fns/formatISO';

import type { WithBooking } from '@/reducers/bookingFacts';
import { isProvisional } from '@/reducers/bookingFacts';
import type { BookingInformation, BookingItinerary, ItineraryDay } from '@/types/booking';

import { DATE_PATTERNS, parseDate, parseItemDateTime } from './dates';
import { itineraryModelOf } from './itinerary';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export type PanelType = 1 | 2 | 3;

/** "MORNING", "AFTERNOON" or "EVENING" by the hour; "" for a missing or invalid date. */
export function getGreetingTime(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const hour = date.getHours();
  if (hour < 12) return 'MORNING';
  if (hour < 18) return 'AFTERNOON';
  return 'EVENING';
}

/** "2 days 18 hours 5 mins " from `from` to `to`; parts that are zero are left out. */
export function getCountdownTime(from: Date, to: Date): string {
  const ms = to.getTime() - from.getTime();
  if (!(ms > 0)) return '';
  const days = Math.floor(ms / DAY_MS);
  const hours = Math.floor(ms / HOUR_MS) % 24;
  const minutes = Math.floor(ms / MINUTE_MS) % 60;
  let text = '';
  if (days) text += `${days} days `;
  if (hours) text += `${hours} hours `;
  if (minutes) text += `${minutes} mins `;
  return text;
}

/**
 * The departure of the first flight as an ISO date-time, when the trip starts with one. Items
 * the itinerary drops (cancelled, unable to confirm) are skipped first, so the countdown never
 * counts to a flight the customer does not see.
 */
export function mapFirstFlightTimeFromState(state: WithBooking): string | undefined {
  const model = itineraryModelOf(state.booking.booking);
  const first = model?.itinerary.find((day) => (day.data?.length ?? 0) > 0)?.data?.[0];
  if (!first || first.jsontype !== 'flight' || !first.depdate) return undefined;
  const departure = parseItemDateTime(first.depdate, first.deptime ?? '');
  return departure ? formatISO(departure) : undefined;
}

/** The first item that is not cancelled, at local midnight of its date; NaN when unreadable. */
function departureOf(itinerary: ItineraryDay[], now: Date): Date {
  for (const day of itinerary) {
    for (const item of day.data ?? []) {
      if (item.statusonrecord === 'CANCELLED') continue;
      return parseDate(item.depdate, DATE_PATTERNS.itemDate) ?? new Date(NaN);
    }
  }
  return now;
}

/**
 * The home page's third row: 1 the Kestrova Difference (travel plans), 2 What Happens When
 * (before the trip), 3 the contact entry (from a day before departure on).
 */
export function getPanelType(
  bookingItinerary: BookingItinerary | undefined,
  bookingInformation: BookingInformation | undefined,
  now: Date = new Date(),
): PanelType {
  const itinerary = bookingItinerary?.itinerary ?? [];
  const fil = bookingInformation?.fil ?? '';
  const departed = bookingInformation?.departed;
  const departure = departureOf(itinerary, now);
  // An unreadable departure is NaN, so every comparison with it is false.
  const sinceDeparture = now.getTime() - departure.getTime();
  if (isProvisional(fil.toUpperCase())) return 1;
  if (departed === 'false' && sinceDeparture <= 0) return 2;
  if (departed === 'true') return 3;
  if (itinerary.length > 0 && sinceDeparture <= DAY_MS && departed === 'false') return 3;
  return 2;
}
