/*
 * Shows the bank details a customer needs for a manual transfer. The market picks the configured
 * account and also the layout, so account data and printed form change together.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Text } from '@/components/partials/Text';
import { config, type BankAccount } from '@/config';
import { colors } from '@/theme/colors';

/** One market's standard bank details. */
export type BankDetails = BankAccount;

/**
 * Only the exact text 'IE' selects the Irish account; any other value, 'ie' or an empty string
 * included, gets the UK one.
 */
export function bankDetailsFor(market: string): BankDetails {
  return market === 'IE' ? config.bankDetailsIe : config.bankDetailsUk;
}

/**
 * Uses the native Text so that, nested in the app's own Text, it inherits size and colour and adds
 * only the weight.
 */
const B = ({ children }: { children: React.ReactNode }) => (
  <NativeText style={styles.bold}>{children}</NativeText>
);

/** The standard bank details for a manual transfer, in each market's own form. */
export function BankDetailsBox({ market }: { market: string }) {
  // The address is read by position, so the configuration must list street, city and code in that
  // order.
  const d = bankDetailsFor(market);
  const [street, city, code] = d.address;
  const ie = market === 'IE';
  // Each market prints its account lines in its own order and punctuation.
  const accountLines: [string, string][] = ie
    ? [
        ['Account name: ', d.accountName],
        ['Account number: ', d.accountNumber],
        ['Sort code : ', d.sortCode],
      ]
    : [
        ['Account name : ', d.accountName],
        ['Sort code : ', d.sortCode],
        ['Account number: ', d.accountNumber],
      ];
  // The comma after the bank name is printed for the UK form only, the BIC line for the Irish one
  // only. Line breaks are explicit characters because each paragraph is a single text.
  return (
    <View style={styles.box} accessibilityLabel="Bank details">
      <Text variant="bodySmall" style={styles.paragraph}>
        <B>{ie ? d.bankName : `${d.bankName},`}</B>
        {'\n'}
        <B>{`${street},`}</B>
        {'\n'}
        <B>{`${city},`}</B>
        {'\n'}
        <B>{code}</B>
      </Text>
      <Text variant="bodySmall" style={styles.paragraph}>
        {accountLines.map(([label, value], i) => (
          <React.Fragment key={label}>
            {i === 0 ? label : `\n${label}`}
            <B>{value}</B>
          </React.Fragment>
        ))}
      </Text>
      <Text variant="bodySmall" style={styles.paragraph}>
        {'For international payments use our '}
        <B>IBAN</B>
        {'\n'}
        <B>{d.iban}</B>
        {ie && (
          <>
            {'\nBIC : '}
            <B>{d.bic}</B>
          </>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, borderRadius: 10, padding: 14, marginVertical: 10 },
  paragraph: { marginBottom: 10 },
  bold: { fontWeight: 'bold' },
});
