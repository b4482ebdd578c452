import { useState } from 'react';

import { startAmexTransfer } from '@/actions/amex';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { AmexPaymentData } from '@/helpers/amex';
import { useAppDispatch } from '@/reducers/hooks';

/**
 * One transfer for as long as the calling page is shown: the issuer page's address while it is
 * offered, then the end of the transaction. Leaving closes the connection.
 */
export function useAmexTransfer(paymentData: AmexPaymentData) {
  const dispatch = useAppDispatch();
  const [amexUrl, setAmexUrl] = useState<string | null>(null);
  const [endStatus, setEndStatus] = useState('');

  // One session per showing of the page.
  useMountEffect(() => {
    const transfer = dispatch(
      startAmexTransfer(paymentData, {
        onIssuerPage: setAmexUrl,
        onEnd: (status) => {
          setAmexUrl(null);
          setEndStatus(status);
        },
      }),
    );
    return () => transfer.stop();
  });

  return { amexUrl, endStatus };
}
