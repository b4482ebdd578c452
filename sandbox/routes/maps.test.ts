/*
 * Checks the map routes over HTTP: the styles, the tile addresses and the directions answers with
 * their armed statuses. One sandbox serves the whole file, and its state is reset before each test
 * so that nothing armed in one test reaches the next.
 */
import axios from 'axios';

import { startSandbox, type Sandbox } from '../server';

// Loads the CommonJS build of axios for Node, whichever entry Jest would pick by itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Takes raw bytes, since tiles are binary, and accepts each status so that the 404 rows can be
 * compared.
 */
const get = (path: string) =>
  axios.get(sandbox.url + path, { responseType: 'arraybuffer', validateStatus: () => true });
const directions = async () => {
  const answer = await axios.get(`${sandbox.url}/maps/api/directions/json`, {
    params: { origin: '1.3005,103.8452', destination: '1.2949,103.8545', key: 'k' },
  });
  return answer.data.status as string;
};

describe('sandbox maps', () => {
  it.each([
    ['/maps/styles/standard.json', '/maps/tiles/streets/{z}/{x}/{y}.pbf'],
    ['/maps/styles/satellite.json', '/maps/tiles/satellite/{z}/{x}/{y}.png'],
  ])('%s points its tiles at the address it was asked on', async (path, tiles) => {
    const style = JSON.parse(Buffer.from((await get(path)).data).toString('utf8'));
    const [source] = Object.values(style.sources) as { tiles: string[] }[];
    // The sandbox's own address must be in the tile URL, or a map client could not reach it.
    expect(source.tiles).toEqual([`${sandbox.url}${tiles}`]);
    expect(style.glyphs).toBeUndefined();
  });

  // The 404 rows cover a column outside the grid (zoom 2 has columns 0 to 3), a row that is not a
  // number and a wrong extension.
  it.each([
    ['/maps/tiles/streets/14/12918/8132.pbf', 200, 'application/x-protobuf'],
    ['/maps/tiles/satellite/14/12918/8132.png', 200, 'image/png'],
    ['/maps/tiles/streets/2/4/0.pbf', 404, undefined],
    ['/maps/tiles/streets/14/1/x.pbf', 404, undefined],
    ['/maps/tiles/satellite/14/1/1.pbf', 404, undefined],
  ])('%s answers %i', async (path, status, type) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    if (type) {
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.data.byteLength).toBeGreaterThan(100);
    }
  });

  it('answers an armed status as often as asked, then routes again', async () => {
    const armed = await axios.post(`${sandbox.url}/__sandbox/directions`, {
      status: 'OVER_QUERY_LIMIT',
      times: 2,
    });
    expect(armed.status).toBe(200);
    // The awaits in the list run one after another, so the two armed answers are used up before
    // the third request.
    expect([await directions(), await directions(), await directions()]).toEqual([
      'OVER_QUERY_LIMIT',
      'OVER_QUERY_LIMIT',
      'OK',
    ]);
  });

  it('refuses a status the service does not answer, and forgets armed ones on reset', async () => {
    const refused = await axios.post(
      `${sandbox.url}/__sandbox/directions`,
      { status: 'FINE' },
      { validateStatus: () => true },
    );
    expect(refused.status).toBe(400);
    // Without times the status is armed for one answer, so the next request would get ZERO_RESULTS
    // if the reset did not clear it.
    await axios.post(`${sandbox.url}/__sandbox/directions`, { status: 'ZERO_RESULTS' });
    await axios.post(`${sandbox.url}/__sandbox/reset`);
    expect(await directions()).toBe('OK');
  });
});
