import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import type { WithBooking } from '@/reducers/bookingFacts';

import { parseItemDateTime } from './dates';
import { at, isRecord, list, str } from './read';

// An unreadable date compares false both ways, so it never opens a window.
const UNREADABLE = new Date(NaN);

function itemInstant(date: string, time: string): Date {
  return parseItemDateTime(date, time) ?? UNREADABLE;
}

type BookingSource = WithBooking;

function itinerary(state: BookingSource): unknown[] {
  return list(at(state.booking?.booking, 'booking_itinerary', 'itinerary'));
}

function firstItem(state: BookingSource): Record<string, unknown> | undefined {
  const item = at(itinerary(state), 0, 'data', 0);
  return isRecord(item) ? item : undefined;
}

function lastItem(state: BookingSource): Record<string, unknown> | undefined {
  const days = itinerary(state);
  const items = list(at(days, days.length - 1, 'data'));
  const item = items[items.length - 1];
  return isRecord(item) ? item : undefined;
}

/** The day before departure, at the departure's clock time. */
function windowStart(first: Record<string, unknown>): Date | undefined {
  const depdate = str(first.depdate);
  if (!depdate) return undefined;
  return subDays(itemInstant(depdate, str(first.deptime)), 1);
}

/** 23:59 of the arrival date, else of the end date, else of the day after the departure date. */
function windowEnd(last: Record<string, unknown>): Date | undefined {
  const arrdate = str(last.arrdate);
  if (arrdate) return itemInstant(arrdate, '23:59');
  const enddate = str(last.enddate);
  if (enddate) return itemInstant(enddate, '23:59');
  const depdate = str(last.depdate);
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
