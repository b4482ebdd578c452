/*
 * Feeds ready-made bodies to the directions decoder and checks that each gives either a path or a
 * failure text, without any request.
 */
import { decodeDirectionsAnswer } from './directions';

// Three points of the maps service's own polyline example.
const ROAD = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
/**
 * Takes any value as the points, so a bad one can be tested inside an answer that is otherwise
 * right.
 */
const routeOf = (points: unknown) => ({
  status: 'OK',
  routes: [{ overview_polyline: { points } }],
});

describe('decodeDirectionsAnswer', () => {
  it('gives the points of the first route', () => {
    expect(decodeDirectionsAnswer(routeOf(ROAD))).toEqual({
      path: [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    });
  });

  // A status other than OK is itself the failure, so the number 0 comes out as '0'. The last row
  // decodes to a single point, and a path needs at least two.
  it.each([
    ['no record', 'route', 'UNREADABLE'],
    ['no status', { routes: [] }, 'UNREADABLE'],
    ['a refusal', { status: 'OVER_QUERY_LIMIT' }, 'OVER_QUERY_LIMIT'],
    ['a status that is a number', { status: 0 }, '0'],
    ['no routes', { status: 'OK' }, 'UNREADABLE'],
    ['routes that are a text', { status: 'OK', routes: 'road' }, 'UNREADABLE'],
    ['a route that is no record', { status: 'OK', routes: ['road'] }, 'UNREADABLE'],
    ['points that are no text', routeOf(12), 'UNREADABLE'],
    ['points that are no polyline', routeOf(' '), 'UNREADABLE'],
    ['a route of one point', routeOf('_p~iF~ps|U'), 'UNREADABLE'],
  ])('%s fails as %s', (_case, body, failure) => {
    expect(decodeDirectionsAnswer(body)).toEqual({ failure });
  });
});
