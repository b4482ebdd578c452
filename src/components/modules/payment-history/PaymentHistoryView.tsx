import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import type { ReceiptRow } from '@/helpers/paymentHistory';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

interface CardProps {
  row: ReceiptRow;
  position: number;
  currency: string;
}

export function ReceiptCard({ row, position, currency }: CardProps) {
  return (
    <View style={styles.card} accessibilityLabel={`Payment ${position}`}>
      <View style={styles.top}>
        <View style={styles.position}>
          <Text style={styles.positionText}>{position}</Text>
        </View>
        <Text style={styles.method}>{row.methodofpayment}</Text>
      </View>
      <View style={styles.lines}>
        <Text style={styles.line}>{row.carddetails}</Text>
        <Text style={[styles.line, styles.bold]}>{row.date}</Text>
        <Text style={styles.line}>{row.receivedfrom}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.bottomText}>Amount</Text>
        <Text style={styles.bottomText}>{`${currency}${row.amount}`}</Text>
      </View>
    </View>
  );
}

interface Props {
  totalCost: string;
  balanceCost: string;
  rows: ReceiptRow[];
  currency: string;
}

export function PaymentHistoryView({ totalCost, balanceCost, rows, currency }: Props) {
  return (
    <PageBackground>
      <View style={[styles.bar, styles.total]}>
        <Text style={[styles.barText, styles.bold]}>{`TOTAL PRICE ${totalCost}`}</Text>
      </View>
      <View style={[styles.bar, styles.balance]}>
        <Text style={styles.barText}>{`Outstanding balance due ${balanceCost}`}</Text>
      </View>
      {rows.map((row, i) => (
        <ReceiptCard key={i} row={row} position={i + 1} currency={currency} />
      ))}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 14, paddingVertical: spacing.md },
  total: { backgroundColor: colors.success },
  balance: { backgroundColor: colors.danger },
  barText: { color: colors.textOnDark, fontSize: sp(17) },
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
  positionText: { color: colors.textOnDark, fontSize: sp(18), fontWeight: 'bold' },
  method: {
    fontSize: sp(16),
    color: colors.text,
    paddingTop: spacing.sm,
    flexShrink: 1,
    textAlign: 'right',
  },
  lines: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  line: { fontSize: sp(15), color: colors.text, marginBottom: spacing.xxs },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.sectionBar,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  bottomText: { color: colors.textOnDark, fontWeight: 'bold', fontSize: sp(16) },
});
