/*
 * Turns the stored days of a booking into the model the page reads. `itineraryModelOf` is the
 * entry point: it has `transformItinerary` copy, filter and title the days, then derives the view,
 * the departure summary and the first flight city from that one result. The view depends on the
 * titles the transform sets, so it must be given transformed days. View and itinerary share the
 * same item objects, and finished models are kept per booking record.
 */
import type { BookingRecord, ItineraryDay, ItineraryItem } from '@/types/booking';

import { DATE_PATTERNS, formatDate, parseDate } from './dates';

/** The itinerary as the page shows it: titled days without insurance, and the two insurances. */
export interface ItineraryForView {
  items: ShownDay[];
  insuranceItem?: ItineraryItem;
  insuranceAmendmentItem?: ItineraryItem;
}

export interface ShownDay {
  title_day?: string;
  title_date?: string;
  data: ItineraryItem[];
}

/** What the page header tells about the start of the trip. */
export interface DepartureSummary {
  dep_time?: string;
  dep_date?: string;
  dep_place?: string;
}

/**
 * Compared exactly, capitals included. The transform applies the list to `status`, the departure
 * summary to `statusonrecord`.
 */
const DROPPED_STATUSES = ['CANCELLED', 'UNABLE TO CONFIRM'];

/**
 * Fills a version 4 UUID pattern, one hex digit per placeholder. Each digit mixes the lowest hex
 * digit of the remaining time with a random number, then the time moves on by one digit; once it
 * reaches 0 the digits are purely random.
 */
export function newUniqueKey(): string {
  let t = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const d = Math.floor((t + 16 * Math.random()) % 16);
    t = Math.floor(t / 16);
    // A `y` may only be 8, 9, a or b: for d = 13, 13 % 4 = 1 and 1 + 8 gives 9.
    return (c === 'x' ? d : (d % 4) + 8).toString(16);
  });
}

/** Removes, in place, the entries whose own field `name` equals `value` exactly. */
export function removeByPropertyValue<T extends object>(
  items: T[],
  name: string,
  ...value: [unknown?]
): T[] {
  // The rest parameter tells a missing argument from an explicit undefined, which would remove
  // entries whose own field holds undefined.
  if (value.length === 0) return items;
  // Runs backwards, since `splice` shifts the later entries and a forward loop would step over the
  // one after each removal.
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const entry = items[i];
    if (Object.hasOwn(entry, name) && (entry as Record<string, unknown>)[name] === value[0]) {
      items.splice(i, 1);
    }
  }
  return items;
}

/**
 * Without the sign in it, the whole text comes back trimmed; a missing text gives an empty string.
 */
const before = (text: string | undefined, sign: string) => (text ?? '').split(sign)[0].trim();

/** "CITY (AIRPORT)" shows on two lines: the city, then the bracketed part. */
function twoLineCity(city: string | undefined): string {
  const text = city ?? '';
  const parts = text.split('(');
  // `parts[1]` still carries its closing bracket, so only the opening one is put back. Anything
  // from a second opening bracket on is left out.
  return parts.length >= 2 ? `${parts[0].trim()}\n(${parts[1]}` : text;
}

function tourTitle(item: ItineraryItem): string {
  const type = item.tourtype ?? '';
  const from = item.cityfrom ?? '';
  switch (type) {
    case 'CRUISE':
      return `CRUISE from ${from}`;
    case 'LOCAL TOUR':
    case 'ATTRACTION TICKETS':
    case 'THEATRE TICKETS':
    case 'SHORE EXCURSION':
      return `${type} in ${from}`;
    case 'ESCORTED TOUR':
      return `Escorted Coach Tour from ${from}`;
    case 'WEDDING PACKAGE':
      return `Wedding Package in ${from}`;
    default:
      return `${type} from ${from}`;
  }
}

