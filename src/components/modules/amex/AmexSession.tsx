import React, { useEffect } from 'react';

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
  const { amexUrl, amexResponse } = useAmexTransfer(paymentData);

  useEffect(() => {
    navigation.setParams({ title: 'Amex' });
    // Set once, when the session shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <AmexWebViewPage amexUrl={amexUrl} amexResponse={amexResponse} navigation={navigation} />;
}
