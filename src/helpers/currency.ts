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

/**
 * The two result lines of a conversion, or null when the list lacks either currency or the
 * rate is not a number. The amount is read like parseFloat: "12,50" converts 12.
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
  if (!Number.isFinite(rateValue)) return null;
  const to = codes[toCode] as CurrencyInfo;
  const from = codes[fromCode] as CurrencyInfo;
  const toSymbol = str(to.currencySymbol);
  const toLabel = str(to.currencyName);
  const fromSymbol = str(from.currencySymbol);
  const fromLabel = str(from.currencyName);
  const exchangeRate = str(rate);
  const amount = parseFloat(inputText);
  const convertedExchangeRate = (rateValue * (Number.isFinite(amount) ? amount : 0)).toFixed(2);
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
