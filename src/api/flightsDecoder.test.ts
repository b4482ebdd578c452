/*
 * Checks how an answer made of trip documents becomes the list of unflown flights, and the smaller
 * steps on the way: XML to records, journey times, seat lines and status titles. Two builders wrap
 * the fixtures, so a case states just the part it changes. Most unreadable answers are made by
 * cutting a piece out of a good document, and the expected message names what is then lacking.
 */
import {
  tripDocumentXml,
  tripFailureXml,
  tripFlight,
  type TripDocument,
  type TripFlight,
} from '@fixtures/liveFlights';

import {
  createSeatsString,
  flightStatusTitle,
  journeyTimeText,
  decodeFlightsAnswer,
  xmlToObject,
} from './flightsDecoder';

/**
 * The overrides are spread last, so a given field wins, and a list such as legs is replaced whole,
 * not merged.
 */
const flight = (over: Partial<TripFlight> = {}): TripFlight =>
  tripFlight({
    number: '0011',
    status: 'HK',
    terminal: '5',
    legs: ['13:15'],
    departure: '2024-03-05T22:40:00',
    arrival: '2024-03-06T18:55:00',
    ...over,
  });

const doc = (flights: TripFlight[], over: Partial<TripDocument> = {}) =>
  tripDocumentXml({
    locator: 'ABC123',
    flights,
    passengers: [
      { surName: 'HARRINGTON', firstName: 'JAMES' },
      { surName: 'HARRINGTON', firstName: 'CLAIRE' },
    ],
    ...over,
  });

describe('xmlToObject', () => {
  // One document covers the shapes: a bare element is its text, an attribute turns it into a
  // record, two Two elements become a list, and the 0 stays a text.
  it('writes attributes as _name, own text as __text, repeats as lists', () => {
    expect(
      xmlToObject('<R a="1"><One>x</One><T c="2">t</T><Two/><Two k="v"/><N><M>0</M></N></R>'),
    ).toEqual({
      R: { _a: '1', One: 'x', T: { _c: '2', __text: 't' }, Two: ['', { _k: 'v' }], N: { M: '0' } },
    });
  });

  it('refuses malformed XML', () => {
    expect(() => xmlToObject('<R><A></R>')).toThrow(/Malformed/);
  });
});

