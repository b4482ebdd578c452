/*
 * Turns the text of a flights answer into unflown flights sorted by departure. The text is cut
 * into trip documents, each is converted to a record, and children that may repeat are made lists;
 * readFlight then joins a flight item with its document's airports, airlines, locator and
 * passengers. Reading relies on the list step having run, as the parser gives a lone child as a
 * record. A missing block throws and ends the whole reading, while a missing text becomes empty.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { isRecord, list, rec, type Rec } from '@/helpers/read';
import type { LiveFlight, LiveFlightPassenger } from '@/types/liveFlight';

const END_TAG = '</RetrieveTrip_RS>';
const FAILURES = ['UNABLE TO RETRIEVE', 'INVALID RECORD LOCATOR'];

/** Seat status codes that mean the seat could not be confirmed. */
export const UNABLE_TO_CONFIRM = ['UC', 'UN', 'US', 'UU'];

/**
 * These codes are for flights: UU reads Confirmed here although UNABLE_TO_CONFIRM lists it for
 * seats, so the two tables cannot be merged.
 */
const STATUS_GROUPS: [string[], string][] = [
  [['HK', 'KK', 'KL', 'AK', 'BK', 'UU'], 'Confirmed'],
  [['TK'], 'Confirmed\nNew Timings'],
  [['AL', 'HL', 'BL'], 'Waitlisted'],
  [['TL'], 'Waitlisted\nNew Timings'],
  [['AN', 'HN', 'PN', 'BN'], 'Requested'],
  [['TN'], 'Requested\nNew Timings'],
  [['NO'], 'Not\nRequested'],
  [['US', 'UN', 'UC'], 'Unable\nTo Confirm'],
  [['HX'], 'Cancelled'],
];

export const FlightStatusTable: Record<string, string> = Object.fromEntries(
  STATUS_GROUPS.flatMap(([codes, title]) => codes.map((code) => [code, title])),
);

/**
 * Without the own-key test, a code such as toString would find a function inherited from
 * Object.prototype.
 */
export const flightStatusTitle = (code: unknown): string =>
  typeof code === 'string' && Object.hasOwn(FlightStatusTable, code) ? FlightStatusTable[code] : '';

/**
 * Attributes as "_name", own text as "__text", a child met once as one member (its text alone
 * when it is a bare element), a repeated child as a list. Values stay texts: flight numbers
 * and seat counts must keep their leading zeros.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '_',
  textNodeName: '__text',
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: true,
  htmlEntities: false,
});

/** One XML document to a record; throws on a document that is not well formed. */
export function xmlToObject(xml: string): Rec {
  // The parser does not check the markup by itself, so validation has to come first. On failure
  // validate returns an error object, which is truthy, hence the comparison with true.
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new Error(`Malformed XML: ${valid.err.msg}`);
  const out: unknown = parser.parse(xml);
  if (!isRecord(out)) throw new Error('Malformed XML');
  return out;
}

/**
 * An empty element is parsed as an empty text, so it counts as no entries; a lone child becomes a
 * list of one.
 */
const asList = (value: unknown): unknown[] =>
  value === undefined || value === null || value === ''
    ? []
    : Array.isArray(value)
      ? value
      : [value];

/** The converted trip documents of an answer; failure documents are left out. */
export function splitTripDocuments(text: string): Rec[] {
  // What follows the last end tag is dropped, so a text without one gives no documents. Failures
  // are found in the raw piece before parsing, so a failure document need not be well formed.
  const pieces = text.split(END_TAG).slice(0, -1);
  return pieces
    .filter((piece) => !FAILURES.some((failure) => piece.includes(failure)))
    .map((piece) => {
      // The split took the end tag away, so it is put back. Trimming removes the line break
      // between joined documents, as an XML declaration may stand only at the very start.
      const doc = xmlToObject(piece.trim() + END_TAG);
      const travel = rec(rec(doc.RetrieveTrip_RS).Travel);
      if (isRecord(travel.FlightItems)) {
        const items = travel.FlightItems;
        items.FlightItem = asList(items.FlightItem);
        if (isRecord(items.SupplierConfirmation)) {
          const conf = items.SupplierConfirmation;
          conf.RecordLocatorInformation = asList(conf.RecordLocatorInformation);
        }
        if (isRecord(travel.Decode)) travel.Decode.Airline = asList(travel.Decode.Airline);
      }
      return doc;
    });
}

