/*
 * Shows the fixed instructions for paying, with the wording chosen by market. The same market
 * value goes to the bank details box, so the text and the account details change together. Only
 * the Irish bank's name comes from configuration; the other wording is written here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { config } from '@/config';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { BankDetailsBox } from '../amex/BankDetailsBox';

/**
 * The header role and level let a screen reader move from section to section. Children must be a
 * single text.
 */
const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
    {children}
  </Text>
);
/**
 * Paragraph with the shared spacing. A sentence with a value inside is passed as one template
 * string, which keeps it a single text that the tests can match whole.
 */
const P = ({ children }: { children: React.ReactNode }) => (
  <Text variant="bodySmall" style={styles.text}>
    {children}
  </Text>
);

/**
 * The market decides two places: the online transfer section appears for 'UK' alone, and the note
 * on how long a transfer takes has one version for each market. Everything else is common to both.
 */
export function PaymentMethodsView({ market }: { market: 'UK' | 'IE' }) {
  // Read for either market, so the Irish bank details must be present in the configuration even
  // when the UK texts are shown. The name is used twice in one sentence: "from Liffey Bank DAC to
  // Liffey Bank DAC".
  const irishBank = config.bankDetailsIe.bankName;
  return (
    <PageBackground>
      <View style={styles.body}>
        {market === 'UK' && (
          <>
            <Heading>Pay by Online Bank Transfer</Heading>
            <P>
              Pay by Online Bank Transfer the quickest and easiest way to pay. Click the box below,
              then when you see the pink &apos;Bank Transfer&apos; button displayed from American
              Express click to begin your bank transfer.
            </P>
          </>
        )}
        <Heading>Online or Telephone Banking</Heading>
        <P>You will need our bank details, your booking number and the lead name.</P>
        <BankDetailsBox market={market} />
        <P>
          You must include your BOOKING NUMBER followed by the LEAD NAME as the reference with your
          payment to prevent any delay.
        </P>
        {market === 'UK' ? (
          <P>
            Payments sent using the faster payment scheme will usually arrive with us on the same
            day, if sent using BACS they will take up to 3 working days to clear.
          </P>
        ) : (
          <P>
            {`Bank transfers within Ireland from ${irishBank} to ${irishBank} should normally reach Kestrova bank account on the same day.`}
          </P>
        )}
        <Heading>Paying us directly over the telephone, by post or in the travel centre</Heading>
        <P>
          We welcome Maestro and Visa debit cards and can accept Bank or Building Society drafts as
          cleared funds. Cash payments can be made at any of our travel centres but should not be
          sent through the post.
        </P>
        <P>
          We accept personal and company cheques made payable to Kestrova Ltd but require SIX
          WORKING DAYS for cheque clearance
        </P>
        <P>We also accept Visa, Mastercard credit cards and American Express.</P>
      </View>
    </PageBackground>
  );
}

/**
 * Each paragraph leaves 10 below itself, and a heading adds its own margin above, which sets the
 * sections apart.
 */
const styles = StyleSheet.create({
  body: { padding: 14 },
  heading: {
    fontSize: sp(20),
    fontWeight: 'bold',
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  text: { marginBottom: 10 },
});
