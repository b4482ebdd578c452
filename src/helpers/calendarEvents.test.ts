/*
 * Checks how a travel itinerary becomes calendar events and which of them still need saving. The
 * first group converts single items, given the end of the previous event where it matters. The
 * second runs whole itineraries, where each event's end can set the start of the next and a
 * transfer may be shifted to suit a flight. The last compares built events with those the calendar
 * already holds, by title and start. Dates are written and compared as readable local texts
 * through the small helpers at the top.
 */
import { decodeBookingFields } from '@/api/bookingDecoder';
import type { ItineraryItem } from '@/types/booking';

import {
  correctFinal,
  createEventFromItineraryItem,
  eventsToSave,
  getMinAndMaxTime,
  itineraryToEvents,
  makeDefaultEvent,
  type CalendarEvent,
} from './calendarEvents';
import { formatDate, parseDate } from './dates';

/**
 * Events hold their times as texts that Date can read; this turns them into the same layout the
 * cases are written in, weekday included.
 */
const local = (iso: string) => formatDate(new Date(iso), 'ddd DD MMM YYYY HH:mm');
/**
 * The cast tells the compiler that the text reads as a date, so a literal in another layout would
 * not be caught at this point.
 */
const at = (text: string) => parseDate(text, 'ddd DD MMM YYYY HH:mm') as Date;
/**
 * Null is passed through, so a case with no event fails as a plain mismatch instead of throwing.
 * The calendar id is left out of the comparison.
 */
const shown = (event: CalendarEvent | null) =>
  event && {
    title: event.title,
    start: local(event.startDate),
    end: local(event.endDate),
    type: event.type,
  };
/**
 * The cast lets a case give just the fields it is about; jsontype stays required because it
 * selects the kind of event.
 */
const item = (fields: Partial<ItineraryItem> & { jsontype: string }) => fields as ItineraryItem;

/**
 * The overrides are spread last, so passing `arrdate: undefined` removes the default arrival date
 * instead of keeping it.
 */
const flight = (fields: Partial<ItineraryItem> = {}) =>
  item({
    jsontype: 'flight',
    cityfrom: 'London',
    cityto: 'Singapore',
    depdate: 'Fri 22 Jan 2027',
    deptime: '21:40',
    arrdate: 'Sat 23 Jan 2027',
    arrtime: '15:30',
    ...fields,
  });

