import React from 'react';

import { useMountEffect } from '@/components/partials/useMountEffect';
import type { AmexPaymentData } from '@/helpers/amex';

import { AmexWebViewPage } from './AmexWebViewPage';
import { useAmexTransfer } from './useAmexTransfer';
import type { AccountNavigation } from '../account/navigation';

interface Props {
  paymentData: AmexPaymentData;
  navigation: AccountNavigation;
}

/** Holds the socket session of one transfer for as long as it is shown. */
export function AmexSession({ paymentData, navigation }: Props) {
  const { amexUrl, endStatus } = useAmexTransfer(paymentData);

  // Set once, when the session shows.
  useMountEffect(() => {
    navigation.setParams({ title: 'Amex' });
  });

  return <AmexWebViewPage amexUrl={amexUrl} endStatus={endStatus} navigation={navigation} />;
}
