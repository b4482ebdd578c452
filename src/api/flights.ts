import { isRecord, type Rec } from '@/helpers/read';
import type { LiveFlight, LiveFlightPassenger, LiveFlightPlace } from '@/types/liveFlight';

import { createApiClient } from './client';
import { malformedAnswer, number, text } from './decode';
import { apiPath } from './paths';

const textOf = (value: unknown) => text(value) ?? '';

function placeOf(value: Rec): LiveFlightPlace {
  return { city: textOf(value.city), airport: textOf(value.airport), time: textOf(value.time) };
}

function passengerOf(value: unknown): LiveFlightPassenger {
  const passenger = isRecord(value) ? value : {};
  return { surName: textOf(passenger.surName), firstName: textOf(passenger.firstName) };
}

/**
 * One flight as the app keeps it, from the answer's reader or from the copy kept for offline
 * use: a missing or mistyped part reads as empty, so every line of the card has its text.
 */
export function decodeLiveFlight(value: Rec): LiveFlight {
  const departure = isRecord(value.departure) ? value.departure : {};
  const arrival = isRecord(value.arrival) ? value.arrival : {};
  const flight: LiveFlight = {
    departure: placeOf(departure),
    arrival: placeOf(arrival),
    airlineCode: textOf(value.airlineCode),
    flightNumber: textOf(value.flightNumber),
    airlineName: textOf(value.airlineName),
    depDate: textOf(value.depDate),
    depDateTime: number(value.depDateTime) ?? 0,
    journeyTime: textOf(value.journeyTime),
    numberOfSeats: textOf(value.numberOfSeats),
    recordLocator: textOf(value.recordLocator),
    statusTitle: textOf(value.statusTitle),
    flown: textOf(value.flown),
  };
  const seats = text(value.seats);
  const terminal = text(departure.terminal);
  if (seats !== undefined) flight.seats = seats;
  if (terminal) flight.departure.terminal = terminal;
  // A passenger entry that cannot be read keeps its place, with empty names.
  if (Array.isArray(value.passengers)) flight.passengers = value.passengers.map(passengerOf);
  return flight;
}

/** The flights of a list; entries that are no records are left out. Null for no list. */
export function decodeLiveFlights(value: unknown): LiveFlight[] | null {
  return Array.isArray(value) ? value.filter(isRecord).map(decodeLiveFlight) : null;
}

/** The copy kept by the last good load, or null when there is none that reads as a list. */
export function decodeStoredFlights(stored: string | null): LiveFlight[] | null {
  if (!stored) return null;
  try {
    return decodeLiveFlights(JSON.parse(stored));
  } catch {
    return null;
  }
}

export function FlightsApi() {
  return {
    /**
     * The booking's unflown flights, earliest first. The answer is a text of one or more
     * RetrieveTrip_RS XML documents; its reader is loaded with the first answer, as nothing
     * before it needs one. An answer that cannot be read is a malformed answer.
     */
    async fetchFlights(locator: string): Promise<LiveFlight[]> {
      const path = apiPath`bravell/flight/${locator}`;
      const answer = await createApiClient().get<unknown>(path);
      const { decodeFlightsAnswer } = await import('./flightsDecoder');
      let flights: LiveFlight[];
      try {
        flights = decodeFlightsAnswer(answer.data);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw malformedAnswer(path, answer.status, `readable flights (${reason})`);
      }
      // The same reading as the kept copy gets, so both give the screens one shape.
      return flights.map(decodeLiveFlight);
    },
  };
}
