/*
 * Keeps the Amex payment data in one slice: AMEX_PAYMENT_DATA_SET replaces it whole, null empties
 * it, and another action gets the same state object back.
 */
import type { AmexPaymentData } from '@/helpers/amex';

export interface AmexState {
  data: AmexPaymentData | null;
}

export const initialAmexState: AmexState = { data: null };

export const AMEX_PAYMENT_DATA_SET = 'AMEX_PAYMENT_DATA_SET';

export type AmexAction = {
  type: typeof AMEX_PAYMENT_DATA_SET;
  data: AmexPaymentData | null;
};

export function amexReducer(state: AmexState = initialAmexState, action: AmexAction): AmexState {
  switch (action.type) {
    case AMEX_PAYMENT_DATA_SET:
      return { ...state, data: action.data };
    default:
      return state;
  }
}
