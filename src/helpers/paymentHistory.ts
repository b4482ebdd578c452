import { isRecord, list, str } from './read';

/** One payment the back office has received; texts shown as sent. */
export interface ReceiptRow {
  methodofpayment: string;
  carddetails: string;
  date: string;
  receivedfrom: string;
  amount: string;
}

/** The answer's `receipts`; fields besides `summary` are kept and not shown. */
export interface PaymentReceipts {
  summary?: unknown[];
  [field: string]: unknown;
}

/** The rows of the held receipts, each field read as a text; anything else is no row. */
export function receiptRows(receipts: unknown): ReceiptRow[] {
  const summary = isRecord(receipts) ? list(receipts.summary) : [];
  return summary.filter(isRecord).map((row) => ({
    methodofpayment: str(row.methodofpayment),
    carddetails: str(row.carddetails),
    date: str(row.date),
    receivedfrom: str(row.receivedfrom),
    amount: str(row.amount),
  }));
}

/** The payment methods page's market, from the booking's site: "ie" in any case is Irish. */
export function methodsMarket(bookingSite: unknown): 'IE' | 'UK' {
  return str(bookingSite).charAt(0).toLowerCase() === 'i' ? 'IE' : 'UK';
}
