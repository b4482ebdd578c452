/*
 * Checks the date helpers with a few fixed examples and then against date-fns itself, over large
 * generated tables of texts and dates. The pattern mapping is tested first because both
 * comparisons use toDateFnsPattern to put the same question to date-fns. Differences are gathered
 * into a list that must be empty, so a failure shows all of them at once. The last test loads a
 * separate copy of the module to see when date-fns/format is pulled in.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { formatDate, parseDate, parseItemDateTime, reformatDate, toDateFnsPattern } from './dates';

describe('dates', () => {
  // The letters differ in meaning as well as case: in date-fns YYYY is the week-numbering year and
  // DD the day of the year. Plain words such as "at" need quotes, or their letters would be read
  // as tokens.
  it.each([
    ['ddd DD MMM YYYY HH:mm', 'EEE dd MMM yyyy HH:mm'],
    ['ddd D MMM YYYY', 'EEE d MMM yyyy'],
    ['dddd', 'EEEE'],
    ['ddd Do MMMM YYYY', 'EEE do MMMM yyyy'],
    ['DDMMYYYY', 'ddMMyyyy'],
    ['DD-MM-YYYY', 'dd-MM-yyyy'],
    ['DD MMM YYYY at HH:mm', "dd MMM yyyy 'at' HH:mm"],
  ])('maps %j to %j', (from, to) => {
    expect(toDateFnsPattern(from)).toBe(to);
  });

  it('reads weekday-first texts and writes them back', () => {
    const date = parseItemDateTime('Mon 08 Feb 2027', '21:15');
    // Months count from 0, so 1 is February. The guard lets a null date fail the comparison
    // instead of throwing.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2027, 1, 8, 21,
    ]);
    expect(formatDate(date, 'ddd D MMM YYYY')).toBe('Mon 8 Feb 2027');
    expect(reformatDate('08021990', 'DDMMYYYY', 'DD-MM-YYYY')).toBe('08-02-1990');
    expect(parseDate('12 Feb 2027 at 16:00', 'DD MMM YYYY at HH:mm')?.getHours()).toBe(16);
  });

  // The last text has the right shape but names no real day, so matching the shape is not enough
  // to be read.
  it.each([[''], ['nonsense'], [undefined], [42], ['32 Feb 2027']])('gives null for %j', (text) => {
    expect(parseDate(text, 'DD MMM YYYY')).toBeNull();
    expect(reformatDate(text, 'DD MMM YYYY', 'YYYY')).toBe('');
  });
});

describe('reading the booking date shapes', () => {
  const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'];
  const two = (n: number) => String(n).padStart(2, '0');

  /** Every day of 2027 and of leap 2028 under each weekday, days 0 to 32, odd times and misfits. */
  function texts(): [string, string][] {
    const out: [string, string][] = [];
    for (const year of [2027, 2028]) {
      // MONTHS stops at November; December is added here.
      for (const month of [...MONTHS, 'Dec']) {
        for (let day = 0; day <= 32; day += 1) {
          for (const weekday of WEEKDAYS) {
            const date = `${weekday} ${two(day)} ${month} ${year}`;
            out.push([date, 'ddd DD MMM YYYY']);
            out.push([`${weekday} ${day} ${month} ${year}`, 'ddd D MMM YYYY']);
            // The multipliers push some times just out of range: day 7 gives 24:30 and day 14
            // gives 23:60, while day 8 gives an ordinary 06:43.
            out.push([
              `${date} ${two((day * 7) % 25)}:${two((day * 13) % 61)}`,
              'ddd DD MMM YYYY HH:mm',
            ]);
          }
        }
      }
    }
    const misfits = [
      'mon 08 feb 2027',
      'Monday 08 Feb 2027',
      'Mon 8 Feb 2027',
      'Mon 08 February 2027',
      'Mon 08 Feb 27',
      'Mon 08 Feb 0027',
      'Mon  08 Feb 2027',
      'Mon 08 Feb 2027 ',
      'Mon 08 Feb 2027 9:05',
      'Mon 08 Feb 2027 24:00',
      'Mon 08 Feb 2027 21:5',
      'Mon 08 Feb 2027 21:15:00',
      'Mon 08 Feb 2027 21:15',
      'Mon 08 Feb 2027x',
      'Mon 008 Feb 2027',
      'Xyz 08 Feb 2027',
    ];
    // Each misfit meets all three patterns, since a text can suit one and not another: 'Mon 08 Feb
    // 2027 21:15' fits the one with a time.
    for (const text of misfits) {
      for (const pattern of ['ddd DD MMM YYYY', 'ddd D MMM YYYY', 'ddd DD MMM YYYY HH:mm']) {
        out.push([text, pattern]);
      }
    }
    return out;
  }

  function withDateFns(text: string, pattern: string): number | null {
    // The text is trimmed first, so parseDate is expected to accept the trailing space among the
    // misfits. Every pattern in the table names year, month and day, so today's date fills in none
    // of them.
    const date = parse(text.trim(), toDateFnsPattern(pattern), new Date());
    return isValid(date) ? date.getTime() : null;
  }

  // Jest's zone is fixed for the run; the same table passes with TZ set to zones with summer time.
  it('gives the same instant as date-fns', () => {
    const differing = texts().filter(
      ([text, pattern]) =>
        (parseDate(text, pattern)?.getTime() ?? null) !== withDateFns(text, pattern),
    );
    expect(differing).toEqual([]);
  });
});

