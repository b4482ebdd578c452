import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  AMEX_SOCKET_PATH,
  amexServer,
  buildAmexTransaction,
  issuerPageUrl,
  type AmexPaymentData,
} from '@/helpers/amex';
import { socketClient } from '@/platform/socket';
import type { RootState } from '@/reducers';

import { AmexWebViewPage } from './AmexWebViewPage';
import type { AccountNavigation } from '../account/navigation';

interface Props {
  paymentData: AmexPaymentData;
  navigation: AccountNavigation;
}

/** Holds the socket session of one transfer for as long as it is shown. */
export function AmexSession({ paymentData, navigation }: Props) {
  const store = useStore<RootState>();
  const [amexUrl, setAmexUrl] = useState<string | null>(null);
  const [amexResponse, setAmexResponse] = useState<unknown>(null);

  useEffect(() => {
    navigation.setParams({ title: 'Amex' });
    const session = socketClient.connect(amexServer(), {
      path: AMEX_SOCKET_PATH,
      headers: { 'User-Agent': 'Roamdeck' },
    });
    let open = true;
    session.on('beginTransactionResponse', (payload) => {
      const url = issuerPageUrl(payload);
      if (open && url) setAmexUrl(url);
    });
    session.on('endTransaction', (payload) => {
      if (!open) return;
      setAmexUrl(null);
      setAmexResponse(payload);
    });
    // Sent at once: the client delivers it as soon as the connection is up.
    session.emit('beginTransaction', buildAmexTransaction(store.getState(), paymentData));
    return () => {
      open = false;
      session.disconnect();
    };
    // One session per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <AmexWebViewPage amexUrl={amexUrl} amexResponse={amexResponse} navigation={navigation} />;
}
