/*
 * Shows the live flights held in the store as a scrolling column of cards, or a single bar when
 * there are none. The view takes the list from the flights slice, treats null as empty and turns
 * each entry into a card with the route, flight details, check-in reference, status and
 * passengers. It starts no request of its own, so filling the slice is up to other code, and the
 * page redraws when the list there is replaced. The exported page is the view inside an error
 * boundary.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { FlightRoute } from '@/components/partials/FlightRoute';
import { Icon } from '@/components/partials/Icon';
import { OneLineText } from '@/components/partials/OneLineText';
import { Text } from '@/components/partials/Text';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { LiveFlight } from '@/types/liveFlight';

/**
 * Turns a missing value into an empty string first, so an incomplete record draws a blank where
 * calling toUpperCase on undefined would throw.
 */
const upper = (value: string | undefined) => (value ?? '').toUpperCase();

export function renderNoFlights() {
  return (
    <View style={styles.noFlights}>
      <Text style={styles.noFlightsText}>There are no flights</Text>
    </View>
  );
}

/**
 * This is called as a plain function, not mounted as a component, so it must not use hooks: the
 * number of calls changes with the length of the list. The key is the position in that list. If
 * the flights change order, an opened passengers panel therefore stays at its position and does
 * not follow its flight.
 */
export function renderFlight(flight: LiveFlight, index: number) {
  // Both ends of the route are read without a check, so a flight must have a departure and an
  // arrival object even when their fields are missing. The decoder has to guarantee this for
  // stored records as well.
  const { departure, arrival } = flight;
  // The count is converted before it is compared, so text works too: '2' gives '2 SEATS' and '1'
  // gives '1 SEAT'. Text that is not a number becomes NaN, which is not greater than 1, and takes
  // the singular.
  const seats = Number(flight.numberOfSeats) > 1 ? 'SEATS' : 'SEAT';
  // The double negation on the terminal turns an empty string into false, so no bare string is
  // left as a child outside a text element. The passengers panel depends on the list being set and
  // not on its length, so an empty list would still draw the heading.
  return (
    <View key={index} style={styles.card} testID="live-flight">
      <FlightRoute
        style={styles.route}
        from={
          <>
            <Text style={styles.city}>{departure.city}</Text>
            <Text
              variant="caption"
              tone="textSubtle"
              style={styles.airport}
            >{`(${departure.airport})`}</Text>
            {!!departure.terminal && (
              <Text
                variant="caption"
                tone="textSubtle"
                style={styles.airport}
              >{`Terminal ${departure.terminal}`}</Text>
            )}
            <OneLineText style={styles.time}>{departure.time}</OneLineText>
            <Text variant="caption" tone="textSubtle" style={styles.airport}>
              {flight.depDate}
            </Text>
          </>
        }
        to={
          <>
            <Text style={styles.city}>{arrival.city}</Text>
            <Text variant="caption" tone="textSubtle" style={styles.airport}>
              {arrival.airport}
            </Text>
            <OneLineText style={styles.time}>{arrival.time}</OneLineText>
          </>
        }
      />

      <View style={styles.block}>
        <Text style={styles.flightNo}>{`${flight.airlineCode} ${flight.flightNumber}`}</Text>
        <Text variant="bodySmall" style={[styles.line, styles.bold]}>
          {flight.airlineName}
        </Text>
        <Text variant="bodySmall" style={[styles.line, styles.bold]}>
          {flight.depDate}
        </Text>
        <Text
          variant="bodySmall"
          style={styles.line}
        >{`JOURNEY TIME: ${upper(flight.journeyTime)}`}</Text>
        <Text variant="bodySmall" style={styles.line}>{`${flight.numberOfSeats} ${seats}`}</Text>
        <Text variant="bodySmall" style={styles.line}>
          {upper(flight.seats)}
        </Text>
      </View>

      <View style={styles.block}>
        <Text variant="bodySmall" style={styles.line}>
          Check-in Reference:
        </Text>
        <Text variant="bodySmall" style={[styles.line, styles.bold]}>
          {flight.recordLocator}
        </Text>
      </View>

      <View style={styles.block}>
        <Text variant="bodySmall" style={[styles.line, styles.status]}>
          {upper(flight.statusTitle)}
        </Text>
      </View>

      {flight.passengers && (
        <CollapsiblePanel title="Itinerary Booked For:">
          {flight.passengers.map((passenger, i) => (
            <View key={i} style={styles.passenger}>
              <Icon name="check" iconStyle={styles.check} />
              <Text variant="bodySmall">{`${passenger.firstName} ${passenger.surName}`}</Text>
            </View>
          ))}
        </CollapsiblePanel>
      )}
    </View>
  );
}

function LiveFlightsView() {
  // The empty list is supplied outside the selector on purpose. Created inside, it would be a new
  // array on each run, and the view would redraw after store changes that have nothing to do with
  // flights.
  const shown = useAppSelector((state) => state.flights.live) ?? [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      {shown.length ? shown.map((flight, i) => renderFlight(flight, i)) : renderNoFlights()}
    </ScrollView>
  );
}

/**
 * The cards are built during the view's own render, so an error thrown while building one of them
 * reaches this boundary and replaces the whole page, not just that card.
 */
export const LiveFlightsPage = ErrorBoundaryHOC('live-flights-page')(LiveFlightsView);

/**
 * The card hides its overflow so that its contents are clipped to the rounded corners. Text styles
 * are combined in arrays where the last one wins, so status and bold need to hold just what
 * differs from the base line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { padding: 10 },
  noFlights: { backgroundColor: colors.background, padding: spacing.lg, marginTop: 10 },
  noFlightsText: { textAlign: 'center' },
  card: {
    backgroundColor: colors.background,
    borderRadius: 10,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  route: { paddingVertical: spacing.lg },
  city: { textAlign: 'center' },
  airport: { textAlign: 'center' },
  time: { fontSize: sp(38), color: colors.text },
  block: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, alignItems: 'center' },
  flightNo: { fontSize: sp(38) },
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  status: { fontSize: sp(18), fontWeight: 'bold' },
  passenger: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  check: { color: colors.primary, fontSize: 20, marginRight: spacing.sm },
});
