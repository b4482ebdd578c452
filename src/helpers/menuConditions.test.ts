/*
 * Checks which menu flags come out true for a booking, its live flights, the feedback answer and
 * the network state. Whole sets of flags are compared for the demo bookings first; later tables
 * vary one input at a time, such as the authorisation date, a link key or a malformed list. One
 * fixed time is shared by the fixtures and the calls, so the feedback window does not move with
 * the real date.
 */
import { addDays } from 'date-fns/addDays';

import { decodeBookingFields } from '@/api/bookingDecoder';
import type { BookingRecord } from '@/types/booking';
import { demoBookings, makeBooking } from '@fixtures/bookings';
import { localStamp } from '@fixtures/dates';

import { buildMenuConditions, type FeedbackSlice, type MenuCondition } from './menuConditions';

/**
 * Months count from zero: this is 4 January 2027, 09:00 local time.
 */
const now = new Date(2027, 0, 4, 9, 0);
/**
 * An id that is not among the demo bookings throws here, when `booking` is read from undefined.
 */
const demo = (id: string) => demoBookings(now).find((b) => b.id === id)!.booking;
const authorised = (daysAgo: number) =>
  makeBooking({
    booking_information: { rddate_authorised: localStamp(addDays(now, -daysAgo), '09:00') },
  });
const withLinks = (desclinks: string | string[]) =>
  makeBooking({ booking_information: { desclinks } });

/**
 * The flags expected for the confirmed booking when online. Other rows filter this list, so a
 * change here alters their expectations too.
 */
const HARRINGTON_ONLINE: MenuCondition[] = [
  'AirTravel',
  'TravelVouchers',
  'AdditionalDocuments',
  'KestrovaInsurance',
  'GeneralInsurance',
  'HolidayEssentials',
  'OperationalEmails',
  'OperationalEmailsUnread',
  'Cancellations',
  'Atol',
  'InsurancePolicy',
  'ETA',
  'BAMMB',
  'LiveFlights',
  'showFB',
];

/**
 * In order: row name, booking, live flights, feedback slice, connected, and the flags expected to
 * be true. Flags left out of the last list must be false.
 */
type Case = [
  string,
  BookingRecord | null,
  unknown[] | null,
  FeedbackSlice | null,
  boolean,
  MenuCondition[],
];

