import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { FlightRoute } from '@/components/partials/FlightRoute';
import { Icon } from '@/components/partials/Icon';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { isRecord, num, str } from '@/helpers/read';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';
import type { LiveFlight } from '@/types/liveFlight';

const upper = (value: unknown) => str(value).toUpperCase();

export function renderNoFlights() {
  return (
    <View style={styles.noFlights}>
      <Text style={styles.noFlightsText}>There are no flights</Text>
    </View>
  );
}

export function renderFlight(flight: LiveFlight, index: number) {
  // Stored records are shown as they are; a missing part leaves its lines empty.
  const departure = isRecord(flight.departure) ? flight.departure : ({} as LiveFlight['departure']);
  const arrival = isRecord(flight.arrival) ? flight.arrival : ({} as LiveFlight['arrival']);
  const seats = num(flight.numberOfSeats, 0) > 1 ? 'SEATS' : 'SEAT';
  return (
    <View key={index} style={styles.card} testID="live-flight">
      <FlightRoute
        style={styles.route}
        from={
          <>
            <Text style={styles.city}>{str(departure.city)}</Text>
            <Text style={styles.airport}>{`(${str(departure.airport)})`}</Text>
            {!!departure.terminal && (
              <Text style={styles.airport}>{`Terminal ${str(departure.terminal)}`}</Text>
            )}
            <Text style={styles.time}>{str(departure.time)}</Text>
            <Text style={styles.airport}>{str(flight.depDate)}</Text>
          </>
        }
        to={
          <>
            <Text style={styles.city}>{str(arrival.city)}</Text>
            <Text style={styles.airport}>{str(arrival.airport)}</Text>
            <Text style={styles.time}>{str(arrival.time)}</Text>
          </>
        }
      />

      <View style={styles.block}>
        <Text
          style={styles.flightNo}
        >{`${str(flight.airlineCode)} ${str(flight.flightNumber)}`}</Text>
        <Text style={[styles.line, styles.bold]}>{str(flight.airlineName)}</Text>
        <Text style={[styles.line, styles.bold]}>{str(flight.depDate)}</Text>
        <Text style={styles.line}>{`JOURNEY TIME: ${upper(flight.journeyTime)}`}</Text>
        <Text style={styles.line}>{`${str(flight.numberOfSeats)} ${seats}`}</Text>
        <Text style={styles.line}>{upper(flight.seats)}</Text>
      </View>

      <View style={styles.block}>
        <Text style={styles.line}>Check-in Reference:</Text>
        <Text style={[styles.line, styles.bold]}>{str(flight.recordLocator)}</Text>
      </View>

      <View style={styles.block}>
        <Text style={[styles.line, styles.status]}>{upper(flight.statusTitle)}</Text>
      </View>

      {Array.isArray(flight.passengers) && (
        <CollapsiblePanel title="Itinerary Booked For:">
          {flight.passengers.map((passenger, i) => (
            <View key={i} style={styles.passenger}>
              <Icon name="check" iconStyle={styles.check} />
              <Text style={styles.passengerName}>
                {`${str(passenger?.firstName)} ${str(passenger?.surName)}`}
              </Text>
            </View>
          ))}
        </CollapsiblePanel>
      )}
    </View>
  );
}

function LiveFlightsView() {
  const flights = useAppSelector((state) => state.flights.live);
  const shown = Array.isArray(flights) ? flights.filter(isRecord) : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      {shown.length
        ? shown.map((flight, i) => renderFlight(flight as LiveFlight, i))
        : renderNoFlights()}
    </ScrollView>
  );
}

export const LiveFlightsPage = ErrorBoundaryHOC('live-flights-page')(LiveFlightsView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { padding: 10 },
  noFlights: { backgroundColor: colors.background, padding: 16, marginTop: 10 },
  noFlightsText: { color: colors.text, fontSize: sp(16), textAlign: 'center' },
  card: {
    backgroundColor: colors.background,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  route: { paddingVertical: 16 },
  city: { fontSize: sp(16), color: colors.text, textAlign: 'center' },
  airport: { fontSize: sp(14), color: colors.textSubtle, textAlign: 'center' },
  time: { fontSize: sp(38), color: colors.text },
  block: { paddingHorizontal: 12, paddingBottom: 12, alignItems: 'center' },
  flightNo: { fontSize: sp(38), color: colors.text },
  line: { fontSize: sp(15), color: colors.text, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  status: { fontSize: sp(18), fontWeight: 'bold' },
  passenger: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  check: { color: colors.primary, fontSize: 20, marginRight: 8 },
  passengerName: { fontSize: sp(15), color: colors.text },
});
