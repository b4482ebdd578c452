/*
 * Checks that a search result is kept only with a numeric latitude and longitude, and that
 * unusable input gives an empty list instead of an error.
 */
import { decodePlaces } from './places';

/**
 * Takes unknown values so that a case can pass '1.3', which must drop the place and not be
 * converted.
 */
const at = (lat: unknown, lng: unknown) => ({ geometry: { location: { lat, lng } } });

describe('places decoder', () => {
  it.each([
    ['no list', 'none', []],
    ['stray entries', ['x', null, 3], []],
    ['a position as texts', [{ name: 'A', ...at('1.3', '103.8') }], []],
    ['no position', [{ name: 'A' }], []],
    [
      'a place, its types texts only',
      [{ name: 7, icon: 'i.png', types: ['bank', 4], ...at(1.3, 103.8) }],
      [{ name: '7', icon: 'i.png', latitude: 1.3, longitude: 103.8, types: ['bank'] }],
    ],
  ])('reads %s', (_, results, expected) => {
    expect(decodePlaces(results)).toEqual(expected);
  });
});
