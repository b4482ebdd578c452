import type { PersonId, ProfilePerson } from '@/types/profile';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function isCalendarDate(day: number, month: number, year: number): boolean {
  if (month < 1 || month > 12 || day < 1 || year < 1000) return false;
  // Day 0 of the next month is the last day of this one.
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function fromParts(day: string, month: string, year: string): string | null {
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  return isCalendarDate(d, m, y) ? `${pad(d)}${pad(m)}${y}` : null;
}

function fromDate(date: Date): string | null {
  if (Number.isNaN(date.getTime())) return null;
  return `${pad(date.getDate())}${pad(date.getMonth() + 1)}${pad(date.getFullYear(), 4)}`;
}

/**
 * A person or passport date as it travels (DDMMYYYY) from a picked date, a typed "DD-MM-YYYY"
 * or the eight digits as they came; "" for no date and null for anything that is not a real
 * calendar date.
 */
export function toPersonDate(value: unknown): string | null {
  if (value instanceof Date) return fromDate(value);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return '';
  const found = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) ?? /^(\d{2})(\d{2})(\d{4})$/.exec(text);
  return found ? fromParts(found[1], found[2], found[3]) : null;
}

/**
 * A date as the pages show it, DD-MM-YYYY. A text the app cannot read is shown as it came
 * rather than hidden.
 */
export function showPersonDate(value: unknown): string {
  const date = toPersonDate(value);
  if (date) return `${date.slice(0, 2)}-${date.slice(2, 4)}-${date.slice(4)}`;
  return typeof value === 'string' ? value : '';
}

/** The passport's expiry as the scan writes it ("25-DEC-2030") in DDMMYYYY; else undefined. */
export function scannedExpiry(text: string): string | undefined {
  const found = /^(\d{1,2})-([a-z]{3})-(\d{4})$/i.exec(text.trim());
  if (!found) return undefined;
  const month = MONTHS.indexOf(found[2].toUpperCase()) + 1;
  if (!month) return undefined;
  return fromParts(found[1], String(month), found[3]) ?? undefined;
}

/** All of a passport number but its last three characters. */
export function maskPassport(passport: string | undefined): string {
  const text = passport ?? '';
  return `${text.length > 3 ? text.slice(0, -3) : ''}***`;
}

export interface FoundPerson {
  personIndex: number;
  data: ProfilePerson;
}

/** The first traveller whose `id` is exactly the route's `id` (same value and type). */
export function findPerson(
  paxnames: readonly ProfilePerson[] | undefined,
  id: PersonId | undefined,
): FoundPerson | null {
  if (id === undefined || id === '' || !paxnames) return null;
  const personIndex = paxnames.findIndex((p) => p.id === id);
  if (personIndex === -1) return null;
  return { personIndex, data: paxnames[personIndex] };
}

/** Title, first name and surname joined by single blanks. */
export function personName(person: ProfilePerson | undefined): string {
  if (!person) return '';
  return [person.title, person.firstname, person.surname].filter(Boolean).join(' ');
}
