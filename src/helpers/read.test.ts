/*
 * Checks that the readers turn odd server values into safe ones without throwing.
 */
import { at, flag, list, listOf, num, rec, str } from './read';

describe('readers of server data', () => {
  // The readers run while this table is built. Commas go before parsing, so "1,250.50" gives
  // 1250.5, and a list position into a text gives undefined rather than a character.
  it.each([
    ['text', str('a'), 'a'],
    ['number as text', str(12), '12'],
    ['object as text', str({}), ''],
    ['null as list', list(null), []],
    ['text as list', list('a,b'), []],
    ['lone text as a list field', listOf('AKL'), ['AKL']],
    ['lone record as a list field', listOf({ a: 1 }), [{ a: 1 }]],
    ['blank text as a list field', listOf('  '), []],
    ['number as a list field', listOf(3), []],
    ['list as record', rec([1]), {}],
    ['numeric text', num('1,250.50'), 1250.5],
    ['garbage number', num('abc', -1), -1],
    ['flag text', flag('true'), true],
    ['flag other', flag('TRUE'), false],
    ['deep path', at({ a: [{ b: 'x' }] }, 'a', 0, 'b'), 'x'],
    ['broken path', at({ a: 'text' }, 'a', 0, 'b'), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
