/*
 * Checks that the three FAQ decoders drop list entries that are no records, fill in missing fields
 * and give an empty list for a body of the wrong shape.
 */
import { decodeFaqAreas, decodeFaqCategories, decodeFaqQuestions } from './faq';

describe('FAQ decoders', () => {
  it.each([
    ['a text', 'none', []],
    [
      'a list holding a stray text',
      { categories: ['x', { _id: 'Flights' }] },
      [{ _id: 'Flights' }],
    ],
    ['a category without its name', { categories: [{ other: 1 }] }, [{ _id: '' }]],
  ])('categories from %s', (_, data, expected) => {
    expect(decodeFaqCategories(data)).toEqual(expected);
  });

  it.each([
    ['a count as text', [{ _id: 'ESTA', Count: '2' }], [{ _id: 'ESTA', Count: 2 }]],
    ['no count', [{ _id: 'ESTA' }], [{ _id: 'ESTA', Count: 0 }]],
    ['a record instead of a list', { _id: 'ESTA' }, []],
  ])('areas from %s', (_, data, expected) => {
    expect(decodeFaqAreas(data)).toEqual(expected);
  });

  // The decoder builds a new object from two fields, so extra disappears, and the 7 is dropped
  // because it is no record.
  it('keeps the question and its answer as texts, whatever else comes', () => {
    expect(decodeFaqQuestions([{ question: 'Why?', answer: '<p>So.</p>', extra: 1 }, 7])).toEqual([
      { question: 'Why?', answer: '<p>So.</p>' },
    ]);
  });
});
