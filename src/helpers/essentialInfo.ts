import { ApiError } from '@/api/client';
import type {
  BookingAnswer,
  BookingItinerary,
  EssentialInformation,
  EssentialMenuEntry,
  EssentialMessage,
} from '@/types/booking';

const HOLIDAY_ESSENTIALS = 'Holiday Essentials';
const TRAVEL_VOUCHERS = 'Travel Vouchers';
const AIR_TRAVEL = 'Air Travel';

/** Fetches the text of a list of message codes, undefined when the answer holds none. */
export type FetchTexts = (codes: string[]) => Promise<string | undefined>;

const copy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

const nonEmptyList = (value: readonly unknown[] | undefined) => (value?.length ?? 0) > 0;

/** Line breaks of every kind become one blank each. */
export const oneLine = (text: string) => text.replace(/\r\n|\n|\r/g, ' ');

/**
 * A text that the server could not give now (no connection, no answer in time, a server
 * error), as against one it does not have: the menu is then not complete, and is asked again.
 */
function isPassing(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  return error.kind !== 'status' || (error.status ?? 500) >= 500;
}

/** Thrown once the walk has ended when a text could not be had: the menu is not complete. */
export class EssentialTextsMissing extends Error {
  constructor(readonly cause: unknown) {
    super('Some essential information texts could not be loaded');
    this.name = 'EssentialTextsMissing';
  }
}

/** Gives back the failure of a text that could not be had now, else nothing. */
async function addText(message: EssentialMessage, fetchTexts: FetchTexts): Promise<unknown> {
  const code = message.msgcode;
  if (!code) return undefined;
  try {
    const text = await fetchTexts([code]);
    if (text) message.editedtext = oneLine(text);
  } catch (error) {
    // A text the server does not have leaves its message without one; the rest still come.
    if (isPassing(error)) return error;
  }
  return undefined;
}

/**
 * The essential-information entries to show, each message with its fetched text. Works on a
 * copy: the booking record is never changed. Throws `EssentialTextsMissing` when a text could
 * not be had for want of a connection or a working server, so that the menu is not taken as
 * fetched.
 */
export async function processEssentialMenuItems(
  essentialInformation: EssentialInformation | undefined,
  bookingItinerary: BookingItinerary | undefined,
  fetchTexts: FetchTexts,
): Promise<EssentialMenuEntry[]> {
  const menu = copy(essentialInformation?.menu) ?? [];
  const days = bookingItinerary?.itinerary ?? [];
  // Flights with baggage questions count as air travel; the entry carries nothing to show
  // here, so the filter below leaves it out again.
  if (days.some((day) => day.baggage !== undefined)) {
    if (!menu.some((entry) => entry.title === AIR_TRAVEL)) menu.push({ title: AIR_TRAVEL });
  }
  const kept = menu.filter(
    (entry) =>
      entry.title !== TRAVEL_VOUCHERS &&
      entry.title !== HOLIDAY_ESSENTIALS &&
      (nonEmptyList(entry.submenu) || nonEmptyList(entry.message)),
  );
  let missing: unknown;
  const add = async (message: EssentialMessage) => {
    missing ??= await addText(message, fetchTexts);
  };
  for (const entry of kept) {
    for (const message of entry.message ?? []) await add(message);
    for (const submenu of entry.submenu ?? []) {
      for (const message of submenu.message ?? []) await add(message);
    }
  }
  if (missing !== undefined) throw new EssentialTextsMissing(missing);
  return kept;
}

/** A copy of the last "Holiday Essentials" entry, or the empty list when there is none. */
export function pickHolidayEssentialsEntry(
  essentialInformation: EssentialInformation | undefined,
): EssentialMenuEntry | [] {
  const menu = essentialInformation?.menu ?? [];
  const found = [...menu].reverse().find((entry) => entry.title === HOLIDAY_ESSENTIALS);
  return found ? copy(found) : [];
}

/** The additional-request texts of the booking's notes, or undefined when it has no notes. */
export function mapAdditionalRequests(state: {
  booking: { booking: Pick<BookingAnswer, 'booking_itinerary'> | null };
}): string[] | undefined {
  const notes = state.booking.booking?.booking_itinerary?.notes ?? [];
  if (notes.length === 0) return undefined;
  const texts: string[] = [];
  for (const note of notes) {
    for (const text of note.fnotes ?? []) if (text) texts.push(text);
    if (note.description) texts.push(note.description);
  }
  return texts;
}

/**
 * "joining_instructions.pdf" reads "JOINING INSTRUCTIONS"; a name without "." reads "". Dots
 * that start the name (".pdf", "..hidden.pdf") are skipped, so such a name still reads as
 * something; only the name after its last "/" counts.
 */
export function fileDisplayName(name: string | undefined): string {
  const text = (name ?? '').split('/').pop() ?? '';
  const lead = /^\.*/.exec(text)?.[0].length ?? 0;
  const rest = text.slice(lead);
  const dot = rest.indexOf('.');
  if (dot < 0 && lead === 0) return '';
  return (dot < 0 ? rest : rest.slice(0, dot)).replace(/_/g, ' ').toUpperCase();
}

/**
 * The site folder of supplier documents: its first "tourproduct" becomes "tourdoc" and a "/"
 * ends it. "." and ".." segments from the server are dropped so the path stays where it says.
 */
export function documentFolder(directory: string | undefined): string {
  const folder = (directory ?? '')
    .replace('tourproduct', 'tourdoc')
    .split('/')
    .filter((segment) => segment !== '..' && segment !== '.')
    .join('/');
  return `${folder}/`;
}
