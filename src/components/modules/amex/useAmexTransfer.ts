import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { startAmexTransfer } from '@/actions/amex';
import type { AmexPaymentData } from '@/helpers/amex';
import type { AppDispatch } from '@/reducers/store';

/**
 * One transfer for as long as the calling page is shown: the issuer page's address while it is
 * offered, then the end of the transaction. Leaving closes the connection.
 */
export function useAmexTransfer(paymentData: AmexPaymentData) {
  const dispatch = useDispatch<AppDispatch>();
  const [amexUrl, setAmexUrl] = useState<string | null>(null);
  const [amexResponse, setAmexResponse] = useState<unknown>(null);

  useEffect(() => {
    const transfer = dispatch(
      startAmexTransfer(paymentData, {
        onIssuerPage: setAmexUrl,
        onEnd: (payload) => {
          setAmexUrl(null);
          setAmexResponse(payload);
        },
      }),
    );
    return () => transfer.stop();
    // One session per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { amexUrl, amexResponse };
}
