/*
 * Checks the live flights page against a store seeded with decoded flights, covering an empty
 * list, a full card, optional parts left out and an incomplete stored record. Fixture flights are
 * written as an XML answer and decoded, then pass through the list decoder before they enter the
 * slice. The page is therefore tested together with the shapes those decoders really produce.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { decodeLiveFlights } from '@/api/flights';
import { decodeFlightsAnswer } from '@/api/flightsDecoder';
import { renderWithStore } from '@/test-utils/render';
import { tripDocumentXml, tripFlight, type TripFlight } from '@fixtures/liveFlights';

import { LiveFlightsPage } from './LiveFlightsPage';

/**
 * There are two names to draw from, so a passenger count above 2 still gives two.
 */
function flightsFrom(flights: TripFlight[], passengers = 2) {
  const names = [
    { surName: 'BYRNE', firstName: 'SIOBHAN' },
    { surName: 'BYRNE', firstName: 'CIARAN' },
  ].slice(0, passengers);
  return decodeFlightsAnswer(tripDocumentXml({ locator: 'KSTR2A', flights, passengers: names }));
}

// The slice holds lists as the flights decoder gives them, from an answer or the kept copy.
const show = (live: unknown) =>
  renderWithStore(<LiveFlightsPage />, {
    navigation: false,
    state: { flights: { live: decodeLiveFlights(live) } },
  });

describe('live flights page', () => {
  // The last case is a list whose entries are not flight records; it has to end up looking just
  // like no list at all.
  it.each([[null], [[]], [[null, 'x']]])('with %j shows only the no-flights bar', async (live) => {
    await show(live);
    expect(screen.getByText('There are no flights')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('live-flight')).toHaveLength(0);
  });

  it('shows a flight card with its lines and passengers', async () => {
    await show(flightsFrom([tripFlight({})]));
    for (const text of [
      'London',
      '(Heathrow)',
      'Terminal 3',
      '22:40',
      'Changi',
      'BA 11',
      'British Airways',
      'JOURNEY TIME: 02 HOURS AND 05 MINS',
      '2 SEATS',
      'REQUESTED SEAT(S): 12A 12B',
      'KSTR2A',
      'CONFIRMED\nNEW TIMINGS',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The departure date stands under the departure time and again in the flight details.
    expect(screen.getAllByText('05 MAR 2030')).toHaveLength(2);
    // The passengers panel starts closed and does not render the names until its heading is
    // pressed.
    expect(screen.queryByText('SIOBHAN BYRNE')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Itinerary Booked For:' }));
    expect(screen.getByText('SIOBHAN BYRNE')).toBeOnTheScreen();
    expect(screen.getByText('CIARAN BYRNE')).toBeOnTheScreen();
  });

  it('leaves out the terminal line and the passengers panel when there are none', async () => {
    // The view draws the panel whenever a passengers list is set, so for a lone passenger the
    // decoder has to leave the list out.
    await show(
      flightsFrom([tripFlight({ terminal: undefined, seats: 1, seatNumbers: ['1A'] })], 1),
    );
    expect(screen.queryByText(/^Terminal/)).toBeNull();
    expect(screen.getByText('1 SEAT')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Itinerary Booked For:' })).toBeNull();
  });

  it('shows stored records with missing parts without failing', async () => {
    await show([{ flightNumber: '7' }]);
    // The line joins airline code and flight number with a space, so without a code just the space
    // and the number remain.
    expect(screen.getByText(' 7')).toBeOnTheScreen();
    expect(screen.getByText('JOURNEY TIME: ')).toBeOnTheScreen();
  });
});
