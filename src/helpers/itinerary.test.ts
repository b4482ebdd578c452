/*
 * Covers the path from stored itinerary days to what the page shows: `transformItinerary` prepares
 * copies, and the view, departure summary and first flight city are read from its result. Most
 * cases build small days with the two helpers below and so pass only the fields under test. The
 * last group checks that `itineraryModelOf` ties one finished model to each booking record.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';
import type { ItineraryDay, ItineraryItem } from '@/types/booking';
import { makeBooking, makeItem } from '@fixtures/bookings';

import {
  addItineraryReturnDeparture,
  getFirstFlightDepCity,
  itemTitle,
  itineraryModelOf,
  itineraryTransformForView,
  newUniqueKey,
  removeByPropertyValue,
  transformItinerary,
} from './itinerary';

/**
 * The default title is in the form the day parser reads, so `title_day` and `title_date` are
 * filled unless a test passes another one.
 */
const day = (data: ItineraryItem[], title = 'Mon 8 Feb 2027'): ItineraryDay => ({ title, data });
/**
 * The cast lets a case leave out fields, which also exercises the fallbacks for missing values.
 */
const item = (fields: Partial<ItineraryItem> & { jsontype: string }) => fields as ItineraryItem;

describe('transformItinerary', () => {
  it('works on a copy and gives an empty list for no days', () => {
    const days = [day([makeItem('flight'), makeItem('checkin')])];
    // The transform removes check-ins' titles and adds keys and display fields; a text snapshot
    // shows any such write that reaches the caller's records.
    const before = JSON.stringify(days);
    transformItinerary(days);
    expect(JSON.stringify(days)).toBe(before);
    expect(transformItinerary(undefined)).toEqual([]);
  });

  it('drops items by status, not by status on record', () => {
    // The match is exact and case-sensitive, so lower-case `cancelled` stays. The last item stays
    // too, because only `status` is looked at here; `statusonrecord` matters first in the
    // departure summary.
    const [out] = transformItinerary([
      day([
        item({ jsontype: 'own', status: 'CANCELLED' }),
        item({ jsontype: 'own', status: 'UNABLE TO CONFIRM' }),
        item({ jsontype: 'own', status: 'cancelled' }),
        item({ jsontype: 'own', status: 'CONFIRMED', statusonrecord: 'CANCELLED' }),
      ]),
    ]);
    expect(out.data?.map((i) => i.status)).toEqual(['cancelled', 'CONFIRMED']);
  });

  it('titles the day', () => {
    const [out] = transformItinerary([day([], 'Mon 8 Feb 2027')]);
    expect([out.title_day, out.title_date]).toEqual(['Monday', '8 Feb 2027']);
  });

  it('folds a check-in into the item before it and leaves it untitled', () => {
    // The check-in at index 0 has no item before it, so its Gatwick text is written nowhere. The
    // one at index 2 writes its text to the flight at index 1. Both check-ins remain in the list,
    // only without a title.
    const [out] = transformItinerary([
      day([
        makeItem('checkin', { airport: 'Gatwick' }),
        makeItem('flight'),
        makeItem('checkin', { airport: 'London Heathrow', terminal: '5', time: '3 hours' }),
      ]),
    ]);
    const [first, flight, checkin] = out.data ?? [];
    expect(first.title).toBeUndefined();
    expect(flight.checkin).toBe(
      'Departing from London Heathrow, Terminal 5\nMinimum Check in requirement: 3 hours before departure',
    );
    expect(checkin.title).toBeUndefined();
  });

  // The city is split at each opening bracket and only the first two pieces are used: `A (B) (C)`
  // gives `A `, `B) ` and `C)`, so the third is lost and the blank after `B)` stays. A name
  // without a bracket passes unchanged.
  it.each([
    ['LONDON (HEATHROW)', 'LONDON\n(HEATHROW)'],
    ['A (B) (C)', 'A\n(B) '],
    ['SYDNEY', 'SYDNEY'],
  ])('shows flight city %j as %j', (city, shown) => {
    const [out] = transformItinerary([
      day([item({ jsontype: 'flight', cityfrom: city, cityto: city })]),
    ]);
    expect(out.data?.[0].cityfromdisplay).toBe(shown);
    expect(out.data?.[0].citytodisplay).toBe(shown);
  });

  it('adds kind fields to rail, hotel and tour', () => {
    // The two hotels differ by one address line, because only a list of exactly five is read as
    // four address lines and a telephone. The three tours cover an image list, a single image
    // given as plain text, and a file type that is neither picture nor video.
    const [out] = transformItinerary([
      day([
        item({ jsontype: 'rail', cityfrom: 'SYDNEY, NSW', cityto: 'MELBOURNE' }),
        item({ jsontype: 'hotel', addresslines: ['a', 'b', 'c', 'd', '+65 1'] }),
        item({ jsontype: 'hotel', addresslines: ['a', 'b', 'c', 'd'] }),
        item({
          jsontype: 'tour',
          holessenfiles: [{ supplier: 'docs/x.pdf' }],
          imageurl: ['a.jpg', 'b.mp4', 'c.png', 'd.jpg'],
        }),
        item({ jsontype: 'tour', imageurl: 'one.jpg' }),
        item({ jsontype: 'tour', imageurl: 'one.gif' }),
      ]),
    ]);
    const [rail, hotel5, hotel4, tour, single, other] = out.data ?? [];
    expect([rail.cityfromsimple, rail.citytosimple]).toEqual(['SYDNEY', 'MELBOURNE']);
    expect([hotel5.telephone, hotel5.address]).toEqual(['+65 1', 'a b c d']);
    // With four lines neither field is set, so a missing telephone is an absent key and not an
    // empty string.
    expect(hotel4).not.toHaveProperty('telephone');
    expect(hotel4).not.toHaveProperty('address');
    expect(tour).toMatchObject({
      essential_info: 'docs/x.pdf',
      galleryImages: ['a.jpg', 'd.jpg'],
      videos: ['b.mp4'],
    });
    // A single image still comes out as a list, so readers need not handle two shapes.
    expect([single.galleryImages, single.videos]).toEqual([['one.jpg'], []]);
    expect([other.galleryImages, other.videos]).toEqual([[], []]);
  });

  it('survives untrusted shapes', () => {
    const junk = [null, { title: 5, data: 'x' }, { data: [null, 3, { jsontype: 'own' }] }];
    // As the app holds them: through the booking decoder.
    const days = decodeBookingFields({ booking_itinerary: { itinerary: junk } })?.booking_itinerary
      ?.itinerary;
    // The counts are the result of decoder and transform together: the null day and the day whose
    // data is text end up empty, and of the third day's entries only the object is left.
    const out = transformItinerary(days);
    expect(out.map((d) => d.data?.length)).toEqual([0, 0, 1]);
  });

  it('reads an item holding arrays nested many thousands deep', () => {
    let deep: unknown[] = [];
    // At this depth a recursive copy would exhaust the call stack. The transform copies one level
    // of each item and passes `fnotes` on by reference, so depth costs nothing.
    for (let i = 0; i < 100_000; i += 1) deep = [deep];
    const flight = { ...makeItem('flight'), fnotes: deep } as unknown as ItineraryItem;
    const [shown] = transformItinerary([day([flight])]);
    expect(shown.data?.[0].title).toBe('Flight to SINGAPORE');
  });
});

