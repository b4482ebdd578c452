import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import type { WithBooking } from '@/reducers/bookingFacts';
import type { ItineraryDay, ItineraryItem } from '@/types/booking';

import { parseItemDateTime } from './dates';

// An unreadable date compares false both ways, so it never opens a window.
const UNREADABLE = new Date(NaN);

function itemInstant(date: string, time: string): Date {
  return parseItemDateTime(date, time) ?? UNREADABLE;
}

type BookingSource = WithBooking;

function itinerary(state: BookingSource): ItineraryDay[] {
  return state.booking?.booking?.booking_itinerary?.itinerary ?? [];
}

function firstItem(state: BookingSource): ItineraryItem | undefined {
  return itinerary(state)[0]?.data?.[0];
}

function lastItem(state: BookingSource): ItineraryItem | undefined {
  return itinerary(state).at(-1)?.data?.at(-1);
}

/** The day before departure, at the departure's clock time. */
function windowStart(first: ItineraryItem): Date | undefined {
  const depdate = first.depdate;
  if (!depdate) return undefined;
  return subDays(itemInstant(depdate, first.deptime ?? ''), 1);
}

/** 23:59 of the arrival date, else of the end date, else of the day after the departure date. */
function windowEnd(last: ItineraryItem): Date | undefined {
  const arrdate = last.arrdate;
  if (arrdate) return itemInstant(arrdate, '23:59');
  const enddate = last.enddate;
  if (enddate) return itemInstant(enddate, '23:59');
  const depdate = last.depdate;
  if (depdate) return addDays(itemInstant(depdate, '23:59'), 1);
  return undefined;
}

/**
 * True while the trip has not yet come within a day of departure. Undefined (treated as
 * false) when the itinerary has no first item.
 */
export function isFAQCheck(state: BookingSource, now: Date = new Date()): boolean | undefined {
  const first = firstItem(state);
  if (!first) return undefined;
  const start = windowStart(first);
  if (!start) return false;
  return now.getTime() < start.getTime();
}

/**
 * True from a day before departure until the end of the last item's day, both bounds
 * excluded. Undefined (treated as false) when either bound cannot be read.
 */
export function isUrgentCheck(state: BookingSource, now: Date = new Date()): boolean | undefined {
  const first = firstItem(state);
  if (!first) return undefined;
  const start = windowStart(first);
  if (!start) return undefined;
  const last = lastItem(state);
  const end = last ? windowEnd(last) : undefined;
  if (!end) return undefined;
  return start.getTime() < now.getTime() && now.getTime() < end.getTime();
}
