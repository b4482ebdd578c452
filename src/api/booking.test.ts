/*
 * Checks how booking answers turn into typed values or errors. The decoders are called directly
 * with hand-made data. The request methods run against a fake API: a test first sets the answer
 * for a path, then calls a method of a newly built BookingApi, which posts and decodes.
 */
import { refused, setupFakeApi } from '@/test-utils/fakeApi';

import { BookingApi, decodeBookingHistory, decodeItineraryImages } from './booking';
import { ApiError } from './client';

describe('booking history decoder', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'error'],
    ['no data', { status: 'ok' }],
    ['data that is a list', { data: [] }],
  ])('finds no history in %s', (_name, data) => {
    expect(decodeBookingHistory(data)).toBeNull();
  });

  it('keeps the entries that are records, their texts as texts', () => {
    // The entry 'x' is dropped from the list, the number 240117 becomes '240117', and the null
    // feedback_status is left out rather than turned into a text.
    const history = decodeBookingHistory({
      data: {
        history: {
          email1: 'a@example.com',
          history: ['x', { histbookno: 240117, histname: 'A', feedback_status: null }],
        },
      },
    });
    expect(history).toEqual({
      history: { email1: 'a@example.com', history: [{ histbookno: '240117', histname: 'A' }] },
    });
  });

  // Only the bad field goes: the record around it stays as {}, so the result is not null.
  it('leaves out a history list that is no list', () => {
    expect(decodeBookingHistory({ data: { history: { history: 'none' } } })).toEqual({
      history: {},
    });
  });
});

describe('itinerary pictures decoder', () => {
  it.each([
    ['a record', { href: 'https://img.example/a.jpg' }, []],
    [
      'entries without a web address',
      [{ href: 'https://img.example/a.jpg' }, { href: 'javascript:alert(1)' }, 'x', { href: 5 }],
      ['https://img.example/a.jpg'],
    ],
  ])('from %s', (_name, data, expected) => {
    // 'javascript:alert(1)' is a text but no web link, and 5 is no web link either, so one address
    // of four entries remains.
    expect(decodeItineraryImages(data)).toEqual(expected);
  });
});

describe('BookingApi', () => {
  const api = setupFakeApi();
  const request = { bookingName: 'Byrne', bookingNumber: 'R5100442', system: 'IE' as const };

  it.each([
    ['a text', '<html>busy</html>', 'booking'],
    ['a record without booking_information', { user_information: {} }, 'booking'],
  ])('turns a booking answer of %s into a malformed-answer error', async (_name, data, what) => {
    api.answer('roamdeck/booking', { data });
    const failure = BookingApi().fetchBooking(request);
    // The same promise is checked twice, so one request serves both checks. The expected url has
    // no query, although fetchBooking adds t to the path it posts to.
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      kind: 'malformed',
      status: 200,
      url: 'roamdeck/booking',
      message: `The answer of roamdeck/booking holds no ${what}`,
    });
  });

  it('passes a failed request on as it came', async () => {
    // A refused post rejects before anything is decoded, so the error keeps the kind 'status' and
    // does not become 'malformed'.
    api.answer('getBookingHistory', refused(401));
    await expect(
      BookingApi({ token: 'Bearer t' }).fetchBookingHistory({
        bkgnumber: 'R5100442',
        name: 'Byrne',
        number: 'C1',
        staffbkg: false,
        system: 'IE',
      }),
    ).rejects.toMatchObject({ kind: 'status', status: 401 });
  });

  it('turns a history answer without its data into a malformed-answer error', async () => {
    api.answer('getBookingHistory', { data: { status: 'ok' } });
    await expect(
      BookingApi().fetchBookingHistory({
        bkgnumber: 'R5100442',
        name: 'Byrne',
        number: 'C1',
        staffbkg: false,
        system: 'IE',
      }),
    ).rejects.toMatchObject({ kind: 'malformed', url: 'getBookingHistory' });
  });

  it.each([
    ['a record', { officeOpen: true, hours: 3 }, { officeOpen: true, hours: 3 }],
    ['a flag as text', { officeOpen: 'true' }, {}],
    ['a text', 'open', null],
  ])('reads the office hours answer of %s', async (_name, data, expected) => {
    // Unlike fetchBooking, officeOpen gives null for a text instead of throwing. The text 'true'
    // is no boolean and is left out, while the undeclared field hours stays.
    api.answer('officeOpen', { data });
    expect(await BookingApi().officeOpen()).toEqual(expected);
  });
});
