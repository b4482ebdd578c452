import { createApiClient } from './client';

/** The history request; each field is sent only when the part it comes from is held. */
export interface PaymentHistoryRequest {
  bookingName?: string;
  system?: string;
  fil?: string;
  branch?: string;
  source?: string;
  bookingNumber?: string;
}

export function PaymentHistoryApi() {
  return {
    fetchPaymentHistory: (request: PaymentHistoryRequest) =>
      createApiClient().post('bravell/payments', request),
  };
}
