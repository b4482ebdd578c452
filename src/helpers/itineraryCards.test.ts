/*
 * Pins the small rules behind the itinerary cards: numbers to dial, pictures, positions and button
 * texts, then when a wallet pass or a cover top-up is offered. Most are tables of input and
 * expected value, with the edge of each rule in neighbouring rows. Links are compared with values
 * from `config`, so the tests follow a changed setting.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';
import { config } from '@/config';

import {
  buildPrivateTourNotes,
  canAddWalletPass,
  coverQuoteLink,
  dialNumber,
  hotelGalleryItems,
  localToursTitle,
  showsTopUp,
  splitGeocode,
} from './itineraryCards';

describe('hotel card values', () => {
  // Blanks, brackets and dashes go, and the number ends at the first `;` or `/`. The international
  // form only puts a plus in front, unless the number already starts with `+` or `00`; a single
  // leading 0 is kept.
  it.each([
    ['61292561234', '61292561234', '+61292561234'],
    ['+65 6337 1886', '+6563371886', '+6563371886'],
    ['0044 20 7946 0100', '00442079460100', '00442079460100'],
    ['0292561234', '0292561234', '+0292561234'],
    ['0292561234;ext=1', '0292561234', '+0292561234'],
    ['(02) 9256-1234 / 9256 0000', '0292561234', '+0292561234'],
    ['tel:123', undefined, undefined],
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    [undefined, undefined, undefined],
  ])(
    'the telephone %j is dialled as %j, and in international form as %j',
    (telephone, given, intl) => {
      expect(dialNumber(telephone)).toBe(given);
      expect(dialNumber(telephone, 'international')).toBe(intl);
    },
  );

  it('puts the pictures at even positions into the gallery', () => {
    // Positions count from 0, so indexes 0, 2 and 4 give pictures 1, 3 and 5.
    const pictures = ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'];
    expect(hotelGalleryItems(pictures)).toEqual(
      [1, 3, 5].map((n) => `${config.siteRootUk}/${n}.jpg`),
    );
    expect(hotelGalleryItems([])).toEqual([]);
    expect(hotelGalleryItems(undefined)).toEqual([]);
  });

  // The parts are texts exactly as split, so the blank after the comma stays in the second.
  it.each([
    ['1.29,103.85', ['1.29', '103.85']],
    ['40.7580, -73.9855', ['40.7580', ' -73.9855']],
    ['', undefined],
    [undefined, undefined],
  ])('the geocode %j splits into %j', (geocode, expected) => {
    expect(splitGeocode(geocode)).toEqual(expected);
  });

  // The second city has 20 letters and is cut to 18; the fixed words before it are not shortened.
  it.each([
    ['Singapore', 'Recommended Local Tours in Singapore'],
    ['Abcdefghijklmnopqrst', 'Recommended Local Tours in Abcdefghijklmnopqr'],
  ])('the local tours button of %j reads %j', (city, title) => {
    expect(localToursTitle(city)).toBe(title);
  });
});

describe('wallet pass rule', () => {
  // Five characters are enough for a voucher number and four are not, and being offline rules out
  // even a valid one.
  it.each([
    ['12345', true, true],
    ['000000', true, true],
    ['1234', true, false],
    ['12345', false, false],
    [undefined, true, false],
  ])('voucher %j online %j: %j', (vouchno, connected, expected) => {
    expect(canAddWalletPass({ vouchno }, connected)).toBe(expected);
  });
});

describe('private tour notes', () => {
  // The empty operator gets no line, not a label without a value.
  it('lists the set fields in their order, the reservation first', () => {
    expect(
      buildPrivateTourNotes({ jsontype: 'tour', paxlabel: '2 Adults', rate: 'Gold', operator: '' }),
    ).toEqual(['Reservation for: 2 Adults', 'Rate: Gold']);
    expect(
      buildPrivateTourNotes({
        jsontype: 'tour',
        paxlabel: 'A',
        operator: 'B',
        request1: 'C',
        request2: 'D',
        rate: 'E',
      }),
    ).toEqual([
      'Reservation for: A',
      'Operated by: B',
      'Additional information: C',
      'Further information: D',
      'Rate: E',
    ]);
  });
});

describe('cancellation cover', () => {
  // 5000 is the lowest cost that counts, also when it arrives as text. On site `ie` even 20000
  // gives no offer, and a missing cost counts as none.
  it.each([
    [5000, 'com', true],
    [4999, 'com', false],
    ['5000', 'com', true],
    [20000, 'ie', false],
    [undefined, 'com', false],
    [null, 'com', false],
  ])('cost %j on site %j offers the top-up: %j', (perPersonCost, booking_site, expected) => {
    // As the app holds it: through the booking decoder.
    const booking = decodeBookingFields({
      account_information: { perPersonCost },
      booking_information: { booking_site },
    });
    expect(showsTopUp(booking)).toBe(expected);
  });

  it('opens the partner quote page with the tracking id and the campaign code', () => {
    expect(coverQuoteLink()).toBe(
      `${config.coverQuoteUrl}?tracking=${encodeURIComponent(config.coverTrackingId)}&campaignCode=KESTROVA`,
    );
  });
});
