/*
 * Renders the bank transfer page: a payment form at the top, when there is a balance that can be
 * paid, and the standard bank details below it in either case. The component holds no values of
 * its own. The inputs are given only field names, so their values come from the FormikProvider
 * that the calling page puts around it, while the form prop supplies errors, submit count and
 * submit state. PAY hands over to form.handleSubmit, and validation and storing the payment happen
 * in the caller's Formik setup.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { FormAlert, useFocusFirstError } from '@/components/partials/FormAlert';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { formatBalance, type BankTransferValues } from '@/helpers/amex';
import { unpayableReason } from '@/helpers/balance';
import { isConfirmed } from '@/reducers/bookingFacts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { BankDetailsBox } from './BankDetailsBox';

interface Props {
  form: FormikProps<BankTransferValues>;
  /**
   * Decides through isConfirmed whether the amount can be edited. A confirmed booking gets an
   * input field, while a provisional one, such as 'P', gets its balance as fixed text.
   */
  fil: string;
  bookingCurrency: string;
  /**
   * Null stands for a balance that could not be read. It must stay apart from 0, so that an
   * unknown balance is not shown as a sum.
   */
  balance: number | null;
  system: string;
}

export function BankTransferForm({ form, fil, bookingCurrency, balance, system }: Props) {
  // A non-empty reason replaces the whole payment part, PAY included, so nothing can be submitted
  // from here. The bank details below stay visible, leaving the customer another way to pay.
  const unpayable = unpayableReason(balance);
  // With '£' and 840.4 this gives '£840.40'. Null gives an empty text instead of reaching
  // formatBalance.
  const due = balance === null ? '' : `${bookingCurrency}${formatBalance(balance)}`;
  // Formik raises submitCount at each submit attempt, even a rejected one, so errors found while
  // typing stay out of this line until PAY has been pressed once. One text covers every kind of
  // error: an amount of '0' or an email of 'james@' also brings up 'Enter required fields', next
  // to the field's own message.
  const missing = form.submitCount > 0 && Object.keys(form.errors).length > 0;
  const box = useFocusFirstError(form);
  return (
    <PageLayout>
      <PageBackground keyboardAware>
        <View ref={box} style={styles.body}>
          <Text variant="heading" style={styles.heading}>
            Pay direct to our Trust Account
          </Text>
          {unpayable ? (
            <Text variant="bodySmall" style={styles.text} accessibilityRole="alert">
              {unpayable}
            </Text>
          ) : (
            <>
              <Text variant="bodySmall" style={styles.text}>
                {'Outstanding balance due: '}
                <NativeText style={styles.bold}>{due}</NativeText>
              </Text>
              <Text variant="bodySmall" style={styles.text}>
                <NativeText style={styles.bold}>Secure & Instant Online Bank Transfer</NativeText>
                {'\n'}
                Click on Pay by Bank Transfer and follow the simple instructions. We will receive a
                secure payment directly from your bank account instantly.
              </Text>
              <FormAlert
                style={missing ? styles.errorLine : undefined}
                message={missing ? 'Enter required fields' : ''}
              />
              <FormTextInput name="name" label="Name" placeholder="Name" autoCorrect={false} />
              <FormTextInput
                name="email"
                type="email"
                label="Email"
                placeholder="Email"
                autoCorrect={false}
              />
              {isConfirmed(fil) ? (
                <FormTextInput
                  name="amount"
                  keyboardType="decimal-pad"
                  autoCorrect={false}
                  label={`Amount to Pay (Outstanding balance due: ${due})`}
                  placeholder="Amount"
                />
              ) : (
                <Text style={styles.amount}>{`Amount\u00a0${due}`}</Text>
              )}
              <AppButton
                title="PAY"
                disabled={form.isSubmitting}
                onPress={() => form.handleSubmit()}
                customContainerStyle={styles.pay}
              />
            </>
          )}
          <Text variant="heading" style={[styles.heading, styles.section]}>
            Standard Bank Transfer Details
          </Text>
          <Text variant="bodySmall" style={styles.text}>
            You must include your BOOKING NUMBER followed by the LEAD NAME as the reference with
            your payment to prevent any delay.
          </Text>
          <BankDetailsBox market={system} />
        </View>
      </PageBackground>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md },
  heading: { marginBottom: spacing.sm },
  section: { marginTop: spacing.xl },
  text: { marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  errorLine: { color: colors.error, fontSize: sp(16), marginBottom: 10 },
  amount: { fontSize: sp(24), fontWeight: 'bold', textAlign: 'center', marginVertical: spacing.md },
  pay: { marginHorizontal: 0, marginTop: spacing.sm },
});
