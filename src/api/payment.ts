import { config } from '@/config';
import type { EmailRequest, PaymentPayload } from '@/helpers/payment';

import { createApiClient } from './client';

// The card check and the payment wait long for the back office, but not for ever: a payment
// left hanging must end in "outcome not known" rather than a loader that never closes.
const paymentClient = (idempotencyKey: string) =>
  createApiClient({ timeout: config.paymentTimeoutMs, idempotencyKey });

export function PaymentApi() {
  return {
    checkPayment: (payload: PaymentPayload, idempotencyKey: string) =>
      paymentClient(idempotencyKey).post('finalpayment/check', {
        ...payload,
        ACTION: 'CHECK',
        APIROUTE: 'check',
      }),

    pay: (payload: PaymentPayload, idempotencyKey: string) =>
      paymentClient(idempotencyKey).post('finalpayment/payment', {
        ...payload,
        ACTION: 'PAY',
        APIROUTE: 'payment',
      }),

    sendEmail: (email: EmailRequest) => createApiClient().post('email', email),

    getProfileInfo: (bookno: string) => createApiClient().post('getBookingNames', { bookno }),
  };
}