describe('buildMenuConditions', () => {
  // For live flights only the length counts, so `[{}]` stands for one flight. For feedback, `[]`
  // means answered with none given, `{}` not answered yet, and a filled list already given.
  // Offline, OperationalEmails goes while OperationalEmailsUnread stays, as only the former needs
  // the network.
  it.each<Case>([
    ['no booking held', null, [{}], [], true, []],
    ['a confirmed booking online', demo('confirmed-uk'), [{}], [], true, HARRINGTON_ONLINE],
    [
      'the same booking offline keeps only what works offline',
      demo('confirmed-uk'),
      [{}],
      [],
      false,
      ['TravelVouchers', 'AdditionalDocuments', 'HolidayEssentials', 'OperationalEmailsUnread'],
    ],
    [
      'no live flights and feedback not yet checked',
      demo('confirmed-uk'),
      null,
      {},
      true,
      HARRINGTON_ONLINE.filter((f) => f !== 'LiveFlights' && f !== 'showFB'),
    ],
    [
      'feedback already given',
      demo('confirmed-uk'),
      [],
      [{ id: 1 }],
      true,
      HARRINGTON_ONLINE.filter((f) => f !== 'LiveFlights' && f !== 'showFB'),
    ],
    [
      'a provisional plan without a menu: links as one text',
      demo('provisional-uk'),
      [],
      [],
      true,
      ['AdditionalDocuments', 'Cancellations', 'showFB'],
    ],
    [
      'a trip under way, authorised 60 days ago, e-mails read',
      demo('under-way'),
      [],
      [],
      true,
      [
        'AirTravel',
        'TravelVouchers',
        'AdditionalDocuments',
        'KestrovaInsurance',
        'GeneralInsurance',
        'HolidayEssentials',
        'OperationalEmails',
        'Atol',
        'AirportParking',
        'HeathrowExpress',
        'NoCost',
      ],
    ],
  ])('%s', (_name, booking, live, feedback, connected, expected) => {
    const conditions = buildMenuConditions({ booking }, live, feedback, connected, now);
    const set = Object.entries(conditions)
      .filter(([, value]) => value)
      .map(([flag]) => flag);
    // Sorted on both sides because the order of flags carries no meaning; comparing the full set
    // also catches a flag that is on by mistake.
    expect(set.sort()).toEqual([...expected].sort());
  });

  // The window is 14 days, so 13 falls inside and 15 outside. The text "soon" gives no valid date
  // and does not hide the entry.
  it.each<[string, BookingRecord, boolean]>([
    ['authorised 13 days ago', authorised(13), true],
    ['authorised 15 days ago', authorised(15), false],
    [
      'an unreadable date',
      makeBooking({ booking_information: { rddate_authorised: 'soon' } }),
      true,
    ],
  ])('feedback entry for a booking %s', (_name, booking, shown) => {
    expect(buildMenuConditions({ booking }, [], [], true, now).showFB).toBe(shown);
  });

  // The pairs are spelled out again here, so changing a key in the code's own table makes a row
  // fail.
  const keys: [MenuCondition, string][] = [
    ['Cancellations', 'cancellations_conditions'],
    ['Atol', 'atol_certificate'],
    ['InsurancePolicy', 'insurance_policy'],
    ['AirportParking', 'airport_hotel_and_parking'],
    ['VSMMB', 'vs_manage_my_booking|tixissued'],
    ['BAMMB', 'ba_manage_my_booking'],
    ['AlamoSaveTimeRegistration', 'alamo_savetime_registration'],
    ['ECGAirportLounge', 'ecg_airport_lounge'],
    ['HeathrowExpress', 'london_heathrow_express_train'],
    ['MauiMotorhome', 'maui_motorhome_pre-registration'],
    ['MauiMotorhomeCampAU', 'campground_AU'],
    ['MauiMotorhomeCampNZ', 'campground_NZ'],
    ['ETA', 'australian_eta'],
    ['ESTA', 'esta'],
  ];
  it.each(keys)('%s follows the key "%s", present or absent', (flag, key) => {
    const build = (links: string[]) =>
      buildMenuConditions({ booking: withLinks(links) }, [], [], true, now)[flag];
    expect(build([key])).toBe(true);
    expect(build(['foreign_currency'])).toBe(false);
  });

  // The same word gives different results by form: "esta" is found inside "esta_information" in a
  // text, but no list element equals it.
  it('reads links sent as one text by substring, and as a list by whole element', () => {
    const esta = (links: string | string[]) =>
      buildMenuConditions({ booking: withLinks(links) }, [], [], true, now).ESTA;
    expect(esta('atol_certificate esta_information')).toBe(true);
    expect(esta(['esta_information'])).toBe(false);
    // The airline key is one key, bar included.
    const virgin = buildMenuConditions(
      { booking: withLinks(['vs_manage_my_booking', 'tixissued']) },
      [],
      [],
      true,
      now,
    );
    expect(virgin.VSMMB).toBe(false);
  });

  // Only the first file name decides, so an empty one hides the documents although "b.pdf"
  // follows. The malformed row depends on the decoder: undecoded, "none" has a length of 4 and
  // would count as e-mails, and "x" has no `some` to call.
  it.each<[string, BookingRecord, MenuCondition, boolean]>([
    [
      'no_cost link entry',
      makeBooking({ booking_information: { desclinks_menu: [{ ref: 'no_cost' }] } }),
      'NoCost',
      true,
    ],
    [
      'an empty first supplier document',
      makeBooking({ essential_information: { supplier_documents: { filenames: ['', 'b.pdf'] } } }),
      'AdditionalDocuments',
      false,
    ],
    [
      'no essential information',
      makeBooking({ essential_information: undefined }),
      'TravelVouchers',
      false,
    ],
    [
      'malformed lists',
      // As the app holds it: through the booking decoder.
      decodeBookingFields(
        makeBooking({ op_emails: 'none' as never, essential_information: { menu: 'x' as never } }),
      )!,
      'OperationalEmails',
      false,
    ],
  ])('%s', (_name, booking, flag, value) => {
    expect(buildMenuConditions({ booking }, null, null, true, now)[flag]).toBe(value);
  });
});
