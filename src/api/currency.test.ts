/*
 * Checks which raw values count as an exchange rate, and that a rate sent as text keeps its own
 * spelling beside the number.
 */
import { decodeExchangeRate } from './currency';

describe('exchange rate decoder', () => {
  it.each([
    ['a number', 1.265823, { value: 1.265823, text: '1.265823' }],
    ['a text, kept as sent', '1.26580', { value: 1.2658, text: '1.26580' }],
    ['a text with blanks, kept as sent', ' 175.3 ', { value: 175.3, text: ' 175.3 ' }],
    ['a rate of nothing', 0, { value: 0, text: '0' }],
  ])('reads %s', (_name, rate, expected) => {
    expect(decodeExchangeRate(rate)).toEqual(expected);
  });

  // Number('1,265') is NaN, so that text is no rate. The blank text needs its own check, because
  // Number('  ') would give 0.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a word', 'lots'],
    ['a blank text', '  '],
    ['a negative rate', -1.2],
    ['a negative text', '-1.2'],
    ['a text with a thousands comma', '1,265'],
    ['an endless number', Infinity],
    ['a record', { rate: 1.2 }],
    ['a list', [1.2]],
  ])('finds no rate in %s', (_name, rate) => {
    expect(decodeExchangeRate(rate)).toBeUndefined();
  });
});
