/*
 * Registers one set of client tests that a test file runs for the transport it has set up. One
 * sandbox server serves the whole block, and its state is reset before each test, so recorded
 * requests and queued faults do not carry over. A test queues a fault if it needs one, sends a
 * request with a new client, then checks the answer, the error or what the sandbox recorded.
 */
import { config } from '@/config';

import { ApiError, createApiClient, createHttpInstance } from './client';
import { startSandbox, type Sandbox } from '../../sandbox/server';

/** The client's behaviour against the real sandbox, for whichever transport the test file gives. */
export function describeAgainstSandbox(transportName: string) {
  describe(`createApiClient against the sandbox, over ${transportName}`, () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await startSandbox();
    });
    afterAll(() => sandbox.close());
    beforeEach(() => sandbox.state.reset());

    // A function, so that it reads the newest request at the time of the call; a second request in
    // the same test is seen too.
    const lastRequest = () => sandbox.state.requests[sandbox.state.requests.length - 1];

    it('sends exactly the three fixed headers by default', async () => {
      const answer = await createApiClient({ baseURL: `${sandbox.url}/api` }).get('health');
      expect(answer).toEqual({ data: { ok: true }, status: 200 });
      const headers = lastRequest().headers;
      expect(headers['user-agent']).toBe('Roamdeck');
      expect(headers['cache-control']).toBe('no-cache');
      // The version is written out here, so this line has to change together with appVersion.
      expect(headers['client-version']).toBe('6.5.8');
      expect(headers.authorization).toBeUndefined();
    });

    // An empty token is falsy, so the header is left out altogether instead of being sent empty.
    it.each([
      [{ token: '' }, undefined],
      [{ token: 'Bearer abc' }, 'Bearer abc'],
    ])('applies a token only when it is not empty (%j)', async (options, expected) => {
      await createApiClient({ baseURL: `${sandbox.url}/api`, ...options }).get('/health');
      expect(lastRequest().headers.authorization).toBe(expected);
    });

    it.each([
      [{}, undefined],
      [{ idempotencyKey: '' }, undefined],
      [{ idempotencyKey: 'k-1' }, 'k-1'],
    ])('sends an idempotency key only when given one (%j)', async (options, expected) => {
      await createApiClient({ baseURL: `${sandbox.url}/api`, ...options }).get('/health');
      expect(lastRequest().headers['idempotency-key']).toBe(expected);
    });

    it('posts a record as JSON and reaches the same path with or without a leading "/"', async () => {
      const client = createApiClient({ baseURL: `${sandbox.url}/api` });
      // The path is refused, but the sandbox has recorded the request by then, and the record is
      // what the next line checks.
      await expect(client.post('/nowhere', { a: 1 })).rejects.toThrow(ApiError);
      expect(lastRequest()).toMatchObject({ path: '/api/nowhere', body: { a: 1 } });
      await expect(client.post('nowhere', { a: 1 })).rejects.toThrow(ApiError);
      expect(lastRequest().path).toBe('/api/nowhere');
    });

    it('fails on a non-2xx answer with the URL and status but not the body or headers it sent', async () => {
      sandbox.state.faults.push({ path: '/api/health', kind: 'status', status: 503 });
      // The catch turns the rejection into a value, so that one failure can be checked in several
      // ways. Had the request succeeded, its plain answer would fail the ApiError check.
      const failure = await createApiClient({
        baseURL: `${sandbox.url}/api`,
        token: 'Bearer s3cret',
      })
        .post('health?t=1', { cardNumber: '4111111111111111' })
        .catch((e: ApiError) => e);
      expect(failure).toBeInstanceOf(ApiError);
      // The query t=1 is missing from the expected url, because the client cuts it off before it
      // builds the error.
      expect(failure).toMatchObject({
        status: 503,
        kind: 'status',
        url: `${sandbox.url}/api/health`,
      });
      // JSON.stringify shows the error's own fields but not its message or stack, so those are
      // added before the search for the card number and the token.
      const dump = JSON.stringify(failure) + String(failure) + (failure as ApiError).stack;
      expect(dump).not.toMatch(/4111|s3cret/);
    });

    it.each([
      ['timeout', { kind: 'timeout' as const }, 'timeout'],
      ['dropped connection', { kind: 'drop' as const }, 'network'],
    ])('fails on a %s', async (_name, fault, kind) => {
      sandbox.state.faults.push({ path: '/api/health', ...fault });
      // The 200 ms limit keeps the time-out case short. Neither case gets an answer, so the status
      // is null in both.
      const failure = await createApiClient({ baseURL: `${sandbox.url}/api`, timeout: 200 })
        .get('health')
        .catch((e: ApiError) => e);
      expect(failure).toMatchObject({ kind, status: null });
    });

    it('gives a malformed JSON answer back as its text rather than failing to parse', async () => {
      sandbox.state.faults.push({ path: '/api/health', kind: 'malformed' });
      const answer = await createApiClient({ baseURL: `${sandbox.url}/api` }).get('health');
      // The request must resolve: when JSON.parse throws, the client hands back the text it
      // received, and judging the content is left to the decoders.
      expect(typeof answer.data).toBe('string');
    });

    it('posts a form as multipart, with the boundary of its parts', async () => {
      const form = new FormData();
      form.append('file', 'data:image/jpeg;base64,AAAA');
      // The client sets the content type without a boundary, yet the header that arrives must
      // carry one, or the receiver could not split the parts. The failure on this path is ignored,
      // since only the recorded request matters.
      await createApiClient({ baseURL: `${sandbox.url}/api`, multipart: true })
        .post('nowhere', form)
        .catch(() => undefined);
      expect(String(lastRequest().headers['content-type'])).toMatch(
        /^multipart\/form-data; boundary=\S+/,
      );
      expect(JSON.stringify(lastRequest().body)).toContain('data:image/jpeg;base64,AAAA');
    });

    it('gives a JSON answer back parsed', async () => {
      // Given a body, this fault answers with that body, which is valid JSON here and so comes
      // back as a record.
      sandbox.state.faults.push({ path: '/api/health', kind: 'malformed', body: { ok: 'yes' } });
      const answer = await createApiClient({ baseURL: `${sandbox.url}/api` }).get('health');
      expect(answer).toEqual({ data: { ok: 'yes' }, status: 200 });
    });

    describe('with a short default time-out', () => {
      const original = config.requestTimeoutMs;
      beforeEach(() => {
        // This changes the shared config object. The client reads the value when it is built, so
        // each test has to build its client after this step, and the old value must be put back
        // for the tests that follow.
        config.requestTimeoutMs = 200;
      });
      afterEach(() => {
        config.requestTimeoutMs = original;
      });

      // A time-out of 0 is treated like none given, so both cases fall back to the default of 200
      // ms.
      it.each([
        ['the API client without a time-out of its own', {}],
        ['the API client given a time-out of 0', { timeout: 0 }],
      ])('ends a request that never answers: %s', async (_name, options) => {
        sandbox.state.faults.push({ path: '/api/health', kind: 'timeout' });
        const failure = await createApiClient({ baseURL: `${sandbox.url}/api`, ...options })
          .get('health')
          .catch((e: ApiError) => e);
        expect(failure).toMatchObject({ kind: 'timeout', status: null });
      });

      it('ends a request of a bare client for an outside service', async () => {
        sandbox.state.faults.push({ path: '/health', kind: 'timeout' });
        // The bare client has no base address or headers of its own, but it takes the same default
        // time-out. The base lacks /api, so the fault is set for /health.
        const failure = await createHttpInstance({ baseURL: sandbox.url })
          .get('health')
          .catch((e: ApiError) => e);
        expect(failure).toMatchObject({ kind: 'timeout' });
      });

      it('lets a request wait longer when it sets its own time-out', async () => {
        // The delay of 400 ms is above the default of 200 and below the request's own 2000, so the
        // answer arrives only if the request's own limit is used.
        sandbox.state.faults.push({ path: '/api/health', kind: 'slow', delayMs: 400 });
        const answer = await createApiClient({ baseURL: `${sandbox.url}/api`, timeout: 2000 }).get(
          'health',
        );
        expect(answer.status).toBe(200);
      });
    });

    it('does not apply a time-out of 0', async () => {
      // Outside the block above, the configured default applies again. Taken literally, 0 would
      // end the request before its answer comes after 300 ms.
      sandbox.state.faults.push({ path: '/api/health', kind: 'slow', delayMs: 300 });
      const answer = await createApiClient({ baseURL: `${sandbox.url}/api`, timeout: 0 }).get(
        'health',
      );
      expect(answer.status).toBe(200);
    });
  });
}
