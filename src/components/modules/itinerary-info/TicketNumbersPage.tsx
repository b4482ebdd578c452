/*
 * Reads the current booking from the store and lists its ticket entries as rows of number, name,
 * type and baggage. The page component selects the booking, has its notes unpacked into a flat
 * list and passes that list to the view, which shows a placeholder sentence when it is empty. The
 * view itself reads neither store nor route, so it can be drawn from a plain array.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { ModalScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { BookingRecord, TicketEntry } from '@/types/booking';

/** The tickets of the first "tickets" note; element i keeps its ticket under "line" + i. */
export function ticketsOf(booking: BookingRecord | null): TicketEntry[] {
  const note = booking?.booking_itinerary?.notes?.find((entry) => entry.jsontype === 'tickets');
  // For tickets [{ line0: a }, { line1: b }] the result is [a, b]. An element without the key of
  // its own position becomes {}, which still counts as a ticket and draws a row of blank cells.
  return (note?.tickets ?? []).map((element, i) => element[`line${i}`] ?? {});
}

export function TicketNumbersView({ tickets }: { tickets: TicketEntry[] }) {
  return (
    <PageBackground>
      <View style={styles.box}>
        {tickets.length === 0 ? (
          <Text variant="caption">Your ticket numbers will appear here in due course.</Text>
        ) : (
          tickets.map((ticket, i) => (
            <View key={i} style={styles.row} testID="ticket-row">
              <Text variant="caption" style={styles.number}>
                {ticket.ticketno ?? ''}
              </Text>
              <Text variant="caption" style={styles.name}>
                {ticket.name ?? ''}
              </Text>
              <Text style={[styles.small, styles.type]}>{ticket.type ?? ''}</Text>
              <Text variant="caption" style={styles.baggage}>
                {ticket.baggage ?? ''}
              </Text>
            </View>
          ))
        )}
      </View>
    </PageBackground>
  );
}

/** The modal route's body, under the header that hands it the route's navigation. */
export function TicketNumbersPage({ navigation }: ModalScreenProps<'TicketNumbersModal'>) {
  const booking = useAppSelector((state) => state.booking.booking);

  // setParams merges the title into the route's params, so other params stay as they were.
  useMountEffect(() => {
    navigation.setParams({ title: 'Airline Ticket Numbers' });
  });

  return <TicketNumbersView tickets={ticketsOf(booking)} />;
}

/**
 * The four column widths add up to 98% of the row, so widening one means taking the space from
 * another.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, margin: 14, padding: spacing.md, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  small: { fontSize: sp(11) },
  number: { width: '45%' },
  name: { width: '28%' },
  type: { width: '20%' },
  baggage: { width: '5%' },
});
