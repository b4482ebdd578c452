import { CurrencyApi } from '@/api/currency';
import { decodeCurrencyChoice } from '@/api/storedRecords';
import { keyValueStore } from '@/platform/keyValueStore';
import type { CurrencyChoice, ExchangeRate } from '@/types/localTools';

export const CURRENCY_KEY = '@currencyData';

/** The rate of one currency in another, or undefined when the service gave none to read. */
export function fetchExchangeRate(from: string, to: string): Promise<ExchangeRate | undefined> {
  return CurrencyApi().fetchExchangeRate(from, to);
}

/** The pair kept by the last conversion; a store that fails or a broken copy gives none. */
export async function loadCurrencyChoice(): Promise<CurrencyChoice | null> {
  const text = await keyValueStore.getItem(CURRENCY_KEY).catch(() => null);
  return decodeCurrencyChoice(text);
}

/** Keeps the converter's state as it was pressed; a failing store keeps nothing. */
export function keepCurrencyChoice(state: CurrencyChoice): Promise<void> {
  return keyValueStore.setItem(CURRENCY_KEY, JSON.stringify(state)).catch(() => undefined);
}
