/*
 * Checks `decodePolyline` against known points, broken texts and the sandbox's own encoder. Values
 * are differences added to a running position, so one misread value would shift every later point.
 */
import { decodePolyline } from './polyline';
import { encodePolyline } from '../../sandbox/maps/directions';

const point = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('decodePolyline', () => {
  it.each([
    [
      'the maps service’s documented example',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [point(38.5, -120.2), point(40.7, -120.95), point(43.252, -126.453)],
    ],
    ['a longitude near the antimeridian', '?`~oia@', [point(0, -179.98321)]],
    ['the southern and eastern hemispheres', 'b|{Fsa{xR', [point(-1.2949, 103.8545)]],
    ['no points', '', []],
  ])('decodes %s', (_name, encoded, points) => {
    const decoded = decodePolyline(encoded)!;
    expect(decoded).toHaveLength(points.length);
    decoded.forEach((p, i) => {
      // Five digits allow a difference below 0.000005, half of the format's smallest step.
      expect(p.latitude).toBeCloseTo(points[i].latitude, 5);
      expect(p.longitude).toBeCloseTo(points[i].longitude, 5);
    });
  });

  // One row for each way to fail: the text ends inside a value, ends before a longitude, holds a
  // character below code 63 (a blank is 32), or leaves the latitude and longitude range.
  it.each([
    ['a value cut short', '_p~iF~ps|'],
    ['a latitude without its longitude', '_p~iF'],
    ['a character outside the alphabet', '_p~iF ps|U'],
    ['a position off the globe', '_mljP?'],
  ])('gives nothing for %s', (_name, encoded) => {
    expect(decodePolyline(encoded)).toBeNull();
  });

  it('reads back what the sandbox writes, to the format’s precision', () => {
    const path = [
      { lat: 51.50722, lng: -0.1276 },
      { lat: 51.508, lng: -0.1276 },
      { lat: 51.508, lng: -0.12 },
      { lat: -33.8599, lng: 151.2039 },
    ];
    // Exact equality works because no coordinate in the path has more than five decimals.
    expect(decodePolyline(encodePolyline(path))).toEqual(
      path.map(({ lat, lng }) => point(lat, lng)),
    );
  });
});
