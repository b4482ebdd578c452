import { addHours } from 'date-fns/addHours';
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';

import type { ItineraryDay, ItineraryItem } from '@/types/booking';

import { DATE_PATTERNS, parseDate, parseItemDateTime } from './dates';

export type CalendarEventType =
  | 'flight'
  | 'rail'
  | 'car'
  | 'motorhome'
  | 'hotel'
  | 'transfer'
  | 'local-tour'
  | 'inclusive-tour'
  | 'private-tour';

/** One event to save; instants as ISO 8601 texts in UTC. */
export interface CalendarEvent {
  calendarId: string;
  recurrence: 'none';
  title: string;
  startDate: string;
  endDate: string;
  type: CalendarEventType;
}

/** An event the phone's calendar already holds, in whatever form the calendar gives it. */
export interface ExistingEvent {
  title?: unknown;
  startDate?: unknown;
}

interface Draft {
  title: string;
  start: Date | null;
  end: Date | null;
  type: CalendarEventType;
}

const NOON = 12;
const TOUR_END_HOUR = 13;
const TRANSFER_BEFORE_FLIGHT_HOURS = 4;

const readDate = (text: string | undefined) => parseDate(text, DATE_PATTERNS.itemDate);

function at(date: Date | null, hours: number, minutes = 0): Date | null {
  return date ? setMinutes(setHours(date, hours), minutes) : null;
}

const plusHours = (date: Date | null, hours: number) => (date ? addHours(date, hours) : null);

export function makeDefaultEvent(
  calendarId: string,
  title: string,
  start: Date,
  end: Date,
  type: CalendarEventType,
): CalendarEvent {
  return {
    calendarId,
    recurrence: 'none',
    title,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    type,
  };
}

function journey(item: ItineraryItem, word: string, type: CalendarEventType): Draft {
  return {
    title: `${word} from ${item.cityfrom ?? ''} to ${item.cityto ?? ''}`,
    start: parseItemDateTime(item.depdate, item.deptime),
    end: parseItemDateTime(item.arrdate || item.depdate, item.arrtime),
    type,
  };
}

export const makeFlight = (item: ItineraryItem) => journey(item, 'Flight', 'flight');
export const makeRail = (item: ItineraryItem) => journey(item, 'Rail', 'rail');

export function makeCar(item: ItineraryItem): Draft {
  const start = parseItemDateTime(item.fromdate, item.pickuptime);
  const from = readDate(item.fromdate);
  const until = readDate(item.enddate);
  const end = from && until && isSameDay(from, until) ? plusHours(start, 1) : at(until, NOON);
  return { title: item.title ?? '', start, end, type: 'car' };
}

export function makeMotorhome(item: ItineraryItem): Draft {
  return {
    title: item.title ?? '',
    start: at(readDate(item.fromdate), NOON),
    end: at(readDate(item.enddate), NOON),
    type: 'motorhome',
  };
}

/** Check-in follows an afternoon arrival; before noon the room is not ready. */
export function makeHotel(item: ItineraryItem, previousEnd?: Date): Draft {
  const arrival = readDate(item.arrdate);
  const start =
    previousEnd && previousEnd.getHours() >= NOON
      ? at(arrival, previousEnd.getHours(), previousEnd.getMinutes())
      : at(arrival, NOON);
  return {
    title: `${item.title ?? ''} : ${item.suppliername ?? ''}`,
    start,
    end: at(readDate(item.enddate), NOON),
    type: 'hotel',
  };
}

/** A transfer on the day of the event before it follows that event by an hour. */
export function makeTransfer(item: ItineraryItem, previousEnd?: Date, now = new Date()): Draft {
  const day = readDate(item.trfdate);
  const after = previousEnd ?? now;
  const start = day && isSameDay(day, after) ? addHours(after, 1) : at(day, NOON);
  return { title: item.title ?? '', start, end: plusHours(start, 1), type: 'transfer' };
}

function tour(item: ItineraryItem, title: string, type: CalendarEventType): Draft {
  return {
    title,
    start: at(readDate(item.tourdate), NOON),
    end: at(readDate(item.enddate), TOUR_END_HOUR),
    type,
  };
}

export const makeLocalTour = (item: ItineraryItem) =>
  tour(item, `Local tour: ${item.tourname ?? ''}`, 'local-tour');
export const makeInclusiveTour = (item: ItineraryItem) =>
  tour(item, `Inclusive tour: ${item.tourname ?? ''}`, 'inclusive-tour');
