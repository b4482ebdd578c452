import type { AmexPaymentData } from '@/helpers/amex';
import { AMEX_PAYMENT_DATA_SET, type AmexAction } from '@/reducers/amex';
import type { AppDispatch } from '@/reducers/store';

/** The bank-transfer form's values; null returns the page to its form. */
export const setAmexPaymentData =
  (data: AmexPaymentData | null) => async (dispatch: AppDispatch) => {
    dispatch({ type: AMEX_PAYMENT_DATA_SET, data } satisfies AmexAction);
  };
