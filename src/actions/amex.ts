import { decodeEndStatus, decodeIssuerPageUrl } from '@/api/amexSocket';
import { newIdempotencyKey } from '@/api/idempotency';
import {
  AMEX_SOCKET_PATH,
  amexServer,
  buildAmexTransaction,
  type AmexPaymentData,
} from '@/helpers/amex';
import { socketClient } from '@/platform/socket';
import { AMEX_PAYMENT_DATA_SET, type AmexAction } from '@/reducers/amex';
import type { AppThunk } from '@/reducers/store';

/** The bank-transfer form's values; null returns the page to its form. */
export const setAmexPaymentData =
  (data: AmexPaymentData | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: AMEX_PAYMENT_DATA_SET, data } satisfies AmexAction);
  };

export interface AmexTransferListener {
  /** The issuer's transfer page to show. */
  onIssuerPage(url: string): void;
  /** The end of the transaction, with the status it carries ('' for none). */
  onEnd(status: string): void;
}

export interface AmexTransfer {
  /** Closes the connection; nothing is reported to the listener after it. */
  stop(): void;
}

/**
 * Opens the transfer's socket session and announces the transaction at once (the client sends
 * it as soon as the connection is up). The caller stops it when the page goes.
 */
export const startAmexTransfer =
  (paymentData: AmexPaymentData, listener: AmexTransferListener): AppThunk<AmexTransfer> =>
  (_dispatch, getState) => {
    const session = socketClient.connect(amexServer(), {
      path: AMEX_SOCKET_PATH,
      headers: { 'User-Agent': 'Roamdeck' },
      // One announcement per press of PAY: a reconnect of this session is the same one.
      idempotencyKey: newIdempotencyKey(),
    });
    let open = true;
    session.on('beginTransactionResponse', (payload) => {
      const url = decodeIssuerPageUrl(payload);
      if (open && url) listener.onIssuerPage(url);
    });
    session.on('endTransaction', (payload) => {
      if (open) listener.onEnd(decodeEndStatus(payload));
    });
    session.emit('beginTransaction', buildAmexTransaction(getState(), paymentData));
    return {
      stop() {
        if (!open) return;
        open = false;
        session.disconnect();
      },
    };
  };
