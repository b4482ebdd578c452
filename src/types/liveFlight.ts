export interface LiveFlightPlace {
  city: string;
  /** The airport's name. */
  airport: string;
  terminal?: string;
  /** "HH:mm". */
  time: string;
}

export interface LiveFlightPassenger {
  surName: string;
  firstName: string;
}

/**
 * One unflown flight as the reservation system holds it now. A type alias, not an interface,
 * so a list of them is also a list of plain records for the store slice.
 */
export type LiveFlight = {
  seats?: string;
  departure: LiveFlightPlace;
  arrival: Omit<LiveFlightPlace, 'terminal'>;
  airlineCode: string;
  flightNumber: string;
  airlineName: string;
  /** "05 MAR 2024". */
  depDate: string;
  /** Whole seconds since the epoch; the sort key. */
  depDateTime: number;
  journeyTime: string;
  numberOfSeats: string;
  recordLocator: string;
  statusTitle: string;
  passengers?: LiveFlightPassenger[];
  flown: string;
};
