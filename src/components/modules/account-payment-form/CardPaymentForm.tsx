/*
 * Draws the card payment form over a Formik state that the caller owns: values, errors and
 * submission come in through form, and PAY only calls its handleSubmit. The text inputs and the
 * switch are given a field name, while the pickers are wired by hand through pick and shown. The
 * gift card switch decides whether brand marks, expiry date and security code are on the page, and
 * the booking's status decides whether the amount is typed or fixed.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { FormAlert, useFocusFirstError } from '@/components/partials/FormAlert';
import { FormSwitch } from '@/components/partials/FormSwitch';
import { FormTextInput } from '@/components/partials/FormTextInput';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { formatBalance } from '@/helpers/balance';
import type { CardPaymentValues } from '@/helpers/payment';
import { isConfirmed } from '@/reducers/bookingFacts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { CardBrandMarks } from './CardBrandMarks';
import { PaymentPickerField } from './PaymentPickerField';
import { CARDHOLDER_TITLES, EXPIRY_MONTHS, expiryYears } from './validation';

/**
 * The text shown in the picker and the value stored in the form are the same string.
 */
const asItems = (values: string[]) => values.map((value) => ({ label: value, value }));

interface Props {
  form: FormikProps<CardPaymentValues>;
  /**
   * Decides through isConfirmed between an amount input and a fixed amount.
   */
  fil: string;
  bookingCurrency: string;
  /**
   * Only formatted and shown here; the typed amount is not compared with it in this component.
   */
  balance: number;
  /** Said above the PAY button, such as why the last press sent nothing. */
  notice?: string | null;
}

