/*
 * Pins the rules a flight card follows: when online check-in opens, whether live details, the ATOL
 * link and the status line appear, and which note lines are listed. Rows override single fields of
 * one complete flight, so a changed result comes from the field the row names. The check-in rows
 * are measured against a fixed clock, and the rows with malformed notes go through the booking
 * decoder first, because the card's functions rely on the shapes it delivers.
 */
import { decodeItineraryItem } from '@/api/bookingDecoder';
import type { ItineraryItem } from '@/types/booking';

import {
  checkDetailedFlight,
  containsKey,
  isCheckinTime,
  mapCheckedAtolLink,
  mapNotes,
  showsFlightStatus,
} from './flightCard';

/**
 * Overrides are spread last, so a row passing `checkininfo: undefined` really removes the default
 * instead of keeping it.
 */
const flight = (over: Partial<ItineraryItem> = {}): ItineraryItem => ({
  jsontype: 'flight',
  depdate: 'Fri 01 Jan 2027',
  deptime: '20:00',
  checkininfo: { time: '24', name: 'BA', link: 'https://x.test' },
  ...over,
});
// 10:30 on the day of departure.
const NOW = new Date(2027, 0, 1, 10, 30);

describe('flight card rules', () => {
  // At 10:30 the current hour runs from 10:00 to 10:59:59.999, and a flight must leave after it:
  // 10:50 fails, 11:59 passes. The window must also have started before 10:00. With 9.75 hours
  // before 20:00 it starts at 10:15, so check-in still counts as closed at 10:30.
  it.each<[string, Partial<ItineraryItem>, boolean]>([
    ['departure in ten hours, window of 24', {}, true],
    ['the window given as a number', { checkininfo: { time: 24 } }, true],
    ['departure later in the current hour', { deptime: '10:50' }, false],
    ['departure at the end of the next hour', { deptime: '11:59' }, true],
    ['window start inside the current hour', { checkininfo: { time: '9.75' } }, false],
    ['window not yet open', { checkininfo: { time: '3' } }, false],
    ['no check-in info', { checkininfo: undefined }, false],
    ['an unreadable window', { checkininfo: { time: 'soon' } }, false],
    ['an unreadable date', { depdate: 'tomorrow' }, false],
  ])('check-in with %s: %s', (_name, over, open) => {
    expect(isCheckinTime(flight(over), NOW)).toBe(open);
  });

  // The menu value is the text 'true', not a boolean, so a missing one hides the details. A
  // missing status does not, since only the exact text 'NOT REQUESTED' rules a flight out.
  it.each<[boolean, string | undefined, string | undefined, boolean]>([
    [true, 'Confirmed', 'true', true],
    [true, 'NOT REQUESTED', 'true', false],
    [true, undefined, 'true', true],
    [true, 'Confirmed', 'false', false],
    [false, 'Confirmed', 'true', false],
    [true, 'Confirmed', undefined, false],
  ])('live details with switch %s, status %j, menu %j: %s', (show, status, menu, result) => {
    expect(checkDetailedFlight(show, flight({ statusonrecord: status }), menu)).toBe(result);
  });

  // An expander entry without notes still gives its line, ending in the colon and a space.
  it('lists the notes, then the expander entries', () => {
    expect(
      mapNotes(
        flight({
          fnotes: ['a', 'b'],
          expanderItems: [{ title: 'Seats', notes: '1A' }, { title: 'Meal' }],
        }),
      ),
    ).toEqual(['a', 'b', 'Seats: 1A', 'Meal: ']);
  });

  // Items reach the card as the booking decoder gives them.
  it.each<[string, unknown, string[]]>([
    ['one note sent as a text', { fnotes: 'One note' }, ['One note']],
    ['notes that are no text', { fnotes: 7 }, []],
    ['a note entry that is no text', { fnotes: ['a', null] }, ['a', '']],
    ['expander entries that are no records', { expanderItems: ['x', { title: 'Bag' }] }, ['Bag: ']],
  ])('lists the notes of %s', (_name, sent, notes) => {
    // `mapNotes` spreads `fnotes` as it comes: an undecoded 'One note' would turn into eight
    // one-letter lines, and the number 7 would throw.
    expect(mapNotes(decodeItineraryItem({ jsontype: 'flight', ...(sent as object) })!)).toEqual(
      notes,
    );
  });

  // A list must hold the key as a whole element, so 'atol_certificate_x' does not match there,
  // while a single text matches wherever the key occurs in it.
  it.each<[string[] | string | undefined, boolean]>([
    [['atol_certificate'], true],
    ['esta atol_certificate', true],
    [['atol_certificate_x'], false],
    [undefined, false],
  ])('ATOL link with desclinks %j: %s', (desclinks, shown) => {
    expect(
      mapCheckedAtolLink({ booking: { booking: { hash: 0, booking_information: { desclinks } } } }),
    ).toBe(shown);
    expect(containsKey(desclinks, 'atol_certificate')).toBe(shown);
  });

  it('has no ATOL link without a booking', () => {
    expect(mapCheckedAtolLink({ booking: { booking: null } })).toBe(false);
  });

  // Both conditions are needed to hide the line: a confirmed flight under "P" keeps it, and so
  // does a requested one under "M". Letter case in the status makes no difference.
  it.each<[string, string, boolean]>([
    ['M', 'CONFIRMED', false],
    ['M', 'confirmed', false],
    ['P', 'Confirmed', true],
    ['M', 'Requested', true],
  ])('status line for fil %s and %s: %s', (fil, status, shown) => {
    expect(showsFlightStatus(flight({ statusonrecord: status }), fil)).toBe(shown);
  });
});