/** A record that must be there; its absence makes the whole answer unreadable. */
function need(value: unknown, what: string): Rec {
  if (!isRecord(value)) throw new Error(`Live flights answer lacks ${what}`);
  return value;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Cut from the text as written, with no time zone shift: 2024-03-05T22:40:00 gives 22:40.
 */
const clock = (dateTime: unknown) => text(dateTime).substring(11, 16);

export function findSeatDetails(seat: unknown): string[] {
  // The status counts just for seats in a list: there 12B with UC reads 12B (Unable to Confirm),
  // while a lone seat reads as its bare number.
  const describe = (s: Rec, withStatus: boolean) => {
    if (s._Number === undefined) return `Seat Not Specified: ${text(s._Passenger)}`;
    const unable = withStatus && UNABLE_TO_CONFIRM.includes(text(s._Status));
    return `${text(s._Number)}${unable ? ' (Unable to Confirm)' : ''}`;
  };
  if (Array.isArray(seat)) return seat.map((s) => describe(rec(s), true));
  if (isRecord(seat)) return [describe(seat, false)];
  return [];
}

export function createSeatsString(seat: unknown): string | undefined {
  const seats = findSeatDetails(seat);
  return seats.length ? `Requested seat(s): ${seats.join(' ')}` : undefined;
}

/**
 * Falls back to 0 where no digits stand, so an unreadable leg adds nothing instead of turning the
 * total into NaN. For 13:15 it gives 13 from position 0 and 15 from position 3.
 */
const twoDigits = (value: string, from: number) =>
  Number.parseInt(value.substring(from, from + 2), 10) || 0;

export function journeyTimeText(serviceDetails: unknown): string {
  if (!isRecord(serviceDetails)) return '';
  const legs = serviceDetails.InFlightLegData;
  // Several legs are added up in minutes: 02:10 and 01:55 make 130 + 115 = 245, shown as 4 hours
  // and 5 mins.
  if (Array.isArray(legs) && legs.length >= 2) {
    const total = legs.reduce<number>((sum, leg) => {
      const time = text(rec(leg)._JourneyTime);
      return sum + 60 * twoDigits(time, 0) + twoDigits(time, 3);
    }, 0);
    const hours = Math.floor(total / 60);
    return `${hours} ${hours === 1 ? 'hour' : 'hours'} and ${total % 60} mins`;
  }
  // A single leg keeps its digits as sent, so the singular is tested against the text 01, and
  // 01:05 reads 01 hour and 05 mins.
  const time = text(rec(Array.isArray(legs) ? legs[0] : legs)._JourneyTime);
  const hours = time.substring(0, 2);
  return `${hours} ${hours === '01' ? 'hour' : 'hours'} and ${time.substring(3, 5)} mins`;
}

/**
 * The message tells a list that is absent from a list that lacks the code.
 */
function findByCode(entries: unknown, code: unknown, what: string): Rec {
  if (!Array.isArray(entries)) throw new Error(`Live flights answer lacks the ${what} list`);
  const found = entries.find((entry) => isRecord(entry) && entry._Code === code);
  return need(found, `the ${what} ${String(code)}`);
}

function readFlight(travel: Rec, item: Rec): LiveFlight {
  const details = need(item.FlightDetails, 'FlightDetails');
  const decode = need(travel.Decode, 'Decode');
  const from = findByCode(
    decode.Airport,
    need(details.DepartureAirport, 'a departure')._LocationCode,
    'airport',
  );
  const to = findByCode(
    decode.Airport,
    need(details.ArrivalAirport, 'an arrival')._LocationCode,
    'airport',
  );
  const airline = findByCode(decode.Airline, details.MarketingAirline, 'airline');
  const booked = need(rec(rec(details.FlightSegment).BookingClass).Booked, 'Booked');
  const service = item.FlightServiceDetails;
  const legs = isRecord(service) ? service.InFlightLegData : undefined;
  const locators = list(rec(rec(travel.FlightItems).SupplierConfirmation).RecordLocatorInformation);
  const passengerList = need(travel.PassengerInformation, 'PassengerInformation');
  const passengers = rec(passengerList.Passengers).Passenger;
  const seatAssignment = item.SeatAssignment;
  // A text without an offset is read as local time; an unreadable one gives NaN, which is stored
  // as 0.
  const depDateTime = parseISO(text(details._DepartureDateTime)).getTime();

  // The terminal comes from a single leg; with several, legs is a list and the terminal stays
  // undefined.
  const flight: LiveFlight = {
    seats: Array.isArray(seatAssignment)
      ? createSeatsString(rec(seatAssignment[0]).Seat)
      : undefined,
    departure: {
      city: text(from._CityName),
      airport: text(from.__text),
      terminal: isRecord(legs) ? text(legs._DepartureTerminal) || undefined : undefined,
      time: clock(details._DepartureDateTime),
    },
    arrival: {
      city: text(to._CityName),
      airport: text(to.__text),
      time: clock(details._ArrivalDateTime),
    },
    airlineCode: text(details.MarketingAirline),
    flightNumber: text(details._FlightNumber),
    airlineName: text(airline.__text),
    depDate: isRecord(service) ? text(rec(service.FlightData)._DepartureDate) : '',
    depDateTime: Number.isFinite(depDateTime) ? Math.floor(depDateTime / 1000) : 0,
    journeyTime: journeyTimeText(service),
    numberOfSeats: text(booked._NumSeats),
    recordLocator: text(rec(locators[0])._RecordLocator),
    statusTitle: flightStatusTitle(booked._Status),
    passengers: Array.isArray(passengers)
      ? passengers.map((p): LiveFlightPassenger => ({
          surName: text(rec(p)._SurName),
          firstName: text(rec(p)._FirstName),
        }))
      : undefined,
    flown: text(details._FlightFlown),
  };
  // An optional part without a value loses its key, so looking for the key and comparing with
  // undefined agree.
  if (flight.seats === undefined) delete flight.seats;
  if (flight.departure.terminal === undefined) delete flight.departure.terminal;
  if (flight.passengers === undefined) delete flight.passengers;
  return flight;
}

/**
 * For example, 2024-03-05 becomes 05 MAR 2024. On null the caller leaves the flight out.
 */
function shownDate(value: string): string | null {
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd MMM yyyy').toUpperCase() : null;
}

/**
 * The unflown flights of an answer, earliest first. Throws, saying what it lacks, for an answer
 * that cannot be read: one flight that cannot be read makes the whole list doubtful.
 */
export function decodeFlightsAnswer(answer: unknown): LiveFlight[] {
  if (typeof answer !== 'string') throw new Error('Live flights answer is no text');
  const flights: LiveFlight[] = [];
  for (const doc of splitTripDocuments(answer)) {
    const travel = rec(rec(doc.RetrieveTrip_RS).Travel);
    for (const item of list(rec(travel.FlightItems).FlightItem)) {
      // Reading comes before the flown test, so even a flown flight that cannot be read fails the
      // whole answer.
      const flight = readFlight(travel, need(item, 'a flight item'));
      // Only an exact N passes, so a flight without a flown mark is dropped too.
      if (flight.flown !== 'N' || !flight.depDate) continue;
      const depDate = shownDate(flight.depDate);
      if (!depDate) continue;
      flights.push({ ...flight, depDate });
    }
  }
  // Sorted after the loop, since flights of different documents can interleave. A flight whose
  // departure time could not be read holds 0 and goes ahead of later ones.
  return flights.sort((a, b) => a.depDateTime - b.depDateTime);
}
