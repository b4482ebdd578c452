import { CurrencyApi } from '@/api/currency';
import type { ExchangeRate } from '@/types/localTools';

/** The rate of one currency in another, or undefined when the service gave none to read. */
export function fetchExchangeRate(from: string, to: string): Promise<ExchangeRate | undefined> {
  return CurrencyApi().fetchExchangeRate(from, to);
}
