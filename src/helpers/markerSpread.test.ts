/*
 * Checks the upward offsets of overlapping markers, first by exact values and then by comparing
 * each pair in a crowd of twelve.
 */
import { spreadMarkers, type MarkerPlace } from './markerSpread';

const at = (key: string, x: number, y: number): MarkerPlace => ({
  key,
  x,
  y,
  width: 30,
  height: 30,
});

describe('spreadMarkers', () => {
  // The first marker's top is 100 - 30 = 70, less the gap of 2 gives a bottom of 68: an offset of
  // -32 from 100, or -22 from 90.
  it.each([
    ['apart', [at('a', 0, 100), at('b', 100, 100)], {}],
    ['on the same spot', [at('a', 0, 100), at('b', 0, 100)], { b: [0, -32] }],
    ['half over the first', [at('a', 0, 100), at('b', 10, 90)], { b: [0, -22] }],
    [
      'three on one spot, stacked in a column',
      [at('a', 0, 100), at('b', 0, 100), at('c', 0, 100)],
      { b: [0, -32], c: [0, -64] },
    ],
  ])('markers %s', (_name, places, offsets) => {
    expect(spreadMarkers(places)).toEqual(offsets);
  });

  it('leaves no two markers over one another', () => {
    const places = Array.from({ length: 12 }, (_, i) => at(`m${i}`, (i % 3) * 8, 100 + i * 3));
    const offsets = spreadMarkers(places);
    const boxes = places.map((p) => {
      const dy = offsets[p.key]?.[1] ?? 0;
      // The anchor is the middle of the bottom edge, hence 15 to each side and 30 upwards.
      return { left: p.x - 15, right: p.x + 15, top: p.y + dy - 30, bottom: p.y + dy };
    });
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i], boxes[j]];
        const overlap =
          a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        expect(overlap).toBe(false);
      }
    }
  });
});
