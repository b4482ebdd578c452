/*
 * Joins the payment receipts in the store with the cost figures of the booking and hands both to
 * the view. On mount it sets the title and picks at most one request; the view redraws from the
 * store when the answer changes it.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';

import { checkForUpdatedHistory, loadPaymentHistoryAction } from '@/actions/paymentHistory';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { RootState } from '@/reducers';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { PaymentHistoryView } from './PaymentHistoryView';
import type { AccountNavigation } from '../account/navigation';

/**
 * Builds a new object on every call, so it needs a shallow comparison where it is used. Missing
 * cost fields become empty text.
 */
function selectInputs(state: RootState) {
  const booking = state.booking.booking;
  return {
    receipts: state.paymenthistory.receipts,
    fetched: state.paymenthistory.fetched,
    totalCost: booking?.account_information?.totalCost ?? '',
    balanceCost: booking?.account_information?.balanceCost ?? '',
    currency: booking?.booking_information?.booking_currency ?? '',
  };
}

function PaymentHistoryContainer({ navigation }: { navigation: AccountNavigation }) {
  const dispatch = useAppDispatch();
  // With the default identity check, every store change would redraw the page, even one that left
  // these five values alone.
  const inputs = useAppSelector(selectInputs, shallowEqual);

  // Once per visit: the held rows show while the update is on its way.
  useMountEffect(() => {
    navigation.setParams({ title: 'Payment History' });
    // Rows that are held but not marked as fetched match neither branch and cause no request. An
    // empty list counts as held too, because an empty array is truthy.
    if (inputs.fetched) void dispatch(checkForUpdatedHistory());
    else if (!inputs.receipts.summary) void dispatch(loadPaymentHistoryAction());
  });

  return (
    <PaymentHistoryView
      totalCost={inputs.totalCost}
      balanceCost={inputs.balanceCost}
      rows={inputs.receipts.summary ?? []}
      currency={inputs.currency}
    />
  );
}

export const PaymentHistoryPage = ErrorBoundaryHOC('payment-history')(PaymentHistoryContainer);
