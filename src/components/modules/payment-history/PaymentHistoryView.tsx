/*
 * Draws the two cost bars and, under them, one card for each payment, in the order the rows
 * arrive. It holds no state and asks for nothing: an empty list leaves just the bars. The figures
 * are printed as received, without parsing or rounding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import type { ReceiptRow } from '@/helpers/paymentHistory';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

interface CardProps {
  row: ReceiptRow;
  /**
   * Counts from 1, not from 0.
   */
  position: number;
  /**
   * Put directly before the amount: "£" and "100.00" give "£100.00". Empty text leaves the bare
   * amount.
   */
  currency: string;
}

/**
 * The position is both the number in the badge and the end of the accessibility label, so the
 * first row is read out as "Payment 1". The tests find cards by that label.
 */
export function ReceiptCard({ row, position, currency }: CardProps) {
  return (
    <View style={styles.card} accessibilityLabel={`Payment ${position}`}>
      <View style={styles.top}>
        <View style={styles.position}>
          <Text variant="heading" tone="textOnDark">
            {position}
          </Text>
        </View>
        <Text style={styles.method}>{row.methodofpayment}</Text>
      </View>
      <View style={styles.lines}>
        <Text variant="bodySmall" style={styles.line}>
          {row.carddetails}
        </Text>
        <Text variant="bodySmall" style={[styles.line, styles.bold]}>
          {row.date}
        </Text>
        <Text variant="bodySmall" style={styles.line}>
          {row.receivedfrom}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text variant="subheading" tone="textOnDark">
          Amount
        </Text>
        <Text variant="subheading" tone="textOnDark">{`${currency}${row.amount}`}</Text>
      </View>
    </View>
  );
}

interface Props {
  /**
   * Shown without the currency in front, unlike the amounts on the cards, so any sign has to be in
   * the text already.
   */
  totalCost: string;
  balanceCost: string;
  rows: ReceiptRow[];
  currency: string;
}

/**
 * Cards are keyed by index, so a replaced list reuses them by position. That works because a card
 * keeps no state of its own; state added to it would stay with the position and not with the
 * payment.
 */
export function PaymentHistoryView({ totalCost, balanceCost, rows, currency }: Props) {
  return (
    <PageBackground>
      <View style={[styles.bar, styles.total]}>
        <Text
          variant="bodyLarge"
          tone="textOnDark"
          style={styles.bold}
        >{`TOTAL PRICE ${totalCost}`}</Text>
      </View>
      <View style={[styles.bar, styles.balance]}>
        <Text
          variant="bodyLarge"
          tone="textOnDark"
        >{`Outstanding balance due ${balanceCost}`}</Text>
      </View>
      {rows.map((row, i) => (
        <ReceiptCard key={i} row={row} position={i + 1} currency={currency} />
      ))}
    </PageBackground>
  );
}

/**
 * The badge has a top margin of -14, which lifts it above the edge of its card. This relies on
 * `overflow: 'visible'`, and the card's top margin of 26 still leaves 12 between the badge and
 * whatever is above.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 14, paddingVertical: spacing.md },
  total: { backgroundColor: colors.success },
  balance: { backgroundColor: colors.danger },
  bold: { fontWeight: 'bold' },
  card: {
    backgroundColor: colors.background,
    marginHorizontal: spacing.md,
    marginTop: 26,
    borderRadius: 6,
    overflow: 'visible',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.md },
  position: {
    width: 36,
    height: 36,
    marginTop: -14,
    backgroundColor: colors.sectionBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  method: { paddingTop: spacing.sm, flexShrink: 1, textAlign: 'right' },
  lines: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  line: { marginBottom: spacing.xxs },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.sectionBar,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
