/*
 * Checks that the text is taken from the first list entry alone, and that a body of another shape
 * or an unusable message gives undefined.
 */
import { decodeEssentialText } from './essentialInfo';

describe('essential information text decoder', () => {
  it.each([
    ['the first entry of the list', [{ message: 'Tip' }, { message: 'Other' }], 'Tip'],
    ['a record instead of a list', { message: 'Tip' }, undefined],
    ['an empty list', [], undefined],
    ['an empty text', [{ message: '' }], undefined],
    ['a number for the text', [{ message: 42 }], undefined],
    ['a text body', 'Tip', undefined],
  ])('reads %s', (_, data, expected) => {
    expect(decodeEssentialText(data)).toBe(expected);
  });
});
