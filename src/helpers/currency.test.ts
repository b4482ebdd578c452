/*
 * Follows a conversion from the raw rate a service might send, through decodeExchangeRate, to the
 * two lines shown to the user. The cases cover the wording and rounding, the inputs that must give
 * null instead of lines, the rate's text being kept as sent, and the reading of typed amounts
 * alone.
 */
import { decodeExchangeRate } from '@/api/currency';

import { conversionLines, readTypedAmount } from './currency';

/**
 * The króna has no symbol on purpose: conversionLines then puts an empty text before the number.
 */
const codes = {
  GBP: { currencyName: 'British pound', currencySymbol: '£' },
  USD: { currencyName: 'United States dollar', currencySymbol: '$' },
  ISK: { currencyName: 'Icelandic króna' },
};

describe('conversionLines', () => {
  it.each([
    {
      name: 'both symbols',
      from: 'GBP',
      to: 'USD',
      rate: 1.265823,
      amount: '100',
      lines: [
        '£1 British pound = $1.265823 United States dollar',
        '£100 British pounds = $126.58 United States dollars',
      ],
    },
    {
      name: 'a currency without a symbol',
      from: 'GBP',
      to: 'ISK',
      rate: 175.3,
      amount: '2.5',
      lines: [
        '£1 British pound = 175.3 Icelandic króna',
        '£2.5 British pounds = 438.25 Icelandic krónas',
      ],
    },
    {
      name: 'a decimal comma converts the digits before it',
      from: 'ISK',
      to: 'USD',
      rate: 0.0072,
      amount: '1000,50',
      lines: [
        '1 Icelandic króna = $0.0072 United States dollar',
        '1000,50 Icelandic krónas = $7.20 United States dollars',
      ],
    },
  ])('$name', ({ from, to, rate, amount, lines }) => {
    // The amount is parsed for the sum but printed as typed: '1000,50' counts as 1000.5, and
    // 1000.5 × 0.0072 = 7.2036 shows as 7.20 beside the untouched comma.
    const result = conversionLines(codes, from, to, decodeExchangeRate(rate), amount);
    expect([result?.outputText1, result?.outputText2]).toEqual(lines);
  });

  it.each([
    { name: 'a code missing from the list', codes, from: 'GBP', to: 'EUR', rate: 1.1 },
    { name: 'no list at all', codes: [], from: 'GBP', to: 'USD', rate: 1.2 },
    { name: 'an answer without the pair', codes, from: 'GBP', to: 'USD', rate: undefined },
    { name: 'a rate that is not a number', codes, from: 'GBP', to: 'USD', rate: 'lots' },
    { name: 'a negative rate', codes, from: 'GBP', to: 'USD', rate: -1.2 },
    { name: 'a blank rate', codes, from: 'GBP', to: 'USD', rate: ' ' },
    { name: 'a rate that is a record', codes, from: 'GBP', to: 'USD', rate: { rate: 1.2 } },
    { name: 'a code the list only inherits', codes, from: 'GBP', to: 'toString', rate: 1.2 },
  ])('gives no lines for $name', ({ codes: list, from, to, rate }) => {
    // The amount '10' is a good one, so each null comes from the list or the rate. 'toString'
    // exists on every plain object, and the own-property check is what keeps it from passing as a
    // currency.
    expect(conversionLines(list, from, to, decodeExchangeRate(rate), '10')).toBeNull();
  });

  it.each(['abc', '1e309', '-5', '0', '', '12.345', '1.2.3', '10000000000', 'Infinity', '٣'])(
    'gives no lines for the amount %j',
    (typed) => {
      // List and rate are good here, so the amount alone decides. '0' fits the pattern but is not
      // above zero, '10000000000' exceeds nine digits, and '٣' fails because \d matches ASCII
      // digits only.
      expect(conversionLines(codes, 'GBP', 'USD', decodeExchangeRate(2), typed)).toBeNull();
    },
  );
});

describe('the rate as shown', () => {
  // The rate's text is the one the service sent: a text as it is, a number as it is written.
  it.each<[unknown, string, string]>([
    ['1.26580', '1.26580', '126.58'],
    [1.2658, '1.2658', '126.58'],
    [1.2658, String(1.2658), '126.58'],
    ['0.0000123', '0.0000123', '0.00'],
    [0.0000001, '1e-7', '0.00'],
    ['1e-7', '1e-7', '0.00'],
    [' 1.5 ', ' 1.5 ', '150.00'],
    ['0', '0', '0.00'],
    [175, '175', '17500.00'],
  ])('a rate sent as %j shows as %j', (sent, shown, converted) => {
    // With an amount of 100 the result is the rate times 100 to two decimals, so 0.0000123 gives
    // 0.00. A zero rate still yields lines, because conversionLines tests that a rate is present,
    // not its value.
    const lines = conversionLines(codes, 'GBP', 'USD', decodeExchangeRate(sent), '100');
    expect(lines?.exchangeRate).toBe(shown);
    expect(lines?.outputText1).toBe(`£1 British pound = $${shown} United States dollar`);
    expect(lines?.convertedExchangeRate).toBe(converted);
  });
});

describe('readTypedAmount', () => {
  it.each([
    ['250', 250],
    ['12.50', 12.5],
    ['12,5', 12.5],
    ['12.', 12],
    [' 7 ', 7],
    ['999999999.99', 999999999.99],
    ['abc', null],
    ['1e309', null],
    ['-5', null],
    ['0.00', null],
    ['1,000.50', null],
  ])('%j reads as %j', (typed, amount) => {
    // In '12.' the decimals are empty and count as 0. '1,000.50' is refused because a single
    // separator is allowed, with at most two digits after it.
    expect(readTypedAmount(typed)).toBe(amount);
  });
});