describe('item titles', () => {
  // Undefined is a real outcome here: it marks kinds that stay off the page, such as check-ins and
  // unknown types. Cities are cut differently by kind: flight and hotel stop at the bracket, car
  // hire at the comma, while rail keeps `X, Y` whole. `PRIVATE TOUR` has no case of its own and
  // takes the general "from" form.
  it.each<[Partial<ItineraryItem> & { jsontype: string }, string | undefined]>([
    [{ jsontype: 'flight', cityto: 'SINGAPORE (CHANGI)' }, 'Flight to SINGAPORE'],
    [{ jsontype: 'transfer', cityfrom: 'A', cityto: 'B' }, 'Transfer from A to B'],
    [{ jsontype: 'own' }, 'Own Arrangements'],
    [{ jsontype: 'surf' }, 'Own Arrangements'],
    [{ jsontype: 'insurance', instype: 'INSURANCE' }, 'Travel Insurance'],
    [{ jsontype: 'insurance', instype: 'INSURANCE AMENDMENT' }, 'Insurance Amendment'],
    [{ jsontype: 'insurance', instype: 'OTHER' }, undefined],
    [{ jsontype: 'tour', tourtype: 'CRUISE', cityfrom: 'Sydney' }, 'CRUISE from Sydney'],
    [{ jsontype: 'tour', tourtype: 'LOCAL TOUR', cityfrom: 'Rome' }, 'LOCAL TOUR in Rome'],
    [{ jsontype: 'tour', tourtype: 'THEATRE TICKETS', cityfrom: 'NY' }, 'THEATRE TICKETS in NY'],
    [{ jsontype: 'tour', tourtype: 'SHORE EXCURSION', cityfrom: 'X' }, 'SHORE EXCURSION in X'],
    [
      { jsontype: 'tour', tourtype: 'ATTRACTION TICKETS', cityfrom: 'X' },
      'ATTRACTION TICKETS in X',
    ],
    [{ jsontype: 'tour', tourtype: 'ESCORTED TOUR', cityfrom: 'X' }, 'Escorted Coach Tour from X'],
    [{ jsontype: 'tour', tourtype: 'WEDDING PACKAGE', cityfrom: 'X' }, 'Wedding Package in X'],
    [{ jsontype: 'tour', tourtype: 'PRIVATE TOUR', cityfrom: 'X' }, 'PRIVATE TOUR from X'],
    [{ jsontype: 'rail', cityfrom: 'X, Y' }, 'Rail from X, Y'],
    [{ jsontype: 'coach', cityfrom: 'X' }, 'Bus from X'],
    [{ jsontype: 'hotel', city: 'SINGAPORE (CITY CENTRE)' }, 'Hotel in SINGAPORE'],
    [
      { jsontype: 'vehicle', vehicletype: 'MOTORHOME RENTAL', pickupcity: 'AKL' },
      'Motorhome From AKL',
    ],
    [
      { jsontype: 'vehicle', vehicletype: 'CAR HIRE', pickupcity: 'MELBOURNE, VIC' },
      'Car Hire from MELBOURNE',
    ],
    [{ jsontype: 'vehicle', vehicletype: 'CAR HIRE' }, 'Car Hire'],
    [{ jsontype: 'checkin' }, undefined],
    [{ jsontype: 'mystery' }, undefined],
  ])('%j is titled %j', (fields, title) => {
    expect(itemTitle(item(fields))).toBe(title);
  });
});

