/*
 * Checks the flight city list, the offset clock and the font scaling against fixed inputs. The
 * itinerary rows pass through the booking decoder first, so the helper is tested on decoded days,
 * not on the raw rows.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';

import { getFlightCities, localClock, scaleFont } from './localTools';

const flight = (cityfrom: string, cityto: string) => ({ jsontype: 'flight', cityfrom, cityto });

describe('getFlightCities', () => {
  it.each([
    { name: 'no flights', itinerary: [{ data: [{ jsontype: 'hotel', cityto: 'X' }] }], cities: [] },
    {
      name: 'a return journey keeps each city every time',
      itinerary: [
        { data: [flight('LONDON', 'SINGAPORE'), { jsontype: 'hotel' }] },
        { data: [flight('SINGAPORE', 'LONDON')] },
      ],
      cities: ['LONDON', 'SINGAPORE', 'SINGAPORE', 'LONDON'],
    },
    {
      name: 'days without a list and stray items',
      itinerary: [{ data: 'x' }, null, { data: [7] }],
      cities: [],
    },
  ])('$name', ({ itinerary, cities }) => {
    // As the booking's decoder gives the days.
    const days = decodeBookingFields({ booking_itinerary: { itinerary } })?.booking_itinerary;
    expect(getFlightCities(days?.itinerary ?? [])).toEqual(cities);
  });
});

describe('localClock', () => {
  // A fixed UTC instant keeps the rows independent of the machine's time zone. Noon can cross
  // midnight both ways: 13 gives 01:00 the next day, -12.75 gives 23:15 the day before.
  const noonUtc = new Date(Date.UTC(2027, 0, 1, 12, 0));
  it.each([
    [0, ' 12:00'],
    [5.5, ' 17:30'],
    [-3, ' 09:00'],
    [-9.5, ' 02:30'],
    [13, ' 01:00'],
    [-12.75, ' 23:15'],
  ])('offset %p shows %p', (offset, clock) => {
    expect(localClock(offset, noonUtc)).toBe(clock);
  });
});

describe('scaleFont', () => {
  // Size times height over 580: 18 at 290 is 9. A missing or zero height leaves the size alone.
  it.each([
    [38, 580, 38],
    [10, 1160, 20],
    [18, 290, 9],
    [18, undefined, 18],
    [18, 0, 18],
  ])('%p at height %p is %p', (size, height, scaled) => {
    expect(scaleFont(size, height)).toBe(scaled);
  });
});