describe('writing dates', () => {
  const PATTERNS = [
    'ddd DD MMM YYYY HH:mm',
    'ddd DD MMM YYYY HH:mm:ss',
    'ddd DD MMM YYYY',
    'ddd D MMM YYYY',
    'ddd MMM YYYY HH:mm',
    'ddd Do MMMM YYYY',
    'dddd',
    'DD/MM/YYYY',
    'DDMMYYYY',
    'DD-MM-YYYY',
    'DD MMM YYYY',
    'D MMM YYYY',
    'YYYY',
    'HH:mm',
    'DD MMM YYYY at HH:mm',
    "h:mm A, D/M/YY, it's",
    'hh:m:s a H',
    'MMMMDo',
    'Week 1_2 of YYYY',
    '',
  ];

  /** Every day of 2027 and of leap 2028, at hours that turn (midnight, noon), and odd years. */
  function dates(): Date[] {
    const out: Date[] = [];
    // 365 days of 2027 and 366 of 2028 make 731. The constructor carries day overflow into later
    // months, so day 365 becomes 1 January 2028.
    for (let day = 0; day < 731; day += 1) {
      for (const [hours, minutes, seconds] of [
        [0, 0, 0],
        [0, 5, 9],
        [11, 59, 59],
        [12, 0, 0],
        [13, 7, 30],
        [23, 45, 1],
      ]) {
        out.push(new Date(2027, 0, 1 + day, hours, minutes, seconds));
      }
    }
    for (const year of [1, 99, 999, 1000, 9999, 10000]) {
      const date = new Date(2000, 5, 3, 4, 5, 6);
      // The year is set afterwards because the Date constructor takes years 0 to 99 as 1900 to
      // 1999.
      date.setFullYear(year);
      out.push(date);
    }
    return out;
  }

  function withDateFns(date: Date, pattern: string): string {
    try {
      return format(date, toDateFnsPattern(pattern));
    } catch {
      // Where date-fns throws on a pattern, formatDate is expected to give an empty text.
      return '';
    }
  }

  // Jest's zone is fixed for the run; the same table passes with TZ set to zones with summer time.
  it('writes what date-fns writes', () => {
    const differing: string[] = [];
    for (const date of dates()) {
      for (const pattern of PATTERNS) {
        const written = formatDate(date, pattern);
        const expected = withDateFns(date, pattern);
        if (written !== expected) differing.push(`${pattern}: ${written} ≠ ${expected}`);
      }
    }
    expect(differing).toEqual([]);
  });

  it('loads date-fns only for a year it cannot write', () => {
    // The registry is separate, so requiring './dates' runs the module afresh instead of returning
    // the copy imported above.
    jest.isolateModules(() => {
      const loaded = jest.fn();
      // Unlike jest.mock, doMock is not hoisted, so the factory can use loaded; it must come
      // before the require to take effect. The factory runs when the module is first required,
      // which is what loaded counts.
      jest.doMock('date-fns/format', () => {
        loaded();
        return jest.requireActual('date-fns/format');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = require('./dates') as typeof import('./dates');
      expect(fresh.formatDate(new Date(2027, 1, 8, 21, 15), 'ddd Do MMMM YYYY HH:mm')).toBe(
        'Mon 8th February 2027 21:15',
      );
      expect(loaded).not.toHaveBeenCalled();
      // A five-digit year is the case left to date-fns, so this call triggers the one load counted
      // below.
      expect(fresh.formatDate(new Date(10000, 0, 1), 'YYYY')).toBe('10000');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
