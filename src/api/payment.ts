import { config } from '@/config';
import type { EmailRequest, PaymentPayload } from '@/helpers/payment';
import { at, isRecord, records, str } from '@/helpers/read';
import type { PassengerName } from '@/types/payment';

import { createApiClient } from './client';
import { malformedAnswer } from './decode';

/** The card check's word: `status` is "success" when the card may be charged. */
export interface PaymentCheck {
  status: string;
}

/**
 * The payment's reply. `answered` is false when the payment was sent and no plain 200 answer
 * came back, so the card may have been charged.
 */
export interface PaymentReply {
  answered: boolean;
  status?: string;
}

/** The status a back-office reply carries, looked for in its three possible places. */
export function readReplyStatus(reply: unknown): string | undefined {
  const message = str(at(reply, 'message'));
  const status = str(at(reply, 'status'));
  if (message || status) return status || undefined;
  const dataStatus = str(at(reply, 'data', 'status'));
  if (dataStatus) return dataStatus;
  const inner = at(reply, 'data', 'data');
  if (isRecord(inner)) return str(inner.status).toLowerCase() || undefined;
  return undefined;
}

/** The check's status, or null for an answer that cannot be read (the server's fault). */
export function decodePaymentCheck(data: unknown): PaymentCheck | null {
  return isRecord(data) ? { status: str(data.status) } : null;
}

export function decodePaymentReply(answer: { status: number; data: unknown }): PaymentReply {
  if (answer.status !== 200) return { answered: false };
  return { answered: true, status: readReplyStatus(answer.data) };
}

/** The travellers of the booking; an entry that is no record gives empty names. */
export function decodePassengerNames(data: unknown): PassengerName[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((entry) => {
    const e = records([entry])[0] ?? {};
    return {
      title: str(e.title),
      firstname: str(e.firstname),
      middle: str(e.middle),
      surname: str(e.surname),
    };
  });
}

// The card check and the payment wait long for the back office, but not for ever: a payment
// left hanging must end in "outcome not known" rather than a loader that never closes.
const paymentClient = (idempotencyKey: string) =>
  createApiClient({ timeout: config.paymentTimeoutMs, idempotencyKey });

export function PaymentApi() {
  return {
    async checkPayment(payload: PaymentPayload, idempotencyKey: string) {
      const answer = await paymentClient(idempotencyKey).post('finalpayment/check', {
        ...payload,
        ACTION: 'CHECK',
        APIROUTE: 'check',
      });
      return decodePaymentCheck(answer.data);
    },

    async pay(payload: PaymentPayload, idempotencyKey: string): Promise<PaymentReply> {
      const answer = await paymentClient(idempotencyKey).post('finalpayment/payment', {
        ...payload,
        ACTION: 'PAY',
        APIROUTE: 'payment',
      });
      return decodePaymentReply(answer);
    },

    async sendEmail(email: EmailRequest): Promise<void> {
      await createApiClient().post('email', email);
    },

    /** The names of the booking's travellers; fails with 'malformed' for an answer of none. */
    async getProfileInfo(bookno: string): Promise<PassengerName[]> {
      const answer = await createApiClient().post('getBookingNames', { bookno });
      const names = decodePassengerNames(answer.data);
      if (!names) throw malformedAnswer('getBookingNames', answer.status, 'passenger names');
      return names;
    },
  };
}