describe('decodeFlightsAnswer', () => {
  it('reads a flight', () => {
    // The departure text has no offset and is parsed as local time, so the expected seconds are
    // built from local date parts and hold in whatever zone the tests run.
    expect(decodeFlightsAnswer(doc([flight()]))).toEqual([
      {
        seats: 'Requested seat(s): 12A 12B',
        departure: { city: 'London', airport: 'Heathrow', terminal: '5', time: '22:40' },
        arrival: { city: 'Singapore', airport: 'Changi', time: '18:55' },
        airlineCode: 'BA',
        flightNumber: '0011',
        airlineName: 'British Airways',
        depDate: '05 MAR 2024',
        depDateTime: Math.floor(new Date(2024, 2, 5, 22, 40).getTime() / 1000),
        journeyTime: '13 hours and 15 mins',
        numberOfSeats: '2',
        recordLocator: 'ABC123',
        statusTitle: 'Confirmed',
        passengers: [
          { surName: 'HARRINGTON', firstName: 'JAMES' },
          { surName: 'HARRINGTON', firstName: 'CLAIRE' },
        ],
        flown: 'N',
      },
    ]);
  });

  it.each([
    ['no end tag', '<RetrieveTrip_RS><Travel/>'],
    ['an empty text', ''],
    ['a failure document only', tripFailureXml()],
  ])('gives no flights for %s', (_name, answer) => {
    expect(decodeFlightsAnswer(answer)).toEqual([]);
  });

  // The missing airport is reported as a missing list: with one Airport left, the parser gives a
  // record where findByCode needs a list.
  it.each([
    ['not a text', { data: 1 }, 'Live flights answer is no text'],
    [
      'malformed XML',
      '<RetrieveTrip_RS><Travel><Decode></RetrieveTrip_RS>',
      /^Malformed XML: Expected closing tag 'Decode'/,
    ],
    [
      'a missing airport',
      doc([flight()]).replace(/<Airport Code="SIN"[^/]*\/Airport>/, ''),
      'Live flights answer lacks the airport list',
    ],
    [
      'a missing passenger block',
      doc([flight()]).replace(/<PassengerInformation>.*<\/PassengerInformation>/s, ''),
      'Live flights answer lacks PassengerInformation',
    ],
    [
      'a flight item that is a text',
      doc([flight()]).replace(/<FlightItem>.*<\/FlightItem>/s, '<FlightItem>TBA</FlightItem>'),
      'Live flights answer lacks a flight item',
    ],
  ])('cannot read %s, and says why', (_name, answer, message) => {
    expect(() => decodeFlightsAnswer(answer)).toThrow(message);
  });

  it('drops failure documents and flown or undated flights, and sorts across documents', () => {
    // The late flight is read before the early one, so the order checked comes from the sort. The
    // undated flight has no service details and therefore an empty depDate.
    const answer = [
      tripFailureXml('INVALID RECORD LOCATOR'),
      doc([
        flight({ number: 'late', departure: '2024-03-09T08:00:00' }),
        flight({ number: 'flown', flown: 'Y' }),
        flight({ number: 'undated', noServiceDetails: true }),
      ]),
      doc([flight({ number: 'early', departure: '2024-03-01T08:00:00' })], { locator: 'XYZ' }),
    ].join('\n');
    const flights = decodeFlightsAnswer(answer);
    expect(flights?.map((f) => [f.flightNumber, f.recordLocator])).toEqual([
      ['early', 'XYZ'],
      ['late', 'ABC123'],
    ]);
  });

  it('gives one passenger no list, and a multi-leg flight no terminal', () => {
    const [f] =
      decodeFlightsAnswer(
        doc([flight({ legs: ['00:45', '00:30'] })], {
          passengers: [{ surName: 'SOLO', firstName: 'HAN' }],
        }),
      ) ?? [];
    // A lone Passenger is parsed as a record, not a list, so the key is removed altogether.
    expect(f).not.toHaveProperty('passengers');
    expect(f.departure).not.toHaveProperty('terminal');
    expect(f.journeyTime).toBe('1 hour and 15 mins');
  });
});

describe('journeyTimeText', () => {
  // Copies the parser's shape, a record for one leg and a list for several, as journeyTimeText
  // picks its branch by it.
  const legs = (...times: string[]) => ({
    InFlightLegData:
      times.length === 1 ? { _JourneyTime: times[0] } : times.map((t) => ({ _JourneyTime: t })),
  });
  // Added legs lose the leading zero and a single leg keeps it: 02:10 and 01:55 make 245 minutes,
  // so 4 hours and 5 mins, while 02:05 alone reads 02 hours and 05 mins.
  it.each([
    [legs('00:45', '00:30'), '1 hour and 15 mins'],
    [legs('02:10', '01:55'), '4 hours and 5 mins'],
    [legs('01:05'), '01 hour and 05 mins'],
    [legs('02:05'), '02 hours and 05 mins'],
    [undefined, ''],
  ])('%j gives %j', (details, text) => {
    expect(journeyTimeText(details)).toBe(text);
  });
});

describe('seats and status', () => {
  // The note on an unconfirmed seat belongs to lists: 3C has the same UC status as 12B but stands
  // alone and gets none.
  it.each([
    [
      [{ _Number: '12A', _Status: 'HK' }, { _Number: '12B', _Status: 'UC' }, { _Passenger: 'P3' }],
      'Requested seat(s): 12A 12B (Unable to Confirm) Seat Not Specified: P3',
    ],
    [{ _Number: '3C', _Status: 'UC' }, 'Requested seat(s): 3C'],
    [{}, 'Requested seat(s): Seat Not Specified: '],
    [undefined, undefined],
    [[], undefined],
  ])('%j reads %j', (seat, line) => {
    expect(createSeatsString(seat)).toBe(line);
  });

  // Plain objects inherit toString, so that case shows that the lookup accepts own codes only.
  it.each([
    ['TK', 'Confirmed\nNew Timings'],
    ['UU', 'Confirmed'],
    ['UC', 'Unable\nTo Confirm'],
    ['NO', 'Not\nRequested'],
    ['ZZ', ''],
    ['toString', ''],
  ])('status %s reads %j', (code, title) => {
    expect(flightStatusTitle(code)).toBe(title);
  });
});
