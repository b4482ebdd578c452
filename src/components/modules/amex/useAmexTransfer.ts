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
  const [amexResponse, setAmexResponse] = useState<unknown>(null);

  // One session per showing of the page.
  useMountEffect(() => {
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
  });

  return { amexUrl, amexResponse };
}
