/*
 * Stores the booking's receipts under their keys, along with whether an answer has arrived. A full
 * load replaces the whole record, while an update is laid over the receipts already held. Either
 * one marks the slice fetched, even when the update is empty.
 */
import type { PaymentReceipts } from '@/helpers/paymentHistory';

export interface PaymentHistoryState {
  receipts: PaymentReceipts;
  fetched: boolean;
}

export const initialPaymentHistoryState: PaymentHistoryState = {
  receipts: {},
  fetched: false,
};

export const PAYMENT_HISTORY_RECEIVED = 'PAYMENT_HISTORY_RECEIVED';
export const UPDATED_PAYMENT_HISTORY_RECEIVED = 'UPDATED_PAYMENT_HISTORY_RECEIVED';

export type PaymentHistoryAction =
  | { type: typeof PAYMENT_HISTORY_RECEIVED; data: PaymentReceipts }
  | { type: typeof UPDATED_PAYMENT_HISTORY_RECEIVED; data?: unknown };

export function paymentHistoryReducer(
  state: PaymentHistoryState = initialPaymentHistoryState,
  action: PaymentHistoryAction,
): PaymentHistoryState {
  switch (action.type) {
    case PAYMENT_HISTORY_RECEIVED:
      return { ...state, receipts: action.data, fetched: true };
    case UPDATED_PAYMENT_HISTORY_RECEIVED: {
      // An update names only what changed; the summary list is always replaced. Data that is
      // no record is an empty update.
      const update: PaymentReceipts =
        typeof action.data === 'object' && action.data !== null && !Array.isArray(action.data)
          ? (action.data as PaymentReceipts)
          : {};
      // Taken out of the update so that a summary that is no list cannot reach the receipts
      // through the spread.
      const { summary, ...changed } = update;
      // The merge is one level deep: with a, b and summary held, an update of only b keeps a,
      // replaces b whole and leaves summary as [].
      return {
        ...state,
        receipts: {
          ...state.receipts,
          ...changed,
          summary: Array.isArray(summary) ? summary : [],
        },
        fetched: true,
      };
    }
    default:
      return state;
  }
}
