import { CurrencyApi } from '@/api/currency';

/** The rate of one currency in another, as the currency service gives it (unchecked). */
export function fetchExchangeRate(from: string, to: string): Promise<unknown> {
  return CurrencyApi().fetchExchangeRate(from, to);
}