describe('the event of one item', () => {
  // The third column is the end of the event before, or undefined when there is none. For a hotel
  // it competes with noon on the arrival day and the later one wins: 15:30 stays 15:30, while
  // 09:10 gives 12:00. For a transfer it counts when both fall on the same day. Tours start at
  // noon on their first day and end at 13:00 on their last, and the private tour takes its name
  // from title, not tourname.
  it.each<[string, ItineraryItem, Date | undefined, ReturnType<typeof shown>]>([
    [
      'a flight landing the next day ends on its arrival date',
      flight(),
      undefined,
      {
        title: 'Flight from London to Singapore',
        start: 'Fri 22 Jan 2027 21:40',
        end: 'Sat 23 Jan 2027 15:30',
        type: 'flight',
      },
    ],
    [
      'a flight without arrival date ends on its departure date',
      flight({ arrdate: undefined, deptime: '08:00', arrtime: '11:15' }),
      undefined,
      {
        title: 'Flight from London to Singapore',
        start: 'Fri 22 Jan 2027 08:00',
        end: 'Fri 22 Jan 2027 11:15',
        type: 'flight',
      },
    ],
    [
      'a rail journey',
      item({
        jsontype: 'rail',
        cityfrom: 'Perth',
        cityto: 'Adelaide',
        depdate: 'Mon 25 Jan 2027',
        deptime: '10:00',
        arrtime: '18:05',
      }),
      undefined,
      {
        title: 'Rail from Perth to Adelaide',
        start: 'Mon 25 Jan 2027 10:00',
        end: 'Mon 25 Jan 2027 18:05',
        type: 'rail',
      },
    ],
    [
      'a car hire returned the same day lasts one hour',
      item({
        jsontype: 'vehicle',
        vehicletype: 'CAR HIRE',
        title: 'Hertz',
        fromdate: 'Mon 25 Jan 2027',
        enddate: 'Mon 25 Jan 2027',
        pickuptime: '09:30',
      }),
      undefined,
      { title: 'Hertz', start: 'Mon 25 Jan 2027 09:30', end: 'Mon 25 Jan 2027 10:30', type: 'car' },
    ],
    [
      'a car hire over days ends at noon of its last day',
      item({
        jsontype: 'vehicle',
        vehicletype: 'CAR HIRE',
        title: 'Hertz',
        fromdate: 'Mon 25 Jan 2027',
        enddate: 'Fri 29 Jan 2027',
        pickuptime: '09:30',
      }),
      undefined,
      { title: 'Hertz', start: 'Mon 25 Jan 2027 09:30', end: 'Fri 29 Jan 2027 12:00', type: 'car' },
    ],
    [
      'a motorhome from noon to noon',
      item({
        jsontype: 'vehicle',
        vehicletype: 'MOTORHOME RENTAL',
        title: 'Camper',
        fromdate: 'Mon 25 Jan 2027',
        enddate: 'Fri 29 Jan 2027',
      }),
      undefined,
      {
        title: 'Camper',
        start: 'Mon 25 Jan 2027 12:00',
        end: 'Fri 29 Jan 2027 12:00',
        type: 'motorhome',
      },
    ],
    [
      'a hotel after an afternoon landing starts at the landing time',
      item({
        jsontype: 'hotel',
        title: 'Hotel',
        suppliername: 'Raffles',
        arrdate: 'Sat 23 Jan 2027',
        enddate: 'Tue 26 Jan 2027',
      }),
      at('Sat 23 Jan 2027 15:30'),
      {
        title: 'Hotel : Raffles',
        start: 'Sat 23 Jan 2027 15:30',
        end: 'Tue 26 Jan 2027 12:00',
        type: 'hotel',
      },
    ],
    [
      'a hotel after a morning landing starts at noon',
      item({
        jsontype: 'hotel',
        title: 'Hotel',
        suppliername: 'Raffles',
        arrdate: 'Sat 23 Jan 2027',
        enddate: 'Tue 26 Jan 2027',
      }),
      at('Sat 23 Jan 2027 09:10'),
      {
        title: 'Hotel : Raffles',
        start: 'Sat 23 Jan 2027 12:00',
        end: 'Tue 26 Jan 2027 12:00',
        type: 'hotel',
      },
    ],
    [
      'a transfer on the landing day starts an hour after the landing',
      item({ jsontype: 'transfer', title: 'Airport to hotel', trfdate: 'Sat 23 Jan 2027' }),
      at('Sat 23 Jan 2027 15:30'),
      {
        title: 'Airport to hotel',
        start: 'Sat 23 Jan 2027 16:30',
        end: 'Sat 23 Jan 2027 17:30',
        type: 'transfer',
      },
    ],
    [
      'a transfer on another day starts at noon',
      item({ jsontype: 'transfer', title: 'Hotel to port', trfdate: 'Sun 24 Jan 2027' }),
      at('Sat 23 Jan 2027 15:30'),
      {
        title: 'Hotel to port',
        start: 'Sun 24 Jan 2027 12:00',
        end: 'Sun 24 Jan 2027 13:00',
        type: 'transfer',
      },
    ],
    ...(
      [
        ['LOCAL TOUR', 'Local tour: Harbour cruise', 'local-tour'],
        ['INCLUSIVE TOUR', 'Inclusive tour: Harbour cruise', 'inclusive-tour'],
        ['PRIVATE TOUR', 'Private guide', 'private-tour'],
      ] as const
    ).map(
      ([tourtype, title, type]): [string, ItineraryItem, undefined, ReturnType<typeof shown>] => [
        `a ${tourtype.toLowerCase()}`,
        item({
          jsontype: 'tour',
          tourtype,
          title: 'Private guide',
          tourname: 'Harbour cruise',
          tourdate: 'Sun 24 Jan 2027',
          enddate: 'Mon 25 Jan 2027',
        }),
        undefined,
        { title, start: 'Sun 24 Jan 2027 12:00', end: 'Mon 25 Jan 2027 13:00', type },
      ],
    ),
  ])('%s', (_name, given, previousEnd, expected) => {
    expect(shown(createEventFromItineraryItem(given, 'cal', previousEnd))).toEqual(expected);
  });

  it('starts a transfer of today an hour after the export when nothing comes before it', () => {
    // The clock is passed in as the fourth argument, so the result does not depend on the day the
    // test runs. With no previous end, the one-hour gap is counted from this time: 10:05 gives
    // 11:05.
    const now = at('Sat 23 Jan 2027 10:05');
    const transfer = item({ jsontype: 'transfer', title: 'Transfer', trfdate: 'Sat 23 Jan 2027' });
    expect(shown(createEventFromItineraryItem(transfer, 'cal', undefined, now))?.start).toBe(
      'Sat 23 Jan 2027 11:05',
    );
  });

  // Two reasons for having no event are mixed here. The coach, the escorted tour and the chauffeur
  // carry readable dates and are left out because of their kind. The others are of a supported
  // kind but lack a title or a date that can be read, except the last, which is no object at all.
  it.each([
    [
      'a coach',
      item({ jsontype: 'coach', title: 'Coach', depdate: 'Sun 24 Jan 2027', deptime: '09:00' }),
    ],
    [
      'an escorted tour',
      item({
        jsontype: 'tour',
        tourtype: 'ESCORTED TOUR',
        tourname: 'x',
        tourdate: 'Sun 24 Jan 2027',
        enddate: 'Sun 24 Jan 2027',
      }),
    ],
    [
      'another vehicle',
      item({
        jsontype: 'vehicle',
        vehicletype: 'CHAUFFEUR',
        title: 'x',
        fromdate: 'Sun 24 Jan 2027',
        enddate: 'Sun 24 Jan 2027',
      }),
    ],
    ['a flight whose date does not read', flight({ depdate: '24/01/2027' })],
    [
      'a hotel without end date',
      item({ jsontype: 'hotel', title: 'Hotel', arrdate: 'Sat 23 Jan 2027' }),
    ],
    [
      'a car hire without a title',
      item({
        jsontype: 'vehicle',
        vehicletype: 'CAR HIRE',
        fromdate: 'Mon 25 Jan 2027',
        enddate: 'Mon 25 Jan 2027',
        pickuptime: '09:30',
      }),
    ],
    [
      'a tour without tourdate',
      item({ jsontype: 'tour', tourtype: 'LOCAL TOUR', tourname: 'x', enddate: 'Sun 24 Jan 2027' }),
    ],
    ['a value that is no item', 'flight' as unknown as ItineraryItem],
  ])('gives no event for %s', (_name, given) => {
    // Null is the expected answer even for a bare text, so one bad item must not throw and stop
    // the export of the others.
    expect(createEventFromItineraryItem(given, 'cal')).toBeNull();
  });

  it('never ends a flight before it starts', () => {
    // Without an arrival date the 15:30 landing falls on the departure day, before the 21:40
    // take-off. The end is then held at the start, which leaves an event of no length.
    const event = createEventFromItineraryItem(flight({ arrdate: undefined }), 'cal');
    expect(event && local(event.endDate)).toBe('Fri 22 Jan 2027 21:40');
  });
});

