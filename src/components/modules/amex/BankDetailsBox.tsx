import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config, type BankAccount } from '@/config';

/** One market's standard bank details. */
export type BankDetails = BankAccount;

export function bankDetailsFor(market: string): BankDetails {
  return market === 'IE' ? config.bankDetailsIe : config.bankDetailsUk;
}

const B = ({ children }: { children: React.ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);

/** The standard bank details for a manual transfer, in each market's own form. */
export function BankDetailsBox({ market }: { market: string }) {
  const d = bankDetailsFor(market);
  const [street, city, code] = d.address;
  if (market === 'IE') {
    return (
      <View style={styles.box} accessibilityLabel="Bank details">
        <Text style={styles.paragraph}>
          <B>{d.bankName}</B>
          {'\n'}
          <B>{`${street},`}</B>
          {'\n'}
          <B>{`${city},`}</B>
          {'\n'}
          <B>{code}</B>
        </Text>
        <Text style={styles.paragraph}>
          {'Account name: '}
          <B>{d.accountName}</B>
          {'\nAccount number: '}
          <B>{d.accountNumber}</B>
          {'\nSort code : '}
          <B>{d.sortCode}</B>
        </Text>
        <Text style={styles.paragraph}>
          {'For international payments use our '}
          <B>IBAN</B>
          {'\n'}
          <B>{d.iban}</B>
          {'\nBIC : '}
          <B>{d.bic}</B>
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box} accessibilityLabel="Bank details">
      <Text style={styles.paragraph}>
        <B>{`${d.bankName},`}</B>
        {'\n'}
        <B>{`${street},`}</B>
        {'\n'}
        <B>{`${city},`}</B>
        {'\n'}
        <B>{code}</B>
      </Text>
      <Text style={styles.paragraph}>
        {'Account name : '}
        <B>{d.accountName}</B>
        {'\nSort code : '}
        <B>{d.sortCode}</B>
        {'\nAccount number: '}
        <B>{d.accountNumber}</B>
      </Text>
      <Text style={styles.paragraph}>
        {'For international payments use our '}
        <B>IBAN</B>
        {'\n'}
        <B>{d.iban}</B>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 10, padding: 14, marginVertical: 10 },
  paragraph: { fontSize: 15, color: '#333333', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
});
