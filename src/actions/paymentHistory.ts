import { withoutAnswerBody } from '@/api/client';
import { PaymentHistoryApi, type PaymentHistoryRequest } from '@/api/paymentHistory';
import { errorReporting } from '@/helpers/errorReporting';
import { at, isRecord, str } from '@/helpers/read';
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
    request.bookingName = str(userData.clientname).toLowerCase();
    request.system = str(userData.system);
  }
  const booking = state.booking.booking;
  const info = at(booking, 'booking_information');
  if (isRecord(info)) {
    request.fil = str(info.fil);
    request.branch = str(info.branch_number);
    request.source = str(info.source);
  }
  const user = at(booking, 'user_information');
  if (isRecord(user)) request.bookingNumber = str(user.bookingNumber);
  return request;
}

type HistoryType = typeof PAYMENT_HISTORY_RECEIVED | typeof UPDATED_PAYMENT_HISTORY_RECEIVED;

const fetchHistory =
  (type: HistoryType): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await PaymentHistoryApi().fetchPaymentHistory(
        paymentHistoryRequest(getState()),
      );
      const receipts = at(answer.data, 'receipts');
      // An answer without receipts has nothing to show: the store keeps what it had.
      if (!isRecord(receipts)) throw new Error('Payment history answer holds no receipts');
      dispatch({ type, data: receipts });
    } catch (error) {
      errorReporting.exceptionWithState(
        withoutAnswerBody(error),
        'payment.history.get',
        getState(),
      );
    }
  };

export const loadPaymentHistoryAction = () => fetchHistory(PAYMENT_HISTORY_RECEIVED);

export const checkForUpdatedHistory = () => fetchHistory(UPDATED_PAYMENT_HISTORY_RECEIVED);
