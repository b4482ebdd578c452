/*
 * Connects the bank transfer form to the store and switches between form and running transfer. The
 * booking supplies the starting values. A valid submit stores the payment data, and the presence
 * of that data alone makes the page render AmexSession in place of the form. The data is cleared
 * on entry and on leaving, so it lasts no longer than one visit.
 */
import { FormikProvider, useFormik } from 'formik';
import React from 'react';
import { shallowEqual } from 'react-redux';

import { setAmexPaymentData } from '@/actions/amex';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import {
  amexPaymentData,
  formatBalance,
  transferBalance,
  validateBankTransfer,
  type BankTransferValues,
} from '@/helpers/amex';
import { unpayableReason } from '@/helpers/balance';
import type { RootState } from '@/reducers';
import { marketOf } from '@/reducers/bookingFacts';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { AmexSession } from './AmexSession';
import { BankTransferForm } from './BankTransferForm';
import type { AccountNavigation } from '../account/navigation';

/**
 * Missing booking parts become empty texts, but the balance stays null when it cannot be worked
 * out. With both lead names missing, the name is a single space.
 */
function selectInputs(state: RootState) {
  const booking = state.booking.booking;
  const info = booking?.booking_information;
  return {
    bookingCurrency: info?.booking_currency ?? '',
    balance: transferBalance(booking),
    paymentData: state.amex.data,
    system: marketOf(state),
    fil: info?.fil ?? '',
    email: booking?.user_information?.email ?? '',
    name: `${info?.lead_firstname ?? ''} ${info?.lead_surname ?? ''}`,
  };
}

interface Props {
  navigation: AccountNavigation;
}

function BankTransferContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The selector builds a new object at each call, so without shallowEqual any store change would
  // render the page again.
  const inputs = useAppSelector(selectInputs, shallowEqual);

  // Once per visit: the next visit starts at the form.
  useMountEffect(() => {
    navigation.setParams({ title: 'Pay By Bank Transfer' });
    // Data left in the store would skip the form and open a session for an old payment.
    void dispatch(setAmexPaymentData(null));
    return () => void dispatch(setAmexPaymentData(null));
  });

  // Formik takes these values at mount. Without enableReinitialize, a later change of the booking
  // does not overwrite what has been typed.
  const form = useFormik<BankTransferValues>({
    initialValues: {
      amount: inputs.balance === null ? '' : formatBalance(inputs.balance),
      name: inputs.name,
      email: inputs.email,
    },
    // The 0 only satisfies the validator's number type. A null balance is stopped in onSubmit
    // whatever the validator says.
    validate: (values) => validateBankTransfer(values, inputs.fil, inputs.balance ?? 0),
    onSubmit: async (values, helpers) => {
      // The form offers no PAY without a balance to pay.
      if (unpayableReason(inputs.balance) || inputs.balance === null) return;
      await dispatch(setAmexPaymentData(amexPaymentData(values, inputs.fil, inputs.balance)));
      // The Formik state belongs to this container, which stays mounted when AmexSession takes the
      // form's place, so this call still has a form to update.
      helpers.setSubmitting(false);
    },
  });

  if (inputs.paymentData) {
    return <AmexSession paymentData={inputs.paymentData} navigation={navigation} />;
  }
  return (
    <FormikProvider value={form}>
      <BankTransferForm
        form={form}
        fil={inputs.fil}
        bookingCurrency={inputs.bookingCurrency}
        balance={inputs.balance}
        system={inputs.system}
      />
    </FormikProvider>
  );
}

export const BankTransferPage = ErrorBoundaryHOC('amex-payment')(BankTransferContainer);
