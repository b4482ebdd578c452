/*
 * Covers choosing the hotel whose surroundings are shown for a given day, and reading a position
 * from its `geocode` text. The trip has two usable stays with two unusable hotels between them, so
 * each date shows both which stay wins and which hotels are passed over.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';
import type { BookingRecord } from '@/types/booking';

import { geocodePosition, hotelAreaOf } from './hotelArea';

const hotel = (name: string, arrdate: string, enddate: string, extra: object = {}) => ({
  jsontype: 'hotel',
  suppliername: name,
  arrdate,
  enddate,
  geocode: '1.2949,103.8545',
  ...extra,
});

/**
 * A flight always comes first in the day, so the search has to get past items that are not hotels.
 */
const bookingWith = (...items: object[]) =>
  ({
    booking_itinerary: {
      itinerary: [{ title: 'Day 1', data: [{ jsontype: 'flight' }, ...items] }],
    },
  }) as unknown as BookingRecord;

/**
 * The cancelled hotel and the one without a position begin on the same day as "Second" and stand
 * before it, so choosing by date alone would pick the wrong one.
 */
const TRIP = bookingWith(
  hotel('First', 'Mon 04 Jan 2027', 'Thu 07 Jan 2027'),
  hotel('Cancelled', 'Thu 07 Jan 2027', 'Sat 09 Jan 2027', { status: 'CANCELLED' }),
  hotel('No position', 'Thu 07 Jan 2027', 'Sat 09 Jan 2027', { geocode: '' }),
  hotel('Second', 'Thu 07 Jan 2027', 'Sun 10 Jan 2027', { geocode: '-33.8599, 151.2039' }),
);

describe('hotelAreaOf', () => {
  // On 7 January "First" ends and "Second" begins; the later stay wins, even at 08:00.
  it.each([
    ['before the trip: the first stay', new Date(2027, 0, 1, 9), 'First'],
    ['on the first night', new Date(2027, 0, 4, 22), 'First'],
    ['on the day of the move: the new stay', new Date(2027, 0, 7, 8), 'Second'],
    ['after the trip: the last stay', new Date(2027, 1, 1), 'Second'],
  ])('%s', (_name, now, expected) => {
    expect(hotelAreaOf(TRIP, now)?.name).toBe(expected);
  });

  it('gives the stay’s position', () => {
    expect(hotelAreaOf(TRIP, new Date(2027, 0, 8))).toEqual({
      name: 'Second',
      latitude: -33.8599,
      longitude: 151.2039,
    });
  });

  // Through the decoder, even an itinerary sent as a text must end in null and not in an error.
  it.each([
    ['no booking', null],
    ['no hotel with a position', bookingWith(hotel('X', '', '', { geocode: 'north' }))],
    ['an itinerary that is not a list', { booking_itinerary: { itinerary: 'none' } }],
  ])('gives nothing for %s', (_name, booking) => {
    // As the app holds it: through the booking decoder.
    expect(hotelAreaOf(decodeBookingFields(booking))).toBeNull();
  });
});

describe('geocodePosition', () => {
  // Exactly two numbers are needed, with a space after the comma allowed. A latitude of 91 is out
  // of range, and an empty first part does not count as 0.
  it.each([
    ['1.2949,103.8545', { latitude: 1.2949, longitude: 103.8545 }],
    ['40.7580, -73.9855', { latitude: 40.758, longitude: -73.9855 }],
    ['', null],
    ['1.2949', null],
    ['1,2,3', null],
    ['91,0', null],
    ['north,east', null],
    [',103.8', null],
  ])('%j', (text, expected) => {
    expect(geocodePosition(text)).toEqual(expected);
  });
});
