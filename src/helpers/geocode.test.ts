import { decodeGeocodeParam } from './geocode';

describe('decodeGeocodeParam', () => {
  it.each([
    [['51.5', '-0.12'], { latitude: 51.5, longitude: -0.12 }],
    [[1.28, 103.85], { latitude: 1.28, longitude: 103.85 }],
    [['91', '0'], null],
    [['0', '181'], null],
    [['north', '0'], null],
    [['51.5'], null],
    ['51.5,-0.12', null],
    [null, null],
    [[{}, []], null],
    [[Number.NaN, 0], null],
  ])('%j gives %j', (geocode, position) => {
    expect(decodeGeocodeParam(geocode)).toEqual(position);
  });
});
