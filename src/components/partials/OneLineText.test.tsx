import { fittingScale } from './OneLineText';

describe('one-line text', () => {
  it.each([
    // natural width, room, scale
    [80, 100, 1],
    [100, 100, 1],
    [120, 100, 0.83],
    [300, 100, 0.4],
    [0, 100, 1],
    [80, 0, 1],
  ])('a line %i wide in %i of room keeps %d of its font size', (natural, room, scale) => {
    expect(fittingScale(natural, room)).toBe(scale);
  });
});
