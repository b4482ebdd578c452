import { geocodeParamPosition } from './geocode';

// The parameter as the route types it: an address's own value is decoded by the linking.
describe('geocodeParamPosition', () => {
  it.each<[string[] | undefined, unknown]>([
    [['51.5', '-0.12'], { latitude: 51.5, longitude: -0.12 }],
    [['1.28', '103.85'], { latitude: 1.28, longitude: 103.85 }],
    [['91', '0'], null],
    [['0', '181'], null],
    [['north', '0'], null],
    [['51.5'], null],
    [['51.5,-0.12'], null],
    [['', '0'], null],
    [undefined, null],
  ])('%j gives %j', (geocode, position) => {
    expect(geocodeParamPosition(geocode)).toEqual(position);
  });
});
