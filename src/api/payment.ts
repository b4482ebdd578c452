import { config } from '@/config';
import type { EmailRequest, PaymentPayload } from '@/helpers/payment';

import { createApiClient } from './client';

// The card check and the payment wait long for the back office, but not for ever: a payment
// left hanging must end in "outcome not known" rather than a loader that never closes.
const paymentClient = () => createApiClient({ timeout: config.paymentTimeoutMs });

export function PaymentApi() {
  return {
    checkPayment: (payload: PaymentPayload) =>
      paymentClient().post('finalpayment/check', {
        ...payload,
        ACTION: 'CHECK',
        APIROUTE: 'check',
      }),

    pay: (payload: PaymentPayload) =>
      paymentClient().post('finalpayment/payment', {
        ...payload,
        ACTION: 'PAY',
        APIROUTE: 'payment',
      }),

    sendEmail: (email: EmailRequest) => createApiClient().post('email', email),

    getProfileInfo: (bookno: string) => createApiClient().post('getBookingNames', { bookno }),
  };
}
