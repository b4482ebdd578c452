/*
 * Checks isFAQCheck and isUrgentCheck mainly against a trip that departs on 15 January 2027 at
 * 10:30, with `now` passed in so that nothing depends on the real clock. The window opens one day
 * before departure and closes at 23:59 of a day taken from the last item. Three answers are told
 * apart: true, false, and undefined when the booking gives too little to judge by.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';
import type { WithBooking } from '@/reducers/bookingFacts';

import { isFAQCheck, isUrgentCheck } from './tripWindows';

type Item = Record<string, string>;

/**
 * Each argument is one day's list of items, so withDays() has no days at all, while withDays([])
 * has one empty day.
 */
const withDays = (...days: Item[][]) =>
  ({
    booking: { booking: { booking_itinerary: { itinerary: days.map((data) => ({ data })) } } },
  }) as unknown as WithBooking;

// Departs Fri 15 Jan 2027 at 10:30, so the window opens on the 14th at 10:30.
const first: Item = { depdate: 'Fri 15 Jan 2027', deptime: '10:30' };
const start = new Date(2027, 0, 14, 10, 30);
const minutes = (base: Date, n: number) => new Date(base.getTime() + n * 60_000);
/**
 * The three dates differ, so the instant at which the window closes reveals which field was used.
 */
const lastArrival: Item = {
  arrdate: 'Wed 27 Jan 2027',
  enddate: 'Fri 29 Jan 2027',
  depdate: 'Tue 26 Jan 2027',
};
const trip = withDays([first], [lastArrival]);

describe('trip windows', () => {
  it.each([
    ['a minute before the window opens', minutes(start, -1), true, false],
    ['exactly when it opens', start, false, false],
    ['a minute after it opens', minutes(start, 1), false, true],
    ['on the day of departure', new Date(2027, 0, 15, 9, 0), false, true],
  ])('%s', (_name, now, faq, urgent) => {
    // Both comparisons are strict, so at the opening instant neither check is true.
    expect(isFAQCheck(trip, now)).toBe(faq);
    expect(isUrgentCheck(trip, now)).toBe(urgent);
  });

  const arrival = new Date(2027, 0, 27, 23, 59);
  const endDate = new Date(2027, 0, 29, 23, 59);
  it.each([
    ['arrdate, even when enddate is set', lastArrival, arrival],
    [
      'enddate when there is no arrdate',
      { enddate: 'Fri 29 Jan 2027', depdate: 'Tue 26 Jan 2027' },
      endDate,
    ],
    ['enddate when arrdate is blank', { arrdate: '', enddate: 'Fri 29 Jan 2027' }, endDate],
    ['the day after depdate when it is the only date', { depdate: 'Tue 26 Jan 2027' }, arrival],
  ])('the window ends at 23:59 of %s', (_name, last, end) => {
    // The undated hotel day in the middle has no effect, because the end comes from the last item
    // of the last day. With depdate 26 January alone, one day is added, giving 27 January at
    // 23:59.
    const booking = withDays([first], [{ jsontype: 'hotel' }], [last as Item]);
    expect(isUrgentCheck(booking, minutes(end, -1))).toBe(true);
    expect(isUrgentCheck(booking, end)).toBe(false);
  });

  it('gives no end without any date on the last item', () => {
    expect(
      isUrgentCheck(withDays([first], [{ jsontype: 'own' }]), minutes(start, 1)),
    ).toBeUndefined();
  });

  it('a first item without a departure date is never the FAQ and has no window', () => {
    const booking = withDays([{ deptime: '10:30' }], [lastArrival]);
    // The year 2020 lies well before the trip, so false here comes from the missing date and not
    // from the comparison.
    expect(isFAQCheck(booking, new Date(2020, 0, 1))).toBe(false);
    expect(isUrgentCheck(booking, minutes(start, 1))).toBeUndefined();
  });

  it.each([
    ['no booking', { booking: { booking: null } }],
    ['no itinerary', { booking: { booking: { booking_itinerary: {} } } }],
    [
      'an itinerary that is not a list',
      { booking: { booking: { booking_itinerary: { itinerary: 'x' } } } },
    ],
    ['no days', withDays()],
    ['a first day without items', withDays([], [lastArrival])],
  ])('gives no answer for %s', (_name, state) => {
    // As the app holds it: through the booking decoder.
    const s = { booking: { booking: decodeBookingFields(state.booking.booking) } };
    expect(isFAQCheck(s, minutes(start, -1))).toBeUndefined();
    expect(isUrgentCheck(s, minutes(start, 1))).toBeUndefined();
  });
});
