import type { CurrencyInfo, ExchangeRate } from '@/types/localTools';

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

/** The currency list before it has loaded is an empty list. */
type CurrencyCodes = Record<string, CurrencyInfo> | never[];

const currencyOf = (codes: CurrencyCodes, code: string): CurrencyInfo | undefined =>
  !Array.isArray(codes) && Object.hasOwn(codes, code) ? codes[code] : undefined;

/**
 * The two result lines of a conversion, or null when the list lacks either currency, there is
 * no rate or the amount is not one a person would type. The rate shows as its text.
 */
export function conversionLines(
  codes: CurrencyCodes,
  fromCode: string,
  toCode: string,
  rate: ExchangeRate | undefined,
  inputText: string,
): ConversionLines | null {
  const from = currencyOf(codes, fromCode);
  const to = currencyOf(codes, toCode);
  if (!from || !to || !rate) return null;
  const toSymbol = to.currencySymbol ?? '';
  const toLabel = to.currencyName ?? '';
  const fromSymbol = from.currencySymbol ?? '';
  const fromLabel = from.currencyName ?? '';
  const exchangeRate = rate.text;
  const amount = readTypedAmount(inputText);
  if (amount === null) return null;
  const convertedExchangeRate = (rate.value * amount).toFixed(2);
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