describe('itineraryTransformForView', () => {
  it('keeps titled items, lifts the insurances and hides empty days', () => {
    // Only the first day may survive. The second holds an untitled check-in and a dropped item,
    // the third is empty, and the last has nothing but an insurance, which is lifted out of its
    // day.
    const days = transformItinerary([
      day([
        item({ jsontype: 'insurance', instype: 'INSURANCE', area: 'first' }),
        item({ jsontype: 'own' }),
        item({ jsontype: 'insurance', instype: 'INSURANCE AMENDMENT' }),
      ]),
      day([item({ jsontype: 'checkin' }), item({ jsontype: 'own', status: 'CANCELLED' })]),
      day([]),
      day([item({ jsontype: 'insurance', instype: 'INSURANCE', area: 'later' })], 'Tue 9 Feb 2027'),
    ]);
    const view = itineraryTransformForView(days);
    expect(view.items).toHaveLength(1);
    expect(view.items[0]).toMatchObject({ title_day: 'Monday', title_date: '8 Feb 2027' });
    expect(view.items[0].data.map((i) => i.title)).toEqual(['Own Arrangements']);
    // Two days carry a travel insurance; the later one overwrites the earlier.
    expect(view.insuranceItem?.area).toBe('later');
    expect(view.insuranceAmendmentItem?.title).toBe('Insurance Amendment');
  });
});

describe('departure summary and first flight city', () => {
  it('takes the first item that is not insurance nor dropped on record', () => {
    // The item with `statusonrecord` CANCELLED passes the transform, which checks `status` only,
    // so the summary has to skip it itself. The first day then offers nothing, and both date and
    // place come from the second.
    const days = transformItinerary([
      day([
        item({ jsontype: 'insurance', instype: 'INSURANCE', cityfrom: 'no' }),
        item({ jsontype: 'own', statusonrecord: 'CANCELLED', cityfrom: 'no' }),
      ]),
      day([item({ jsontype: 'hotel', cityfrom: 'SINGAPORE' })], 'Tue 9 Feb 2027'),
    ]);
    expect(addItineraryReturnDeparture(days)).toEqual({
      dep_date: 'Tue 9th February 2027',
      dep_place: 'SINGAPORE',
    });
    // A day without items gives no summary at all, rather than one with a date and no place.
    expect(addItineraryReturnDeparture(transformItinerary([day([])]))).toBeUndefined();
  });

  it('gives the first flight departure city up to the first blank', () => {
    const days = transformItinerary([
      day([makeItem('hotel'), makeItem('flight', { cityfrom: 'LONDON (HEATHROW)' })]),
    ]);
    // The cut is at the blank, not the bracket, and the hotel ahead of the flight is passed over.
    expect(getFirstFlightDepCity(days)).toBe('LONDON');
    expect(getFirstFlightDepCity([])).toBeUndefined();
  });
});

describe('small helpers', () => {
  it('makes version 4 keys that differ', () => {
    // The keys are made in quick succession, so many share a timestamp and differ through their
    // random part.
    const keys = new Set(Array.from({ length: 50 }, newUniqueKey));
    expect(keys.size).toBe(50);
    // The third group must start with the version digit 4 and the fourth with 8, 9, a or b.
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('removes exact matches in place, and nothing without a value', () => {
    // `a` differs in case and `{ t: 'A' }` has no own `s`, so both stay. The matches at either end
    // check that removal neither skips nor overruns.
    const entries = [{ s: 'A' }, { s: 'a' }, { t: 'A' }, { s: 'A' }];
    expect(removeByPropertyValue(entries, 's', 'A')).toBe(entries);
    expect(entries).toEqual([{ s: 'a' }, { t: 'A' }]);
    // Leaving the value out is not the same as passing undefined: nothing is removed, not even the
    // entry without `s`.
    expect(removeByPropertyValue(entries, 's')).toHaveLength(2);
  });
});

describe('itineraryModelOf', () => {
  it('builds once per record and again for a new record', () => {
    const booking = makeBooking();
    const model = itineraryModelOf(booking);
    expect(itineraryModelOf(booking)).toBe(model);
    // The copy has equal contents but is another object, and the cache goes by identity.
    expect(itineraryModelOf({ ...booking })).not.toBe(model);
    expect(itineraryModelOf({ hash: 1 })).toBeNull();
    expect(model?.view.items.length).toBeGreaterThan(0);
  });
});
