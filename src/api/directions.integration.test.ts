/*
 * Sends directions requests over HTTP to the sandbox and checks the query that arrives, the line
 * that comes back and the reason given for each failure. Where a test needs a special answer or
 * fault, it first posts that to the sandbox and then makes the request that should meet it.
 */
import axios from 'axios';

import { config } from '@/config';
import { setupSandbox } from '@/test-utils/sandbox';

import { DirectionsApi, DirectionsError } from './directions';

// Jest lifts this call above the imports, so whatever imports axios in this test gets its Node
// build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const HOTEL = { latitude: 1.2949, longitude: 103.8545 };
const NEARBY = { latitude: 1.3005, longitude: 103.8452 };
const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const GRID = 0.002;

const sandbox = setupSandbox();
// fetchRoadRoute reads the base address from the config at each call, so it is enough to set it
// before the first test.
beforeAll(() => {
  config.mapsDirectionsBaseUrl = `${sandbox().url}/maps/api/directions`;
});

/**
 * Compares with a small tolerance because dividing decimals is rarely exact: 103.846 / 0.002 must
 * come within a millionth of 51923 to count.
 */
const onGridLine = (degrees: number) =>
  Math.abs(degrees / GRID - Math.round(degrees / GRID)) < 1e-6;

/**
 * Axios rejects on a non-2xx status by default, so a refused set-up fails the test here and not
 * later with a misleading reason.
 */
async function arm(path: string, body: object) {
  await axios.post(`${sandbox().url}${path}`, body);
}

describe('road directions from the maps service', () => {
  it('asks for the route between the two points with the maps key', async () => {
    await DirectionsApi().fetchRoadRoute(NEARBY, HOTEL, 'the-key');
    const sent = sandbox().state.requests.filter((r) => r.path === '/maps/api/directions/json');
    expect(sent.map((r) => r.query)).toEqual([
      { origin: '1.3005,103.8452', destination: '1.2949,103.8545', key: 'the-key' },
    ]);
  });

  it('gives the road as a line along the streets from one end to the other', async () => {
    const path = await DirectionsApi().fetchRoadRoute(NEARBY, HOTEL, 'key');
    expect(path.length).toBeGreaterThan(2);
    expect(path[0]).toEqual(NEARBY);
    expect(path.at(-1)).toEqual(HOTEL);
    // Between the short ways to and from the door, every leg runs along a street.
    const streets = path.slice(1, -1);
    for (let i = 1; i < streets.length; i++) {
      const [a, b] = [streets[i - 1], streets[i]];
      // A leg along a street keeps one coordinate exactly equal at both ends, and that shared
      // coordinate must itself lie on a grid line.
      const northSouth = a.longitude === b.longitude && onGridLine(a.longitude);
      const eastWest = a.latitude === b.latitude && onGridLine(a.latitude);
      expect(northSouth || eastWest).toBe(true);
    }
  });

  it.each([
    ['no road between the ends', 'ZERO_RESULTS', async () => undefined, LONDON],
    [
      'the query limit',
      'OVER_QUERY_LIMIT',
      () => arm('/__sandbox/directions', { status: 'OVER_QUERY_LIMIT' }),
      NEARBY,
    ],
    [
      'a non-2xx answer',
      'HTTP 503',
      () =>
        arm('/__sandbox/faults', {
          path: '/maps/api/directions/json',
          kind: 'status',
          status: 503,
        }),
      NEARBY,
    ],
    [
      'an unreadable answer',
      'UNREADABLE',
      () => arm('/__sandbox/faults', { path: '/maps/api/directions/json', kind: 'malformed' }),
      NEARBY,
    ],
    [
      'no answer in time',
      'timeout',
      () => arm('/__sandbox/faults', { path: '/maps/api/directions/json', kind: 'timeout' }),
      NEARBY,
    ],
    [
      'a dropped connection (offline)',
      'network',
      () => arm('/__sandbox/faults', { path: '/maps/api/directions/json', kind: 'drop' }),
      NEARBY,
    ],
  ])('fails with the reason on %s', async (_name, reason, setUp, origin) => {
    // The fault has to be in place before the request goes out, hence the await.
    await setUp();
    // The 300 ms limit keeps the timeout row quick. Both checks below await the same promise, so
    // the class and the reason come from one request.
    const asked = DirectionsApi(300).fetchRoadRoute(origin, HOTEL, 'key');
    await expect(asked).rejects.toThrow(DirectionsError);
    await expect(asked).rejects.toMatchObject({ reason });
  });

  // fetchRoadRoute does not check the key itself; this reason is the status of the answer, passed
  // on as it came.
  it('is refused without a key', async () => {
    await expect(DirectionsApi().fetchRoadRoute(NEARBY, HOTEL, '')).rejects.toMatchObject({
      reason: 'REQUEST_DENIED',
    });
  });
});
