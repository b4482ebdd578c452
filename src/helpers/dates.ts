import type { format as Format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { parse as Parse } from 'date-fns/parse';

/**
 * Dates travel as texts in day.js-style patterns ("ddd DD MMM YYYY HH:mm"); date-fns writes
 * the same fields with other letters. The app names patterns the way the server documents
 * them and this module translates, so no caller has to know date-fns tokens.
 */

const TOKENS: [string, string][] = [
  ['YYYY', 'yyyy'],
  ['YY', 'yy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['M', 'M'],
  ['dddd', 'EEEE'],
  ['ddd', 'EEE'],
  ['Do', 'do'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['HH', 'HH'],
  ['H', 'H'],
  ['hh', 'hh'],
  ['h', 'h'],
  ['mm', 'mm'],
  ['m', 'm'],
  ['ss', 'ss'],
  ['s', 's'],
  ['A', 'a'],
  ['a', 'a'],
];

const cache = new Map<string, string>();

/** The tokens a run of letters is made of, longest first; null when it is not tokens alone. */
function tokensOf(run: string): [string, string][] | null {
  const out: [string, string][] = [];
  let i = 0;
  while (i < run.length) {
    const token = TOKENS.find(([from]) => run.startsWith(from, i));
    if (!token) return null;
    out.push(token);
    i += token[0].length;
  }
  return out;
}

function decompose(run: string): string | null {
  return (
    tokensOf(run)
      ?.map(([, to]) => to)
      .join('') ?? null
  );
}

/**
 * The date-fns format string of a day.js-style pattern. A run of letters that is not made of
 * pattern tokens alone ("at" in "DD MMM YYYY at HH:mm") is quoted as text.
 */
export function toDateFnsPattern(pattern: string): string {
  const known = cache.get(pattern);
  if (known !== undefined) return known;
  const out = pattern
    .split(/([a-zA-Z]+)/)
    .map((part, index) => {
      if (index % 2 === 0) return part.replace(/'/g, "''");
      return decompose(part) ?? `'${part}'`;
    })
    .join('');
  cache.set(pattern, out);
  return out;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAY = '(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat)';
const MONTH = `(${MONTHS.join('|')})`;
const YEAR = '([1-9]\\d{3})';
const TIME = '([01]\\d|2[0-3]):([0-5]\\d)';

/**
 * The booking's own date texts in their usual shape, read without date-fns: the home page reads
 * several while drawing first. date-fns ignores the weekday once the day of the month is given,
 * so these give the same instant; any other text goes to date-fns.
 */
const PLAIN_SHAPES: Record<string, RegExp> = {
  'ddd DD MMM YYYY HH:mm': new RegExp(`^${WEEKDAY} (\\d\\d) ${MONTH} ${YEAR} ${TIME}$`),
  'ddd DD MMM YYYY': new RegExp(`^${WEEKDAY} (\\d\\d) ${MONTH} ${YEAR}$`),
  'ddd D MMM YYYY': new RegExp(`^${WEEKDAY} ([1-9]|[12]\\d|3[01]) ${MONTH} ${YEAR}$`),
};

/** The date of a text in its usual shape; undefined when date-fns has to read it. */
function parsePlain(text: string, pattern: string): Date | undefined {
  const match = PLAIN_SHAPES[pattern]?.exec(text);
  if (!match) return undefined;
  const [, day, month, year, hours = '0', minutes = '0'] = match;
  const date = new Date(
    Number(year),
    MONTHS.indexOf(month),
    Number(day),
    Number(hours),
    Number(minutes),
  );
  // A day past the month's end ("30 Feb") rolls over; date-fns judges those.
  return date.getDate() === Number(day) ? date : undefined;
}

let dateFnsParse: typeof Parse | undefined;

/** date-fns' reader, whose many field parsers run only when a text needs them. */
function parseWithDateFns(text: string, pattern: string): Date {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
  dateFnsParse ??= (require('date-fns/parse') as { parse: typeof Parse }).parse;
  return dateFnsParse(text, toDateFnsPattern(pattern), new Date());
}

/** Reads a text with a pattern in the phone's time zone; null for anything that does not fit. */
export function parseDate(text: unknown, pattern: string): Date | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  try {
    const trimmed = text.trim();
    const date = parsePlain(trimmed, pattern) ?? parseWithDateFns(trimmed, pattern);
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

const pad2 = (value: number) => String(value).padStart(2, '0');

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens > 20 || tens < 10) {
    if (tens % 10 === 1) return `${day}st`;
    if (tens % 10 === 2) return `${day}nd`;
    if (tens % 10 === 3) return `${day}rd`;
  }
  return `${day}th`;
}

type Writer = (date: Date) => string;

/** What each token writes: what date-fns writes for its translation, in English. */
const WRITERS: Record<string, Writer> = {
  YYYY: (date) => String(date.getFullYear()),
  YY: (date) => pad2(date.getFullYear() % 100),
  MMMM: (date) => MONTH_NAMES[date.getMonth()],
  MMM: (date) => MONTHS[date.getMonth()],
  MM: (date) => pad2(date.getMonth() + 1),
  M: (date) => String(date.getMonth() + 1),
  dddd: (date) => WEEKDAY_NAMES[date.getDay()],
  ddd: (date) => WEEKDAY_NAMES[date.getDay()].slice(0, 3),
  Do: (date) => ordinal(date.getDate()),
  DD: (date) => pad2(date.getDate()),
  D: (date) => String(date.getDate()),
  HH: (date) => pad2(date.getHours()),
  H: (date) => String(date.getHours()),
  hh: (date) => pad2(date.getHours() % 12 || 12),
  h: (date) => String(date.getHours() % 12 || 12),
  mm: (date) => pad2(date.getMinutes()),
  m: (date) => String(date.getMinutes()),
  ss: (date) => pad2(date.getSeconds()),
  s: (date) => String(date.getSeconds()),
  A: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

const written = new Map<string, (string | Writer)[]>();

/** A pattern as texts written as they stand and the writers of its tokens. */
function writersOf(pattern: string): (string | Writer)[] {
  const known = written.get(pattern);
  if (known) return known;
  const parts = pattern.split(/([a-zA-Z]+)/).flatMap((part, index): (string | Writer)[] => {
    if (index % 2 === 0) return [part];
    // Not tokens alone: date-fns is given it quoted, as text.
    return tokensOf(part)?.map(([from]) => WRITERS[from]) ?? [part];
  });
  written.set(pattern, parts);
  return parts;
}

/**
 * Writes a date without date-fns, as date-fns writes it: the signed-in app writes dates while
 * it draws first. Years of other than four digits are left to date-fns.
 */
function formatPlain(date: Date, pattern: string): string | undefined {
  const year = date.getFullYear();
  if (year < 1000 || year > 9999) return undefined;
  return writersOf(pattern)
    .map((part) => (typeof part === 'string' ? part : part(date)))
    .join('');
}

let dateFnsFormat: typeof Format | undefined;

/** Writes a date with a pattern; the empty text for an invalid date. */
export function formatDate(date: Date | number | null | undefined, pattern: string): string {
  if (date === null || date === undefined) return '';
  const value = typeof date === 'number' ? new Date(date) : date;
  if (!isValid(value)) return '';
  try {
    const plain = formatPlain(value, pattern);
    if (plain !== undefined) return plain;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
    dateFnsFormat ??= (require('date-fns/format') as { format: typeof Format }).format;
    return dateFnsFormat(value, toDateFnsPattern(pattern));
  } catch {
    return '';
  }
}

/** Re-writes a date text from one pattern into another; the empty text when it cannot be read. */
export function reformatDate(text: unknown, from: string, to: string): string {
  return formatDate(parseDate(text, from), to);
}

export const DATE_PATTERNS = {
  itemDateTime: 'ddd DD MMM YYYY HH:mm',
  itemDate: 'ddd DD MMM YYYY',
  dayTitle: 'ddd D MMM YYYY',
  personDate: 'DDMMYYYY',
  personDateShown: 'DD-MM-YYYY',
} as const;

/** An item date and time joined with a blank, read as one instant. */
export function parseItemDateTime(date: unknown, time: unknown): Date | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  return parseDate(`${date} ${time}`, DATE_PATTERNS.itemDateTime);
}
