import { endOfHour } from 'date-fns/endOfHour';
import { startOfHour } from 'date-fns/startOfHour';
import { subHours } from 'date-fns/subHours';

import { isConfirmed } from '@/reducers/bookingFacts';
import type { BookingRecord, ItineraryItem, ListOrText } from '@/types/booking';

import { parseItemDateTime } from './dates';

/** A list holds the key as an element; one text holds it anywhere in it. */
export function containsKey(value: ListOrText | undefined, key: string): boolean {
  if (Array.isArray(value)) return value.includes(key);
  return typeof value === 'string' && value.includes(key);
}

/** Whether the booking offers live flight details for this flight. */
export function checkDetailedFlight(
  show: boolean,
  item: ItineraryItem,
  dfiMenu: string | undefined,
) {
  return show !== false && item.statusonrecord !== 'NOT REQUESTED' && dfiMenu === 'true';
}

/** The card's note lines: the notes, then one "title: notes" line per expander entry. */
export function mapNotes(item: ItineraryItem): string[] {
  const expanders = (item.expanderItems ?? []).map(
    (entry) => `${entry.title ?? ''}: ${entry.notes ?? ''}`,
  );
  return [...(item.fnotes ?? []), ...expanders];
}

export function mapCheckedAtolLink(state: { booking: { booking: BookingRecord | null } }): boolean {
  return containsKey(state.booking.booking?.booking_information?.desclinks, 'atol_certificate');
}

/**
 * The airline's online check-in is open: the window starts `checkininfo.time` hours before
 * departure; both ends are compared by whole clock hours and excluded.
 */
export function isCheckinTime(item: ItineraryItem, now: Date = new Date()): boolean {
  if (!item.checkininfo) return false;
  const departure = parseItemDateTime(item.depdate, item.deptime);
  const time = item.checkininfo.time;
  const hours = typeof time === 'string' ? Number(time.replace(/,/g, '')) : (time ?? NaN);
  if (!departure || !Number.isFinite(hours)) return false;
  const windowStart = subHours(departure, hours);
  return windowStart < startOfHour(now) && departure > endOfHour(now);
}

/** The booking status line is left out for a confirmed flight of a booking file "M". */
export function showsFlightStatus(item: ItineraryItem, fil: string | undefined): boolean {
  return !(isConfirmed(fil) && (item.statusonrecord ?? '').toLowerCase() === 'confirmed');
}
