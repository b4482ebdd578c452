import { at, num, str } from './read';

/** The balance plus the insurance cost (whose first character is its currency sign), exact. */
export function exactBalance(booking: unknown): number {
  const balance = num(at(booking, 'account_information', 'balanceCostNoSymbol'));
  const insurance = str(at(booking, 'account_information', 'insuranceCost'));
  return balance + (insurance ? num(insurance.slice(1)) : 0);
}

/** What the payment screens show and allow as the balance: whole units, halves upward. */
export function payableBalance(booking: unknown): number {
  return Math.round(exactBalance(booking));
}