/** The item's title, or undefined for kinds that are not shown. */
export function itemTitle(item: ItineraryItem): string | undefined {
  // Undefined decides visibility: the transform then removes the title, and the view skips
  // untitled items. Insurances need a title for the same reason, or the view would never reach
  // them.
  switch (item.jsontype) {
    case 'flight':
      return `Flight to ${before(item.cityto, '(')}`;
    case 'transfer':
      return `Transfer from ${item.cityfrom ?? ''} to ${item.cityto ?? ''}`;
    case 'own':
    case 'surf':
      return 'Own Arrangements';
    case 'insurance':
      if (item.instype === 'INSURANCE') return 'Travel Insurance';
      if (item.instype === 'INSURANCE AMENDMENT') return 'Insurance Amendment';
      return undefined;
    case 'tour':
      return tourTitle(item);
    case 'rail':
      return `Rail from ${item.cityfrom ?? ''}`;
    case 'coach':
      return `Bus from ${item.cityfrom ?? ''}`;
    case 'hotel':
      return `Hotel in ${before(item.city, '(')}`;
    case 'vehicle':
      if (item.vehicletype === 'MOTORHOME RENTAL') return `Motorhome From ${item.pickupcity ?? ''}`;
      return item.pickupcity ? `Car Hire from ${before(item.pickupcity, ',')}` : 'Car Hire';
    default:
      return undefined;
  }
}

function checkinText(checkin: ItineraryItem): string {
  return (
    `Departing from ${checkin.airport ?? ''}, Terminal ${checkin.terminal ?? ''}\n` +
    `Minimum Check in requirement: ${checkin.time ?? ''} before departure`
  );
}

/**
 * Writes straight into the item, so it may only be given copies.
 */
function addKindFields(item: ItineraryItem) {
  switch (item.jsontype) {
    case 'flight':
      item.cityfromdisplay = twoLineCity(item.cityfrom);
      item.citytodisplay = twoLineCity(item.cityto);
      break;
    case 'rail':
    case 'coach':
      item.cityfromsimple = before(item.cityfrom, ',');
      item.citytosimple = before(item.cityto, ',');
      break;
    case 'hotel': {
      const lines = item.addresslines ?? [];
      // Only a list of exactly five lines is read as address plus telephone; with any other length
      // both fields stay as they came.
      if (lines.length === 5) {
        item.telephone = lines[4];
        item.address = lines.slice(0, 4).join(' ');
      }
      break;
    }
    case 'tour': {
      const supplier = item.holessenfiles?.[0]?.supplier;
      if (supplier) item.essential_info = supplier;
      if (item.imageurl) {
        const urls = Array.isArray(item.imageurl) ? item.imageurl : [item.imageurl];
        // Endings are matched in lower case only, and a file that is neither `.jpg` nor `.mp4`
        // goes into neither list.
        item.galleryImages = urls.filter((url) => url.endsWith('.jpg'));
        item.videos = urls.filter((url) => url.endsWith('.mp4'));
      }
      break;
    }
  }
}

/**
 * Copies of the days and their items, the only records the model writes to; nested values stay
 * shared and are never written. No recursion, so no nesting depth in stored data can overflow
 * the stack.
 */
function copyDays(days: ItineraryDay[]): ItineraryDay[] {
  return days.map((day) => ({ ...day, data: (day.data ?? []).map((item) => ({ ...item })) }));
}

/** The itinerary days made ready for display; the argument is left unchanged. */
export function transformItinerary(days?: ItineraryDay[] | null): ItineraryDay[] {
  if (!days) return [];
  const copy = copyDays(days);
  for (const day of copy) {
    const items = day.data ?? [];
    // Must come before the loop below, which finds a check-in's neighbour by index: with a
    // cancelled item between flight and check-in, the text still reaches the flight.
    for (const status of DROPPED_STATUSES) removeByPropertyValue(items, 'status', status);
    const date = parseDate(day.title, DATE_PATTERNS.dayTitle);
    if (day.title) {
      day.title_day = formatDate(date, 'dddd');
      day.title_date = formatDate(date, 'D MMM YYYY');
    }
    items.forEach((item, index) => {
      item.unique_key = newUniqueKey();
      addKindFields(item);
      if (item.jsontype === 'checkin') {
        // The item before has already been handled, so its new field is not overwritten. A
        // check-in that opens the day has nowhere to put its text.
        if (index > 0) items[index - 1].checkin = checkinText(item);
        delete item.title;
        return;
      }
      const title = itemTitle(item);
      // Removes a title that came with the stored item, which would otherwise bring a hidden kind
      // into the view.
      if (title === undefined) delete item.title;
      else item.title = title;
    });
  }
  return copy;
}