describe('the events of an itinerary', () => {
  // No time is given, so the start has to come from the neighbouring events or default to noon.
  const transfer = (trfdate: string, title = 'Transfer') =>
    item({ jsontype: 'transfer', title, trfdate });
  // Arrives on the day the outbound flight lands and ends on the day of the flight home, so it
  // touches an event on either side.
  const hotel = item({
    jsontype: 'hotel',
    title: 'Hotel',
    suppliername: 'Raffles',
    arrdate: 'Sat 23 Jan 2027',
    enddate: 'Tue 26 Jan 2027',
  });
  // Leaves late in the evening, which leaves room on the same day for a transfer counted back from
  // the departure.
  const homeFlight = flight({
    cityfrom: 'Singapore',
    cityto: 'London',
    depdate: 'Tue 26 Jan 2027',
    deptime: '23:15',
    arrdate: 'Wed 27 Jan 2027',
    arrtime: '06:00',
  });

  it('chains each event to the one before and moves a transfer before a flight', () => {
    // The middle day holds a coach alone. It gives no event, so six items become five events, and
    // the list must carry on across that day.
    const days = [
      { data: [flight(), transfer('Sat 23 Jan 2027', 'To hotel'), hotel] },
      { data: [item({ jsontype: 'coach', title: 'Coach' })] },
      { data: [transfer('Tue 26 Jan 2027', 'To airport'), homeFlight] },
    ];
    // Ends feed the next start: landing 15:30, transfer 16:30 to 17:30, check-in 17:30. The
    // airport transfer is counted back from the 23:15 departure instead, starting four hours
    // before it at 19:15 and ending three hours before it at 20:15.
    expect(itineraryToEvents(days, 'cal').map(shown)).toEqual([
      expect.objectContaining({ start: 'Fri 22 Jan 2027 21:40' }),
      // After the landing at 15:30, not moved: a hotel follows it, not a flight.
      {
        title: 'To hotel',
        start: 'Sat 23 Jan 2027 16:30',
        end: 'Sat 23 Jan 2027 17:30',
        type: 'transfer',
      },
      // Check-in at the end of the transfer before it.
      expect.objectContaining({ title: 'Hotel : Raffles', start: 'Sat 23 Jan 2027 17:30' }),
      {
        title: 'To airport',
        start: 'Tue 26 Jan 2027 19:15',
        end: 'Tue 26 Jan 2027 20:15',
        type: 'transfer',
      },
      expect.objectContaining({ title: 'Flight from Singapore to London' }),
    ]);
  });

  // In the first case a flight does follow the transfer, yet the transfer keeps its own day and
  // hour. In the last case nothing follows it, and the hotel before it ended a day earlier, so no
  // same-day gap applies.
  it.each([
    ['first', [{ data: [transfer('Sun 24 Jan 2027'), homeFlight] }]],
    ['last', [{ data: [hotel, transfer('Wed 27 Jan 2027')] }]],
  ])('never moves a transfer that is the %s event', (_name, days) => {
    const moved = itineraryToEvents(days, 'cal').find((event) => event.type === 'transfer');
    // Noon is the default start of a transfer, so finding it here shows that no shift took place.
    expect(local(moved!.startDate)).toMatch(/12:00$/);
  });

  it.each([
    ['no days', []],
    ['days that are not a list', 'x'],
    [
      'hotels and coaches only (the hotels)',
      [{ data: [item({ jsontype: 'coach', title: 'Coach' }), hotel] }, { data: 'x' }],
    ],
  ])('copes with %s', (name, days) => {
    // As the app holds them: through the booking decoder.
    const decoded = decodeBookingFields({ booking_itinerary: { itinerary: days } });
    // The optional chaining may hand over undefined, which has to give an empty list just as an
    // itinerary without days does.
    const events = itineraryToEvents(decoded?.booking_itinerary?.itinerary, 'cal');
    // The expected result is chosen by the case name: a name starting with "hotels" expects one
    // hotel, other names expect nothing. Renaming a case can therefore change what it checks.
    expect(events.map((e) => e.type)).toEqual(name.startsWith('hotels') ? ['hotel'] : []);
  });

  it('keeps the first and last events in place in correctFinal', () => {
    // Makes a one-hour event on a fixed day, with the type doubling as its title.
    const e = (type: CalendarEvent['type'], hour: number) =>
      makeDefaultEvent(
        'cal',
        type,
        at(`Sun 24 Jan 2027 ${hour}:00`),
        at(`Sun 24 Jan 2027 ${hour + 1}:00`),
        type,
      );
    // With two events, one is the first and the other the last, so neither may change its place or
    // its times.
    const events = [e('transfer', 10), e('flight', 14)];
    expect(correctFinal(events)).toEqual(events);
  });

  it('spans whole local days from the earliest start to the latest end', () => {
    // The earliest start is the flight's, 21:40 on the 22nd, and the latest end is the hotel's,
    // noon on the 26th. Each is widened to the edge of its day, so a calendar search over the span
    // also covers events earlier or later on those days.
    const span = getMinAndMaxTime(itineraryToEvents([{ data: [flight(), hotel] }], 'cal'));
    expect(formatDate(span!.start, 'ddd DD MMM YYYY HH:mm')).toBe('Fri 22 Jan 2027 00:00');
    expect(formatDate(span!.end, 'ddd DD MMM YYYY HH:mm:ss')).toBe('Tue 26 Jan 2027 23:59:59');
    // An empty list has no earliest or latest time, so callers must be ready for null.
    expect(getMinAndMaxTime([])).toBeNull();
  });
});

