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
  /** Absent when the answer's summary is no list. */
  summary?: ReceiptRow[];
  [field: string]: unknown;
}