export function itineraryTransformForView(days: ItineraryDay[]): ItineraryForView {
  const view: ItineraryForView = { items: [] };
  for (const day of days) {
    if (!day.data?.length) continue;
    const shown: ShownDay = { title_day: day.title_day, title_date: day.title_date, data: [] };
    for (const item of day.data) {
      if (!item.title) continue;
      // There is one slot for each insurance, so a later day's replaces an earlier one.
      if (item.jsontype === 'insurance' && item.instype === 'INSURANCE') view.insuranceItem = item;
      else if (item.jsontype === 'insurance' && item.instype === 'INSURANCE AMENDMENT') {
        view.insuranceAmendmentItem = item;
      } else shown.data.push(item);
    }
    // A day left with insurances or untitled items only is not shown.
    if (shown.data.length) view.items.push(shown);
  }
  return view;
}

export function addItineraryReturnDeparture(days: ItineraryDay[]): DepartureSummary | undefined {
  for (const day of days) {
    for (const item of day.data ?? []) {
      if (item.jsontype === 'insurance') continue;
      if (DROPPED_STATUSES.includes(item.statusonrecord ?? '')) continue;
      // The first item that passes decides alone: a field it lacks stays absent and is not sought
      // in later items.
      const summary: DepartureSummary = {};
      if (item.deptime) summary.dep_time = item.deptime;
      const date = parseDate(day.title, DATE_PATTERNS.dayTitle);
      if (date) summary.dep_date = formatDate(date, 'ddd Do MMMM YYYY');
      if (item.cityfrom) summary.dep_place = item.cityfrom;
      return summary;
    }
  }
  return undefined;
}

export function getFirstFlightDepCity(days: ItineraryDay[]): string | undefined {
  for (const day of days) {
    const flight = day.data?.find((item) => item.jsontype === 'flight');
    // A flight without `cityfrom` gives an empty string; undefined means that there is no flight.
    if (flight) return (flight.cityfrom ?? '').split(' ')[0];
  }
  return undefined;
}

export interface ItineraryModel {
  itinerary: ItineraryDay[];
  view: ItineraryForView;
  returnDeparture?: DepartureSummary;
  firstFlightDepCity?: string;
}

/**
 * Keyed by the record object itself and held weakly, so a model can be freed along with its
 * booking.
 */
const models = new WeakMap<object, ItineraryModel>();

/**
 * The itinerary model of a booking record. A record is replaced whole at every load and never
 * changed in place, so the model is built once per record, not at every store change.
 */
export function itineraryModelOf(booking: BookingRecord | null | undefined): ItineraryModel | null {
  const days = booking?.booking_itinerary?.itinerary;
  // An empty list is not caught here: it yields a model with no items, while null means the
  // booking has no itinerary.
  if (!booking || !days) return null;
  const known = models.get(booking);
  if (known) return known;
  // Every part is derived from this one result, because a second transform would give the items
  // new `unique_key` values.
  const itinerary = transformItinerary(days);
  const model: ItineraryModel = {
    itinerary,
    view: itineraryTransformForView(itinerary),
    returnDeparture: addItineraryReturnDeparture(itinerary),
    firstFlightDepCity: getFirstFlightDepCity(itinerary),
  };
  models.set(booking, model);
  return model;
}
