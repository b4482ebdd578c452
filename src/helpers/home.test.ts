/*
 * Checks what the home page derives from the clock and the booking: the greeting, the countdown
 * text, the panel of the third row and the departure the countdown runs to. Every date is built
 * from local parts and `now` is handed in, so results depend neither on the day nor on the zone of
 * the machine. The panel and departure tests build just the part of a booking that their function
 * reads.
 */
import { makeItem } from '@fixtures/bookings';
import { itemDate } from '@fixtures/dates';

import {
  getCountdownTime,
  getGreetingTime,
  getPanelType,
  mapFirstFlightTimeFromState,
} from './home';

// Local clock times, so the tables hold in any time zone.
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);

describe('getGreetingTime', () => {
  // Each pair sits on both sides of a limit: 11:59 and 12:00, then 17:59 and 18:00.
  it.each([
    [at(4, 0), 'MORNING'],
    [at(4, 11, 59), 'MORNING'],
    [at(4, 12), 'AFTERNOON'],
    [at(4, 17, 59), 'AFTERNOON'],
    [at(4, 18), 'EVENING'],
    [at(4, 23, 59), 'EVENING'],
    [new Date(NaN), ''],
    [undefined, ''],
  ])('%s greets with "%s"', (date, word) => {
    expect(getGreetingTime(date)).toBe(word);
  });
});

describe('getCountdownTime', () => {
  const now = at(4, 9, 0);
  // Hour 27 of the 6th rolls over to 03:05 on the 7th, which is 2 days, 18 hours and 5 minutes
  // after 09:00 on the 4th. Every part carries its own trailing space, and anything under a whole
  // minute gives an empty text.
  it.each([
    ['2 days 18 hours 5 minutes', at(6, 27, 5), '2 days 18 hours 5 mins '],
    ['exactly 3 hours', at(4, 12, 0), '3 hours '],
    ['days and minutes, no hours', at(5, 9, 1), '1 days 1 mins '],
    ['under a minute', new Date(now.getTime() + 59_000), ''],
    ['the same instant', now, ''],
    ['a time already past', at(3, 9), ''],
  ])('%s', (_name, departure, text) => {
    expect(getCountdownTime(now, departure)).toBe(text);
  });
});

describe('getPanelType', () => {
  const now = at(10, 12);
  // A text is used as the date unchanged, which lets a row supply one that cannot be parsed.
  const startingOn = (date: Date | string, extra: object = {}) => ({
    itinerary: [
      {
        title: 'Day 1',
        data: [
          {
            jsontype: 'flight',
            depdate: typeof date === 'string' ? date : itemDate(date),
            ...extra,
          },
        ],
      },
    ],
  });
  // `departed` is the text 'true' or 'false'; with any other value `getPanelType` falls through to
  // panel 2, unless the plan is provisional.
  const info = (fil: string, departed: string) => ({ fil, departed });

  // Departure counts from midnight of its date. On the 10th at noon, a start that day is 12 hours
  // past, within the one-day limit, and gives 3; a start on the 7th is 84 hours past and falls
  // through to 2. An unreadable date makes both time comparisons false and ends at 2 as well.
  it.each([
    ['a lower-case provisional plan', startingOn(at(20, 0)), info('p', 'true'), 1],
    ['a trip ahead', startingOn(at(20, 0)), info('M', 'false'), 2],
    ['a first departure 12 hours past', startingOn(at(10, 0)), info('M', 'false'), 3],
    ['a first departure 3 days past, not departed', startingOn(at(7, 0)), info('M', 'false'), 2],
    ['a departed trip whatever its dates', startingOn(at(20, 0)), info('M', 'true'), 3],
    ['an unreadable date', startingOn('soon'), info('M', 'false'), 2],
    [
      'a cancelled first item: the next one counts',
      {
        itinerary: [
          {
            data: [
              { jsontype: 'flight', depdate: itemDate(at(1, 0)), statusonrecord: 'CANCELLED' },
              { jsontype: 'hotel', depdate: itemDate(at(20, 0)) },
            ],
          },
        ],
      },
      info('M', 'false'),
      2,
    ],
    ['no items at all: the departure is now', { itinerary: [] }, info('M', 'false'), 2],
    ['no itinerary, departed', undefined, info('M', 'true'), 3],
    ['no booking information', startingOn(at(20, 0)), undefined, 2],
  ])('%s', (_name, itinerary, information, panel) => {
    expect(getPanelType(itinerary, information, now)).toBe(panel);
  });
});

describe('mapFirstFlightTimeFromState', () => {
  const flight = makeItem('flight', { depdate: 'Fri 22 Jan 2027', deptime: '21:15' });
  const hotel = makeItem('hotel', {});
  // Each argument is the item list of one day. The cast lets the state carry only the fields that
  // are read.
  const state = (...days: unknown[][]) => ({
    booking: {
      booking: { booking_itinerary: { itinerary: days.map((data) => ({ title: '', data })) } },
    } as never,
  });
  const departure = new Date(2027, 0, 22, 21, 15).getTime();
  // Turns the text back into an instant, so the offset written in it does not affect the
  // comparison.
  const timeOf = (value: string | undefined) => (value ? new Date(value).getTime() : undefined);

  // Dropped items are passed over before the first one is judged: with the flight cancelled, the
  // hotel becomes first and there is no countdown, while a wholly cancelled first day hands over
  // to the flight on the next.
  it.each([
    ['a trip that starts with a flight', state([flight, hotel]), departure],
    ['a trip that starts with a hotel', state([hotel, flight]), undefined],
    [
      'a cancelled first flight before a hotel',
      state([{ ...flight, status: 'CANCELLED' }, hotel]),
      undefined,
    ],
    [
      'an unconfirmed first item before the flight',
      state([{ ...hotel, status: 'UNABLE TO CONFIRM' }, flight]),
      departure,
    ],
    [
      'a first day that is wholly cancelled',
      state([{ ...hotel, status: 'CANCELLED' }], [flight]),
      departure,
    ],
    ['a flight without a date', state([{ ...flight, depdate: undefined }]), undefined],
    ['no itinerary', { booking: { booking: {} } as never }, undefined],
  ])('%s', (_name, given, expected) => {
    expect(timeOf(mapFirstFlightTimeFromState(given))).toBe(expected);
  });

  it('writes the departure with its offset', () => {
    // The offset depends on the machine's zone, "Z" standing for UTC, so only its form is checked.
    expect(mapFirstFlightTimeFromState(state([flight]))).toMatch(
      /^2027-01-22T21:15:00([+-]\d\d:\d\d|Z)$/,
    );
  });
});
