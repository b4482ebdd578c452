import { FormikProvider, useFormik } from 'formik';
import React, { useState } from 'react';
import { shallowEqual } from 'react-redux';

import {
  checkAndPayAction,
  loadPassengersNamesAction,
  passengerNameCheckedAction,
  resetPaymentResult,
  type NotSentReason,
} from '@/actions/payment';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect, useMountLayoutEffect } from '@/components/partials/useMountEffect';
import { dueBalance, unpayableReason } from '@/helpers/balance';
import type { CardPaymentValues, PaymentResult } from '@/helpers/payment';
import { usePrivateScreen } from '@/platform/screenCapture';
import type { RootState } from '@/reducers';
import { bookingCurrencyOf, isProvisional } from '@/reducers/bookingFacts';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { BalanceNotice } from './BalanceNotice';
import { CardPaymentForm } from './CardPaymentForm';
import { PassengerNameCheck } from './PassengerNameCheck';
import { PaymentResultView } from './PaymentResultView';
import { cardVerdict, emptyPaymentValues, validatePayment } from './validation';
import type { AccountNavigation } from '../account/navigation';

/** A result without a title has nothing to tell. */
const toResult = (value: PaymentResult | null): PaymentResult | null =>
  value?.title ? value : null;

function selectInputs(state: RootState) {
  const booking = state.booking.booking;
  return {
    userEmail: booking?.user_information?.email ?? '',
    bookingCurrency: bookingCurrencyOf(state),
    balance: dueBalance(booking),
    paymentResult: state.paymentForm.result,
    passengersNames: state.paymentForm.passengersNames,
    passengersNamesChecked: state.paymentForm.passengersNamesChecked,
    phone: state.auth.userData?.companyData?.phone ?? '',
    fil: booking?.booking_information?.fil ?? '',
  };
}

export const PAYMENT_NOT_SENT_TEXT =
  'The payment could not be sent, as there is no connection. Your card has not been charged: please try again once you are online.';

/** What the customer is told when nothing was charged, by what went wrong. */
export const NOT_SENT_TEXTS: Record<NotSentReason, string> = {
  offline: PAYMENT_NOT_SENT_TEXT,
  timeout:
    'The payment service did not answer in time. Your card has not been charged: please enter the security code and try again.',
  network:
    'The payment service could not be reached. Your card has not been charged: please enter the security code and try again.',
  server:
    'The payment service had a problem (a server error) and could not check your card. Your card has not been charged: please enter the security code and try again.',
};

// Card details never leave this form except in the payment request itself.
const CARD_FIELDS = { CARDNO: '', CARDCHECKNO: '', CARDEXPMO: '', CARDEXPYR: '' };

interface Props {
  navigation: AccountNavigation;
}

function PaymentFormContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectInputs, shallowEqual);
  // A result left by an earlier visit (the modal left without OK) is cleared on mount; until
  // then it must not show, or its view would take the title and the close icon of this one.
  const [earlierResult] = useState(() => inputs.paymentResult);
  const paymentResult =
    inputs.paymentResult === earlierResult ? null : toResult(inputs.paymentResult);
  const balance = inputs.balance;
  const [notSent, setNotSent] = useState<NotSentReason | null>(null);
  usePrivateScreen();

  // Before the effects of the view below, whose own title replaces this one.
  useMountLayoutEffect(() => {
    navigation.setParams({ title: 'Make a payment', noClose: false });
  });

  // Once per visit of the page.
  useMountEffect(() => {
    dispatch(resetPaymentResult());
    if (isProvisional(inputs.fil) && !inputs.passengersNamesChecked && !inputs.passengersNames) {
      void dispatch(loadPassengersNamesAction());
    }
  });

  const form = useFormik<CardPaymentValues>({
    initialValues: emptyPaymentValues(inputs.userEmail),
    validate: (values) => validatePayment(values, inputs.fil, balance ?? 0),
    onSubmit: async (values, helpers) => {
      const copy: CardPaymentValues = { ...values };
      if (!values.giftcard) copy.cardData = cardVerdict(values.CARDNO);
      setNotSent(null);
      const action = await dispatch(checkAndPayAction(copy));
      helpers.setSubmitting(false);
      // Nothing was charged: what was typed stays for another try, all but the security code.
      if (action?.notSent) {
        setNotSent(action.reason ?? 'offline');
        if (values.CARDCHECKNO) helpers.setFieldValue('CARDCHECKNO', '', false);
        return;
      }
      if (!action) return;
      // The attempt is over: the card details are not kept for a second one.
      helpers.setValues({ ...values, ...CARD_FIELDS }, false);
      if (action.result?.status === 'success') {
        navigation.goBack();
        navigation.navigate('PaymentHistoryModal');
      }
    },
  });

  if (isProvisional(inputs.fil) && !inputs.passengersNamesChecked) {
    return (
      <PassengerNameCheck
        passengersNames={inputs.passengersNames}
        phone={inputs.phone}
        passengerNameCheckedAction={() => dispatch(passengerNameCheckedAction())}
        navigation={navigation}
      />
    );
  }
  if (paymentResult) {
    return (
      <PaymentResultView result={paymentResult} phone={inputs.phone} navigation={navigation} />
    );
  }
  const unpayable = unpayableReason(balance);
  if (unpayable || balance === null) {
    return <BalanceNotice text={unpayable ?? ''} phone={inputs.phone} />;
  }
  return (
    <FormikProvider value={form}>
      <CardPaymentForm
        form={form}
        fil={inputs.fil}
        bookingCurrency={inputs.bookingCurrency}
        balance={balance}
        notice={notSent ? NOT_SENT_TEXTS[notSent] : null}
      />
    </FormikProvider>
  );
}

export const PaymentFormPage = ErrorBoundaryHOC('account-payment-form')(PaymentFormContainer);