describe('events the calendar already holds', () => {
  const event = makeDefaultEvent(
    'cal',
    'Flight from London to Singapore',
    at('Fri 22 Jan 2027 21:40'),
    at('Sat 23 Jan 2027 15:30'),
    'flight',
  );
  // The same instant as the event's own start, as a Date from which the cases derive their other
  // notations.
  const start = new Date(event.startDate);
  // Shares the start and differs in title alone, so its survival shows that an equal start is not
  // enough to skip an event.
  const other = { ...event, title: 'Hotel : Raffles' };

  // Starts must be compared as instants, not as texts, because these notations all name one
  // moment. Cutting '.000' works because the start lies on a whole minute.
  it.each([
    ['a Date', start],
    ['an ISO text', start.toISOString()],
    ['an ISO text without milliseconds', start.toISOString().replace('.000', '')],
    ['an offset text', start.toISOString().replace('.000Z', '+00:00')],
    ['epoch milliseconds', start.getTime()],
    ['epoch milliseconds as text', String(start.getTime())],
  ])('skips an event held with the same title and a start given as %s', (_name, startDate) => {
    expect(eventsToSave([event, other], [{ title: event.title, startDate }])).toEqual([other]);
  });

  // A held event counts as the same one when both title and start agree. A shift of 60,000 ms, one
  // minute, is enough to make it another event, and a held entry whose start or title is unusable
  // must not block saving.
  it.each([
    ['another title', { title: 'Flight from London to Sydney', startDate: start }],
    ['another start', { title: event.title, startDate: new Date(start.getTime() + 60_000) }],
    ['an unreadable start', { title: event.title, startDate: 'soon' }],
    ['no title', { startDate: start }],
  ])('saves an event when the held one has %s', (_name, held) => {
    expect(eventsToSave([event], [held])).toEqual([event]);
  });

  it('saves two built events with the same title and start', () => {
    // Built events are compared with the held ones, not with each other, so a repeated entry in
    // the itinerary is saved twice.
    expect(eventsToSave([event, event], [])).toHaveLength(2);
  });
});
