export type { PaymentReceipts, ReceiptRow } from '@/types/paymentHistory';

/** The payment methods page's market, from the booking's site: "ie" in any case is Irish. */
export function methodsMarket(bookingSite: string): 'IE' | 'UK' {
  return bookingSite.charAt(0).toLowerCase() === 'i' ? 'IE' : 'UK';
}
