/*
 * Builds the payment history request from the sign-in and booking state, and offers two thunks
 * that fetch with it. They share one fetch and differ only in the action type they dispatch, so
 * how the receipts are stored is up to the reducer. A failure is reported and swallowed: the
 * promise resolves either way, and callers must look at the store.
 */
import { withoutAnswerBody } from '@/api/client';
import { PaymentHistoryApi, type PaymentHistoryRequest } from '@/api/paymentHistory';
import { errorReporting } from '@/helpers/errorReporting';
import {
  PAYMENT_HISTORY_RECEIVED,
  UPDATED_PAYMENT_HISTORY_RECEIVED,
} from '@/reducers/paymentHistory';
import type { AppThunk, RootState } from '@/reducers/store';

export function paymentHistoryRequest(
  state: Pick<RootState, 'auth' | 'booking'>,
): PaymentHistoryRequest {
  const request: PaymentHistoryRequest = {};
  const userData = state.auth.userData;
  if (userData) {
    request.bookingName = userData.clientname.toLowerCase();
    request.system = userData.system;
  }
  const booking = state.booking.booking;
  const info = booking?.booking_information;
  // A missing booking leaves these keys out; a field missing from an existing one goes as ''.
  if (info) {
    request.fil = info.fil ?? '';
    request.branch = info.branch_number ?? '';
    request.source = info.source ?? '';
  }
  const user = booking?.user_information;
  if (user) request.bookingNumber = user.bookingNumber ?? '';
  return request;
}

type HistoryType = typeof PAYMENT_HISTORY_RECEIVED | typeof UPDATED_PAYMENT_HISTORY_RECEIVED;

const fetchHistory =
  (type: HistoryType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      // An answer without receipts fails: the store keeps what it had.
      const receipts = await PaymentHistoryApi().fetchPaymentHistory(
        paymentHistoryRequest(getState()),
      );
      dispatch({ type, data: receipts });
    } catch (error) {
      // The state is read again after the wait, so the report shows it as it was at the failure.
      errorReporting.exceptionWithState(
        withoutAnswerBody(error),
        'payment.history.get',
        getState(),
      );
    }
  };

export const loadPaymentHistoryAction = () => fetchHistory(PAYMENT_HISTORY_RECEIVED);

export const checkForUpdatedHistory = () => fetchHistory(UPDATED_PAYMENT_HISTORY_RECEIVED);
