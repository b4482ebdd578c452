/*
 * Tests how flight records are read from parsed values and from a stored JSON text, and how the
 * request turns an XML answer into flights or an error. One flight is built as XML and decoded
 * while the file loads, then serves as both input and expected value. The request tests give the
 * fake API a body for one path and look at what the call returns or throws.
 */
import { setupFakeApi } from '@/test-utils/fakeApi';
import { tripDocumentXml, tripFailureXml, tripFlight } from '@fixtures/liveFlights';

import { ApiError } from './client';
import { decodeLiveFlights, decodeStoredFlights, FlightsApi } from './flights';
import { decodeFlightsAnswer } from './flightsDecoder';

const api = setupFakeApi();

const oneFlight = tripFlight({ number: '0011', status: 'HK', terminal: '5', legs: ['13:15'] });
const answer = tripDocumentXml({
  locator: 'ABC123',
  flights: [oneFlight],
  passengers: [{ surName: 'HARRINGTON', firstName: 'JAMES' }],
});
/**
 * This runs while the file loads, so a decoder that throws here fails the whole file and not a
 * single test.
 */
const [flight] = decodeFlightsAnswer(answer);

/**
 * What a record without any fields decodes to: empty texts and a time of 0. Terminal, seats and
 * passengers are missing on purpose, since they are left out when unreadable. The rows below
 * spread this and override only the fields they are about.
 */
const empty = {
  departure: { city: '', airport: '', time: '' },
  arrival: { city: '', airport: '', time: '' },
  airlineCode: '',
  flightNumber: '',
  airlineName: '',
  depDate: '',
  depDateTime: 0,
  journeyTime: '',
  numberOfSeats: '',
  recordLocator: '',
  statusTitle: '',
  flown: '',
};

describe('live flight records', () => {
  it('reads a flight of the answer as it is', () => {
    expect(decodeLiveFlights([flight])).toEqual([flight]);
  });

  // A wrong-typed part costs only that part and the rest of the flight is still read. In the third
  // row the departure is a text and becomes empty, while the arrival keeps its time of 18:55.
  it.each([
    ['a flight with nothing in it', {}, empty],
    [
      'texts sent as numbers are their texts, a time given as text its number',
      { flightNumber: 11, numberOfSeats: 2, depDateTime: '1900000000' },
      { ...empty, flightNumber: '11', numberOfSeats: '2', depDateTime: 1900000000 },
    ],
    [
      'wrong-typed parts read as empty',
      { departure: 'LHR', arrival: { city: ['SIN'], time: '18:55' }, airlineName: { x: 1 } },
      { ...empty, arrival: { city: '', airport: '', time: '18:55' } },
    ],
    [
      'an empty terminal and a seat line that is no text are left out',
      { departure: { city: 'London', terminal: '' }, seats: ['12A'] },
      { ...empty, departure: { city: 'London', airport: '', time: '' } },
    ],
    [
      'passengers that cannot be read keep their places',
      { passengers: [{ surName: 'BYRNE', firstName: 7 }, null] },
      {
        ...empty,
        passengers: [
          { surName: 'BYRNE', firstName: '7' },
          { surName: '', firstName: '' },
        ],
      },
    ],
    ['passengers that are no list are left out', { passengers: 'BYRNE' }, empty],
  ])('%s', (_name, stored, expected) => {
    expect(decodeLiveFlights([stored])).toEqual([expected]);
  });

  // Null means there is no usable copy, while an empty list is a valid copy without flights.
  // Entries that are no flights are dropped from the list, unlike unreadable passengers, which
  // stay as empty names to hold their places.
  it.each([
    ['no copy', null, null],
    ['an empty copy', '', null],
    ['a corrupt copy', '[{"depDate": ', null],
    ['a copy that is not a list', '{"live": []}', null],
    ['the copy a reset leaves', '[]', []],
    ['a copy with entries that are no flights', JSON.stringify([null, flight, 'x']), [flight]],
  ])('reads %s back as %j', (_name, stored, expected) => {
    expect(decodeStoredFlights(stored)).toEqual(expected);
  });
});

describe('live flights request', () => {
  // The slash in the locator ABC/1 is encoded, so it stays within one path segment.
  const path = 'bravell/flight/ABC%2F1';

  it('asks for the locator and gives the unflown flights', async () => {
    // The body holds two XML documents, a failure and then the trip. The failure adds no flight
    // and must not keep the trip after it from being read.
    api.answer(path, { data: [tripFailureXml(), answer].join('\n') });
    await expect(FlightsApi().fetchFlights('ABC/1')).resolves.toEqual([flight]);
    expect(api.paths()).toEqual([path]);
  });

  // The last row cuts the passenger block out of the good answer; the s flag lets the pattern
  // match across line breaks.
  it.each([
    ['an answer that is no text', { flights: [] }, 'Live flights answer is no text'],
    ['malformed XML', '<RetrieveTrip_RS><Travel><Decode></RetrieveTrip_RS>', 'Malformed XML'],
    [
      'a flight it cannot place',
      answer.replace(/<PassengerInformation>.*<\/PassengerInformation>/s, ''),
      'Live flights answer lacks PassengerInformation',
    ],
  ])('calls %s a malformed answer, saying why', async (_name, data, reason) => {
    api.answer(path, { data });
    // The catch turns the rejection into a value, so one error can be checked several ways. Should
    // the call succeed, the flights land here instead and the class check fails.
    const error = await FlightsApi()
      .fetchFlights('ABC/1')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The status is 200 because the request itself went well; only the content could not be read.
    expect(error).toMatchObject({ kind: 'malformed', status: 200 });
    expect((error as ApiError).message).toMatch(
      /^The answer of bravell\/flight\/ABC%2F1 holds no readable flights \(/,
    );
    // The cause stands in the brackets after the fixed opening, so the message tells one
    // unreadable answer from another.
    expect((error as ApiError).message).toContain(reason);
  });
});
