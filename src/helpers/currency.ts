import type { CurrencyInfo } from '@/types/localTools';

import { isRecord, str } from './read';

export interface ConversionLines {
  toSymbol: string;
  toLabel: string;
  fromSymbol: string;
  fromLabel: string;
  exchangeRate: string;
  convertedExchangeRate: string;
  outputText1: string;
  outputText2: string;
}

// Digits with at most one decimal point or comma and two decimals: what a person types for money.
const TYPED_AMOUNT = /^(\d{1,9})(?:[.,](\d{0,2}))?$/;

/** The amount typed for a conversion ("250", "12.50", "12,5"), or null for anything else. */
export function readTypedAmount(text: string): number | null {
  const found = TYPED_AMOUNT.exec(text.trim());
  if (!found) return null;
  const amount = Number(`${found[1]}.${found[2] || '0'}`);
  return amount > 0 ? amount : null;
}

export const AMOUNT_HINT = 'Enter an amount in digits, such as 250 or 12.50';

/**
 * The two result lines of a conversion, or null when the list lacks either currency, the rate
 * is not a number or the amount is not one a person would type.
 */
export function conversionLines(
  codes: unknown,
  fromCode: string,
  toCode: string,
  rate: unknown,
  inputText: string,
): ConversionLines | null {
  if (!isRecord(codes) || !isRecord(codes[fromCode]) || !isRecord(codes[toCode])) return null;
  const rateValue = typeof rate === 'number' ? rate : typeof rate === 'string' ? Number(rate) : NaN;
  if (!Number.isFinite(rateValue) || rateValue < 0) return null;
  const to = codes[toCode] as CurrencyInfo;
  const from = codes[fromCode] as CurrencyInfo;
  const toSymbol = str(to.currencySymbol);
  const toLabel = str(to.currencyName);
  const fromSymbol = str(from.currencySymbol);
  const fromLabel = str(from.currencyName);
  const exchangeRate = str(rate);
  const amount = readTypedAmount(inputText);
  if (amount === null) return null;
  const convertedExchangeRate = (rateValue * amount).toFixed(2);
  return {
    toSymbol,
    toLabel,
    fromSymbol,
    fromLabel,
    exchangeRate,
    convertedExchangeRate,
    outputText1: `${fromSymbol}1 ${fromLabel} = ${toSymbol}${exchangeRate} ${toLabel}`,
    outputText2: `${fromSymbol}${inputText} ${fromLabel}s = ${toSymbol}${convertedExchangeRate} ${toLabel}s`,
  };
}
