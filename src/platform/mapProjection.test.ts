/*
 * Checks where coordinates fall in a region's box, as fractions from its north-west corner, and
 * whether they count as inside.
 */
import { isInside, projectOnRegion } from './mapProjection';

/**
 * Spans latitudes 9 to 11 and longitudes 18 to 22; latitude 12 therefore gives y = (11 - 12) / 2 =
 * -0.5.
 */
const REGION = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };

describe('projectOnRegion', () => {
  it.each([
    [{ latitude: 10, longitude: 20 }, { x: 0.5, y: 0.5 }, true],
    [{ latitude: 11, longitude: 18 }, { x: 0, y: 0 }, true],
    [{ latitude: 9, longitude: 22 }, { x: 1, y: 1 }, true],
    [{ latitude: 12, longitude: 20 }, { x: 0.5, y: -0.5 }, false],
    [{ latitude: 10, longitude: 23 }, { x: 1.25, y: 0.5 }, false],
  ])('%p falls at %p', (point, at, inside) => {
    const projected = projectOnRegion(point, REGION);
    expect(projected.x).toBeCloseTo(at.x, 10);
    expect(projected.y).toBeCloseTo(at.y, 10);
    expect(isInside(projected)).toBe(inside);
  });
});
