import { format } from 'date-fns/format';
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

function decompose(run: string): string | null {
  let out = '';
  let i = 0;
  while (i < run.length) {
    const token = TOKENS.find(([from]) => run.startsWith(from, i));
    if (!token) return null;
    out += token[1];
    i += token[0].length;
  }
  return out;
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

/** Writes a date with a pattern; the empty text for an invalid date. */
export function formatDate(date: Date | number | null | undefined, pattern: string): string {
  if (date === null || date === undefined) return '';
  const value = typeof date === 'number' ? new Date(date) : date;
  if (!isValid(value)) return '';
  try {
    return format(value, toDateFnsPattern(pattern));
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
