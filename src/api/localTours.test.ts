/*
 * Checks that tours are read only from a list at tours.items, and that stray entries and
 * unreadable fields are dropped without losing the rest.
 */
import { decodeLocalTours } from './localTours';

describe('local tours decoder', () => {
  it.each([
    ['a text', 'none'],
    ['no tours', { other: 1 }],
    ['items that are no list', { tours: { items: { tourname: 'A' } } }],
  ])('gives no list for %s', (_, data) => {
    expect(decodeLocalTours(data)).toBeNull();
  });

  // Pictures are not dropped but emptied: null becomes an empty text, so thumb.jpg keeps index 1.
  it.each([
    ['a stray text left out', ['x', { tourname: 'A' }], [{ tourname: 'A', images: [] }]],
    ['a number as text', [{ tourname: 7 }], [{ tourname: '7', images: [] }]],
    ['a record for a link left out', [{ link: { href: '/x' } }], [{ images: [] }]],
    [
      'pictures by place, non-texts empty',
      [{ images: [null, 'thumb.jpg'] }],
      [{ images: ['', 'thumb.jpg'] }],
    ],
  ])('reads the tours: %s', (_, items, expected) => {
    expect(decodeLocalTours({ tours: { items } })).toEqual(expected);
  });
});
