/*
 * Runs the tour actions and the wallet pass call over HTTP against a sandbox server, with real
 * stores and only the error client faked. The tests read the sandbox's request log to prove how
 * often the app asked, and queue faults there to make an answer fail. Each test makes its own
 * store, so nothing loaded in one test can satisfy another.
 */
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { createAppStore } from '@/reducers/store';
import { nodeFetch, setupSandbox } from '@/test-utils/sandbox';

import { loadLocalToursByCityCode } from './localTours';
import { loadTourInfoAction } from './tourInfo';
import { postForPass } from '../platform/walletPass.shared';

const sandbox = setupSandbox();
/**
 * Matches by substring, so a part without a city counts the requests for all cities. The exact
 * counts below need a request log that starts empty in each test.
 */
const asked = (part: string) => sandbox().state.requests.filter((r) => r.path.includes(part));

beforeAll(() => {
  global.fetch = nodeFetch as unknown as typeof fetch;
});
beforeEach(() => {
  resetFakeErrorClient();
});

describe('local tours against the sandbox', () => {
  it('stores a city list once and asks no more for that city, an empty list included', async () => {
    const store = createAppStore();
    // Each city is asked for twice in sequence. The second REK call shows that a stored `[]`
    // counts as loaded, which a check on the list's length would miss.
    await store.dispatch(loadLocalToursByCityCode('SIN'));
    await store.dispatch(loadLocalToursByCityCode('SIN'));
    await store.dispatch(loadLocalToursByCityCode('REK'));
    await store.dispatch(loadLocalToursByCityCode('REK'));
    const { listByCity } = store.getState().localTours;
    expect(listByCity.SIN.map((t) => t.tourname)).toEqual([
      'Singapore by Night',
      'Hawker Food Trail',
    ]);
    expect(listByCity.REK).toEqual([]);
    expect(asked('/localtour/uk/').map((r) => r.path)).toEqual([
      '/api/localtour/uk/SIN',
      '/api/localtour/uk/REK',
    ]);
  });

  it('sends one request for hotel cards of one city that mount together', async () => {
    const store = createAppStore();
    // All three dispatches start before an answer can arrive, so the stored list cannot be what
    // stops the second and third request; they have to share the one under way.
    await Promise.all(
      ['SIN', 'SIN', 'SIN'].map((city) => store.dispatch(loadLocalToursByCityCode(city))),
    );
    expect(store.getState().localTours.listByCity.SIN).toHaveLength(2);
    expect(asked('/localtour/uk/SIN')).toHaveLength(1);
    // Another store (a new sign-in) has its own request.
    await createAppStore().dispatch(loadLocalToursByCityCode('SIN'));
    expect(asked('/localtour/uk/SIN')).toHaveLength(2);
  });

  it('after a failed or malformed answer stores nothing, so the next card asks again', async () => {
    const store = createAppStore();
    // Each fault serves one request: the first call gets the 503, the second the malformed body,
    // and the third the real list. That makes three requests in all.
    sandbox().state.faults.push({
      path: '/api/localtour/uk/SYD',
      kind: 'status',
      status: 503,
      times: 1,
    });
    sandbox().state.faults.push({ path: '/api/localtour/uk/SYD', kind: 'malformed', times: 1 });
    await store.dispatch(loadLocalToursByCityCode('SYD'));
    await store.dispatch(loadLocalToursByCityCode('SYD'));
    expect(store.getState().localTours.listByCity).toEqual({});
    await store.dispatch(loadLocalToursByCityCode('SYD'));
    expect(store.getState().localTours.listByCity.SYD).toHaveLength(1);
    expect(asked('/localtour/uk/SYD')).toHaveLength(3);
    expect(fakeErrorClient.reports[0].tags.module).toBe('localtours.load-by-citicode');
  });
});

describe('tour dossier against the sandbox', () => {
  it('loads a full dossier and hides the loader', async () => {
    const store = createAppStore();
    expect(await store.dispatch(loadTourInfoAction('QCDO'))).toBe(true);
    const data = store.getState().tourInfo.data!;
    expect(data.name).toBe('Outback Explorer');
    expect((data.itinerary as unknown[]).length).toBe(7);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('keeps the held dossier and hides the loader when a tour is unknown', async () => {
    const store = createAppStore();
    await store.dispatch(loadTourInfoAction('QCDO'));
    // The failure skips the dispatch of the received action, so the earlier dossier stays in the
    // slice. The `false` result is what tells the caller that the held dossier is not the one it
    // asked for.
    expect(await store.dispatch(loadTourInfoAction('NOPE'))).toBe(false);
    expect(store.getState().tourInfo.data?.name).toBe('Outback Explorer');
    expect(store.getState().loader.loading).toBe(false);
    expect(fakeErrorClient.last()?.tags.module).toBe('tour.info.get');
  });
});

describe('wallet pass and media against the sandbox', () => {
  it('answers a pass for a long voucher and refuses a short one', async () => {
    const pass = await postForPass(`${sandbox().url}/api-passes-stream`, {
      vouchno: '784513',
      bookno: 'KS240117',
    });
    expect(pass.status).toBe(200);
    // A pass is a ZIP archive, and these four bytes are the signature such a file starts with.
    expect(Buffer.from(pass.data, 'base64').subarray(0, 4)).toEqual(
      Buffer.from('PK\x03\x04', 'latin1'),
    );
    // A refusal resolves with its status instead of rejecting, so callers have to check `status`.
    const refused = await postForPass(`${sandbox().url}/api-passes-stream`, { vouchno: '7845' });
    expect(refused.status).toBe(400);
    expect(sandbox().state.records.walletPass).toEqual([
      { vouchno: '784513', bookno: 'KS240117' },
      { vouchno: '7845', bookno: undefined },
    ]);
  });

  // The first path ends in .jpg but is answered as PNG, so the type must be read from the header
  // and not from the extension.
  it.each([
    ['/media/image/upload/hotels/raffles-1.jpg', 'image/png', '\x89PNG'],
    ['/media/image/upload/tours/kyoto.mp4', 'video/mp4', '\x00\x00\x00\x1cftyp'],
  ])('serves %s as %s', async (path, type, start) => {
    const answer = await fetch(`${sandbox().url}${path}`);
    expect(answer.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // In latin1 one byte is one character, so `start.length` is also the number of bytes to
    // compare: 4 for the image and 8 for the video.
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
  });
});
