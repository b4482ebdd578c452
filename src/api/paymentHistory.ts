import { isRecord, rec, records, str } from '@/helpers/read';
import type { PaymentReceipts, ReceiptRow } from '@/types/paymentHistory';

import { createApiClient } from './client';
import { malformedAnswer } from './decode';

export type { PaymentReceipts, ReceiptRow };

/** The history request; each field is sent only when the part it comes from is held. */
export interface PaymentHistoryRequest {
  bookingName?: string;
  system?: string;
  fil?: string;
  branch?: string;
  source?: string;
  bookingNumber?: string;
}

/** Each row's fields read as texts; an entry that is no record is no row. */
const receiptRow = (row: Record<string, unknown>): ReceiptRow => ({
  methodofpayment: str(row.methodofpayment),
  carddetails: str(row.carddetails),
  date: str(row.date),
  receivedfrom: str(row.receivedfrom),
  amount: str(row.amount),
});

/** The answer's receipts, or null when it holds none. */
export function decodePaymentReceipts(data: unknown): PaymentReceipts | null {
  const receipts = rec(data).receipts;
  if (!isRecord(receipts)) return null;
  const { summary, ...rest } = receipts;
  return Array.isArray(summary) ? { ...rest, summary: records(summary).map(receiptRow) } : rest;
}

export function PaymentHistoryApi() {
  return {
    /** The receipts; fails with 'malformed' for an answer that holds none. */
    async fetchPaymentHistory(request: PaymentHistoryRequest): Promise<PaymentReceipts> {
      const answer = await createApiClient().post('bravell/payments', request);
      const receipts = decodePaymentReceipts(answer.data);
      if (!receipts) throw malformedAnswer('bravell/payments', answer.status, 'receipts');
      return receipts;
    },
  };
}