export function CardPaymentForm({ form, fil, bookingCurrency, balance, notice }: Props) {
  const { values, errors, touched, submitCount } = form;
  // Holds a picker's error back until that field was touched or PAY was pressed once, so a fresh
  // form does not open full of errors.
  const shown = (key: keyof CardPaymentValues) =>
    touched[key] || submitCount > 0 ? errors[key] : undefined;
  const pick = (key: keyof CardPaymentValues) => (value: string | null) => {
    // The form keeps strings, so a picker cleared to null is stored as an empty one.
    void form.setFieldValue(key, value ?? '');
    // The false skips the validation that touching a field would start. That run could still work
    // on the values from before the change and bring back an error the new choice has just
    // settled; setFieldValue already validates with the new value by Formik's default.
    void form.setFieldTouched(key, true, false);
  };
  // One caption stands over both pickers, so an error in either and a touch of either are enough
  // to colour it. With the month chosen and an error on the untouched year, the caption is red
  // while the year's own box shows no error yet.
  const expiryError =
    (!!errors.CARDEXPMO || !!errors.CARDEXPYR) &&
    (!!touched.CARDEXPMO || !!touched.CARDEXPYR || submitCount > 0);
  // Formik counts a submission even when validation stops it, so this turns true after a failed
  // PAY. Merely touching a field brings up that field's error but not this general line.
  const missing = submitCount > 0 && Object.keys(errors).length > 0;
  const box = useFocusFirstError(form);
  // Switching to a gift card takes the card fields off the page, but nothing here clears their
  // values, so what was typed before is still in the form. Without a confirmed booking there is no
  // input for CCPAYMENT, only a text, so its value has to be set elsewhere. PAY is disabled while
  // a submission runs, which keeps a second press from starting another.
  return (
    <PageBackground keyboardAware>
      <View ref={box} style={styles.body}>
        <Text style={styles.heading}>Card Payment:</Text>
        <FormAlert
          style={missing ? styles.errorLine : undefined}
          message={missing ? 'Enter required fields' : ''}
        />
        <PaymentPickerField
          label="Cardholder's Title"
          placeholder="Cardholder's Title"
          items={asItems(CARDHOLDER_TITLES)}
          value={values.CARDHOLDERTITLE}
          onValueChange={pick('CARDHOLDERTITLE')}
          error={shown('CARDHOLDERTITLE')}
        />
        <FormTextInput
          name="CARDHOLDERFIRSTNAME"
          type="name"
          autoComplete="cc-given-name"
          label="Cardholder's First Name"
          placeholder="Cardholder's First Name"
        />
        <FormTextInput
          name="CARDHOLDERSURNAME"
          type="name"
          autoComplete="cc-family-name"
          label="Cardholder's Surname"
          placeholder="Cardholder's Surname"
        />
        <FormTextInput
          name="EMAIL"
          type="email"
          label="Email address to which the booking confirmation will be sent"
          placeholder="Email"
        />
        <FormSwitch name="giftcard" label="Paying by Kestrova Giftcard?" labelLeft />
        <FormTextInput
          name="CARDNO"
          keyboardType="number-pad"
          autoCorrect={false}
          autoComplete="off"
          label={values.giftcard ? 'Gift card number' : 'Card Number'}
          placeholder={values.giftcard ? 'Gift card number' : 'Card Number'}
        />
        {!values.giftcard && (
          <>
            <CardBrandMarks />
            <View style={styles.expiryRow}>
              <View style={styles.expiry}>
                <Text
                  variant="subheading"
                  tone="mutedOnWhite"
                  style={[styles.caption, expiryError && styles.captionError]}
                >
                  Expiry Date
                </Text>
                <View style={styles.pickers}>
                  <PaymentPickerField
                    label="Month"
                    placeholder="Month"
                    items={asItems(EXPIRY_MONTHS)}
                    value={values.CARDEXPMO}
                    onValueChange={pick('CARDEXPMO')}
                    error={shown('CARDEXPMO')}
                    containerStyle={styles.picker}
                  />
                  <PaymentPickerField
                    label="Year"
                    placeholder="Year"
                    items={asItems(expiryYears(new Date()))}
                    value={values.CARDEXPYR}
                    onValueChange={pick('CARDEXPYR')}
                    error={shown('CARDEXPYR')}
                    containerStyle={styles.picker}
                  />
                </View>
              </View>
              <FormTextInput
                name="CARDCHECKNO"
                keyboardType="number-pad"
                autoCorrect={false}
                label="CCV"
                placeholder="CCV"
                secureTextEntry
                autoComplete="off"
                maxLength={4}
                containerStyle={styles.ccv}
              />
            </View>
          </>
        )}
        {isConfirmed(fil) ? (
          <FormTextInput
            name="CCPAYMENT"
            keyboardType="decimal-pad"
            autoCorrect={false}
            label={`Amount - (Balance: ${bookingCurrency}${formatBalance(balance)})`}
            placeholder="Amount"
          />
        ) : (
          <Text
            style={styles.amount}
          >{`Amount - ${bookingCurrency}${formatBalance(balance)}`}</Text>
        )}
        {!!notice && (
          <Text tone="error" style={styles.notice} accessibilityRole="alert">
            {notice}
          </Text>
        )}
        <AppButton
          title="PAY"
          disabled={form.isSubmitting}
          onPress={() => form.handleSubmit()}
          customContainerStyle={styles.pay}
        />
      </View>
    </PageBackground>
  );
}

/**
 * The expiry block and the CCV box take 60% and 40% of the row. The gap between them is padding
 * inside the 60%, so the sum stays at the full width.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.background, margin: 10, padding: spacing.md, borderRadius: 6 },
  heading: { fontSize: sp(20), fontWeight: 'bold', marginBottom: 10 },
  errorLine: { color: colors.error, fontSize: sp(16), marginBottom: 10 },
  // The pickers carry captions of their own under "Expiry Date": the CCV box lines up with
  // their boxes at the bottom.
  expiryRow: { flexDirection: 'row', alignItems: 'flex-end' },
  expiry: { width: '60%', paddingRight: spacing.sm },
  caption: { marginBottom: spacing.xs },
  captionError: { color: colors.error },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1, marginRight: 6 },
  ccv: { width: '40%' },
  amount: { fontSize: sp(24), fontWeight: 'bold', marginVertical: spacing.md },
  pay: { marginHorizontal: 0, marginTop: spacing.sm },
  notice: { marginTop: spacing.sm },
});