export const makePrivateTour = (item: ItineraryItem) =>
  tour(item, item.title ?? '', 'private-tour');

function draftFor(item: ItineraryItem, previousEnd?: Date, now?: Date): Draft | null {
  switch (item.jsontype) {
    case 'flight':
      return makeFlight(item);
    case 'rail':
      return makeRail(item);
    case 'hotel':
      return makeHotel(item, previousEnd);
    case 'transfer':
      return makeTransfer(item, previousEnd, now);
    case 'vehicle':
      if (item.vehicletype === 'CAR HIRE') return makeCar(item);
      if (item.vehicletype === 'MOTORHOME RENTAL') return makeMotorhome(item);
      return null;
    case 'tour':
      if (item.tourtype === 'LOCAL TOUR') return makeLocalTour(item);
      if (item.tourtype === 'INCLUSIVE TOUR') return makeInclusiveTour(item);
      if (item.tourtype === 'PRIVATE TOUR') return makePrivateTour(item);
      return null;
    default:
      return null;
  }
}

/**
 * The event of one item, or null when it has none or a date does not read. An end before the
 * start (a next-day arrival without its date) is taken as the start: calendars refuse
 * inverted events, and the refusal would end the whole export.
 */
export function createEventFromItineraryItem(
  item: ItineraryItem,
  calendarId: string,
  previousEnd?: Date,
  now?: Date,
): CalendarEvent | null {
  const draft = draftFor(item, previousEnd, now);
  if (!draft?.title || !draft.start || !draft.end) return null;
  if (!isValid(draft.start) || !isValid(draft.end)) return null;
  const end = draft.end < draft.start ? draft.start : draft.end;
  return makeDefaultEvent(calendarId, draft.title, draft.start, end, draft.type);
}

/** Transfers between two events go to the airport four hours before the flight after them. */
export function correctFinal(events: CalendarEvent[]): CalendarEvent[] {
  return events.map((event, index) => {
    const next = events[index + 1];
    if (index === 0 || !next || event.type !== 'transfer' || next.type !== 'flight') return event;
    const start = addHours(new Date(next.startDate), -TRANSFER_BEFORE_FLIGHT_HOURS);
    return { ...event, startDate: start.toISOString(), endDate: addHours(start, 1).toISOString() };
  });
}

export function itineraryToEvents(
  days: readonly Pick<ItineraryDay, 'data'>[] | null | undefined,
  calendarId: string,
  now?: Date,
): CalendarEvent[] {
  if (!days || days.length === 0) return [];
  const events: CalendarEvent[] = [];
  let previousEnd: Date | undefined;
  for (const day of days) {
    for (const item of day.data ?? []) {
      const event = createEventFromItineraryItem(item, calendarId, previousEnd, now);
      if (!event) continue;
      events.push(event);
      previousEnd = new Date(event.endDate);
    }
  }
  return correctFinal(events);
}

/**
 * From the start of the day of the earliest start to the end of the day of the latest end, so
 * that the calendar is asked for every day an event may already sit on.
 */
export function getMinAndMaxTime(events: CalendarEvent[]): { start: Date; end: Date } | null {
  if (events.length === 0) return null;
  const starts = events.map((event) => Date.parse(event.startDate));
  const ends = events.map((event) => Date.parse(event.endDate));
  return {
    start: startOfDay(new Date(Math.min(...starts))),
    end: endOfDay(new Date(Math.max(...ends))),
  };
}

/** An instant in any form a calendar gives one: a Date, epoch milliseconds or a date text. */
export function instantOf(value: unknown): number | null {
  if (value instanceof Date) return isValid(value) ? value.getTime() : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const time = /^\d+$/.test(text) ? Number(text) : Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

/** The events the calendar does not hold yet: same title and same start is the same event. */
export function eventsToSave(events: CalendarEvent[], existing: ExistingEvent[]): CalendarEvent[] {
  const held = new Set<string>();
  for (const event of existing) {
    const start = instantOf(event?.startDate);
    if (typeof event?.title === 'string' && start !== null) held.add(`${start} ${event.title}`);
  }
  return events.filter((event) => !held.has(`${Date.parse(event.startDate)} ${event.title}`));
}

export const CalendarEventBuilder = {
  makeDefaultEvent,
  makeFlight,
  makeRail,
  makeCar,
  makeMotorhome,
  makeHotel,
  makeTransfer,
  makeLocalTour,
  makeInclusiveTour,
  makePrivateTour,
  createEventFromItineraryItem,
  itineraryToEvents,
  correctFinal,
  getMinAndMaxTime,
};
