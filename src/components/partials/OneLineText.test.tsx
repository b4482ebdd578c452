/*
 * Pins the arithmetic behind shrinking a line to its box, without rendering anything.
 */
import { fittingScale, scaledFontSize } from './OneLineText';

describe('one-line text', () => {
  it.each([
    // natural width, room, scale
    [80, 100, 1],
    [100, 100, 1],
    [120, 100, 0.83],
    [300, 100, 0.4],
    [0, 100, 1],
    [80, 0, 1],
  ])('a line %i wide in %i of room keeps %s of its font size', (natural, room, scale) => {
    // 100 / 120 is cut down to 0.83, 100 / 300 is raised to the floor of 0.4, and an unmeasured
    // width of 0 keeps full size.
    expect(fittingScale(natural, room)).toBe(scale);
  });

  it.each([
    [38, 0.5, 19],
    ['2.375rem', 1, '2.375rem'],
    ['2.375rem', 0.8, 'calc(2.375rem * 0.8)'],
    [undefined, 0.5, 'calc(1rem * 0.5)'],
  ])('a font size of %s at %s is %s', (given, scale, size) => {
    expect(scaledFontSize(given, scale)).toBe(size);
  });
});
