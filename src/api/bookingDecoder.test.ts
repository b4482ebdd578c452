/*
 * Pins down what the booking decoder keeps, converts and leaves out, with raw data going in and
 * the typed record compared coming out. Most cases go through decodeBookingAnswer, which needs a
 * booking_information record. Stored copies go through decodeBookingRecord, which also settles the
 * hash. The last block puts a booking into a new store and expects the same reading there.
 */
import { initialBookingState } from '@/reducers/booking';
import { createAppStore } from '@/reducers/store';
import { demoBookings, makeBooking } from '@fixtures/bookings';

import { decodeBookingAnswer, decodeBookingRecord, decodeItineraryItem } from './bookingDecoder';

describe('booking decoder', () => {
  it.each([
    ['nothing', undefined],
    ['a text', '<html>Service unavailable</html>'],
    ['a list', [{ booking_information: {} }]],
    ['a record without booking_information', { user_information: { bookingNumber: 'KS1' } }],
    ['booking_information that is a text', { booking_information: 'M' }],
  ])('finds no booking in %s', (_name, data) => {
    // The list case holds a fitting record inside, but a list is not itself a record. In the last
    // case the text 'M' is dropped as a wrong type, which leaves no booking_information and so
    // gives null.
    expect(decodeBookingAnswer(data)).toBeNull();
  });

  it('gives every demo booking back itself, as nothing in it needs a change', () => {
    for (const demo of demoBookings(new Date('2026-06-01T12:00:00Z'))) {
      // toBe asks for the same object, not an equal one: a decoder that copied a record needing no
      // change would fail here. The hash has to be a number already, since decodeBookingFields
      // makes a copy to put in a missing one.
      expect(decodeBookingRecord(demo.booking)).toBe(demo.booking);
    }
  });

  it('keeps the fields it does not know, at every level', () => {
    const booking = decodeBookingAnswer({
      booking_information: { fil: 'M', extra: { deep: [1] } },
      booking_itinerary: { itinerary: [{ data: [{ jsontype: 'flight', newField: 7 }] }] },
      later: 'kept',
    });
    expect(booking).toMatchObject({
      booking_information: { fil: 'M', extra: { deep: [1] } },
      later: 'kept',
    });
    // The item is compared with toEqual, so newField must survive and nothing else with a value
    // may be added. This reaches through the booking, the day and the item.
    expect(booking?.booking_itinerary?.itinerary?.[0]?.data?.[0]).toEqual({
      jsontype: 'flight',
      newField: 7,
    });
  });

  // Two rules for lists meet here. Where places count, a bad entry is replaced: null in names
  // becomes '' and 'x' in bkgcontacts becomes {}. In names_plus places do not count, so 'x' is
  // removed and the record after it moves up to index 0.
  it.each([
    ['a number text becomes its text', { bookingNumber: 240117 }, { bookingNumber: '240117' }],
    ['a wrong-typed text is left out', { email: { at: 'x' } }, {}],
    ['a null text is left out', { viewdate: null }, {}],
    ['texts keep their places', { names: ['MR A', 5, null] }, { names: ['MR A', '5', ''] }],
    ['texts that are one text are left out', { names: 'MR A' }, {}],
    [
      'travellers that are not records are left out',
      { names_plus: ['x', { name: 'A', passport: 123 }] },
      { names_plus: [{ name: 'A', passport: '123' }] },
    ],
    [
      'contact entries keep their places',
      { bkgcontacts: ['x', { line1: { telno: 1234 }, line2: 'y' }] },
      { bkgcontacts: [{}, { line1: { telno: '1234' } }] },
    ],
    [
      'an address of the wrong shape is left out, a phone record of the wrong type too',
      { bookingAddress: { name1: 'A', tel: { tel_01: 'x', tel_02: { number: 2 } } } },
      { bookingAddress: { name1: 'A', tel: { tel_02: { number: '2' } } } },
    ],
  ])('user information: %s', (_name, user_information, expected) => {
    // The empty booking_information is needed: without that record the whole answer would read as
    // null and there would be no user_information to compare.
    const booking = decodeBookingAnswer({ booking_information: {}, user_information });
    expect(booking?.user_information).toEqual(expected);
  });

  // One text becomes a list for citylink but stays a text for desclinks, which may be either. A
  // blank citylink gives no list at all, not a list with an empty text. Numbers become texts, but
  // the boolean true does not.
  it.each([
    ['city links as one text', { citylink: 'SIN' }, { citylink: ['SIN'] }],
    ['city links as an empty text', { citylink: ' ' }, {}],
    ['key links as one text stay one text', { desclinks: 'a,b' }, { desclinks: 'a,b' }],
    ['key links as a list', { desclinks: ['a', 1] }, { desclinks: ['a', '1'] }],
    ['a flag sent as true is no flag text', { departed: true }, {}],
    [
      'menu links that are not records',
      { desclinks_menu: ['no_cost', { ref: 'no_cost' }] },
      { desclinks_menu: [{ ref: 'no_cost' }] },
    ],
  ])('booking information: %s', (_name, booking_information, expected) => {
    expect(decodeBookingAnswer({ booking_information })?.booking_information).toEqual(expected);
  });

  // The thousands comma is dropped, so '5,400.50' reads as 5400.5. Texts that hold no number give
  // undefined, not NaN or 0, so a missing cost cannot pass for a cost of nothing.
  it.each([
    ['a number', 5400, 5400],
    ['a numeric text', '5,400.50', 5400.5],
    ['a text', 'lots', undefined],
    ['an empty text', '', undefined],
  ])('reads a cost per person of %s', (_name, perPersonCost, expected) => {
    const booking = decodeBookingAnswer({
      booking_information: {},
      account_information: { perPersonCost },
    });
    expect(booking?.account_information?.perPersonCost).toBe(expected);
  });

  it('drops day entries that are no items and keeps days in their places', () => {
    // The null day becomes {} so that the next day keeps index 1, while entries within a day are
    // dropped. The item with jsontype 3 goes too: its kind must already be a text, and the number
    // is not converted first. A single notes record becomes a list of one.
    const booking = decodeBookingAnswer({
      booking_information: {},
      booking_itinerary: {
        itinerary: [
          null,
          { title: 'Mon 1 Jun 2026', data: ['x', { jsontype: 3 }, { jsontype: 'hotel' }] },
        ],
        notes: { jsontype: 'tickets', tickets: 'none', fnotes: 'one note' },
      },
    });
    expect(booking?.booking_itinerary).toEqual({
      itinerary: [{}, { title: 'Mon 1 Jun 2026', data: [{ jsontype: 'hotel' }] }],
      notes: [{ jsontype: 'tickets', fnotes: ['one note'] }],
    });
  });

  it.each([
    ['check-in hours as a number', { checkininfo: { time: 24 } }, { checkininfo: { time: 24 } }],
    ['check-in hours as a record', { checkininfo: { time: {} } }, { checkininfo: {} }],
    ['pictures as one text', { imageurl: 'a.jpg' }, { imageurl: 'a.jpg' }],
    ['pictures as a record', { imageurl: { a: 1 } }, {}],
    ['address lines with a number', { addresslines: [1, 'b'] }, { addresslines: ['1', 'b'] }],
    ['notes as one text', { fnotes: 'Seat 3A' }, { fnotes: ['Seat 3A'] }],
    ['tour details as a text', { tour_details: 'x' }, {}],
    ['expander entries that are texts', { expanderItems: ['x', {}] }, { expanderItems: [{}] }],
  ])('items: %s', (_name, fields, expected) => {
    // Each case gets a jsontype, because decodeItineraryItem gives undefined for a record without
    // one and the field under test would not be read.
    expect(decodeItineraryItem({ jsontype: 'flight', ...fields })).toEqual({
      jsontype: 'flight',
      ...expected,
    });
  });

  it.each([
    ['a usable hash', { hash: 4711 }, 4711],
    ['a hash as a text', { hash: '4711' }, 0],
    ['no hash', { hash: undefined }, 0],
  ])('reads a stored copy with %s', (_name, fields, hash) => {
    // The fields are spread last, so they replace the hash of makeBooking, even with undefined.
    // Unlike the text fields, the hash is not converted: '4711' counts as unusable and gives 0.
    expect(decodeBookingRecord({ ...makeBooking(), ...fields })?.hash).toBe(hash);
  });

  it('reads its own output back unchanged', () => {
    const raw = {
      ...makeBooking(),
      user_information: { names: ['A', 1], bkgcontacts: ['x'] },
      booking_information: { citylink: 'SIN', fil: 'M' },
    };
    const once = decodeBookingRecord(raw);
    // The JSON round trip stands for storing and loading. The first reading gives names ['A',
    // '1'], bkgcontacts [{}] and citylink ['SIN'], and a second reading must not change these
    // again. Parsing makes new objects, so the comparison is by value.
    expect(decodeBookingRecord(JSON.parse(JSON.stringify(once)))).toEqual(once);
  });
});

describe('a store made with a booking', () => {
  it('holds the booking as the decoder reads it, a right one as it is', () => {
    const right = makeBooking();
    const raw = { ...makeBooking(), user_information: { bookingNumber: 240117 } };
    // The cast lets a wrongly typed booking into the initial state, so that the store's own
    // reading of it can be tested.
    const held = (booking: unknown) =>
      createAppStore({ booking: { ...initialBookingState, booking: booking as never } }).getState()
        .booking.booking;
    expect(held(right)).toBe(right);
    expect(held(raw)?.user_information).toEqual({ bookingNumber: '240117' });
  });
});
