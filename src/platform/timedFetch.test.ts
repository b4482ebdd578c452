/*
 * Checks that the time limit covers reading the body as well as waiting for the headers, and that
 * answers and errors arriving in time pass through unchanged.
 */
import { FetchTimeoutError, timedFetch } from './timedFetch';

// A server that sends its headers and then stalls, as a stub fetch whose body never ends
// until the request is aborted.
function stallingFetch(url: string, init: RequestInit) {
  // Settles only by rejecting on abort, so the read hangs until the time-out fires.
  const body = new Promise<never>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
  return Promise.resolve({ url, status: 200, blob: () => body } as unknown as Response);
}

describe('timedFetch', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up on an answer whose body stalls, with a time-out error', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(stallingFetch) as typeof fetch;
    const done = timedFetch('https://site.example/doc.pdf?t=1', {}, (a) => a.blob(), 1000);
    // Attached before the clock moves, so the rejection already has a handler when it comes. The
    // error's message drops the query, which is why one built from the bare address carries the
    // same text.
    const failure = expect(done).rejects.toEqual(
      new FetchTimeoutError('https://site.example/doc.pdf'),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await failure;
  });

  it('passes a complete answer through and fails as fetch does', async () => {
    global.fetch = jest.fn(async () => ({ status: 201 }) as Response);
    await expect(timedFetch('https://a.example', {}, async (a) => a.status)).resolves.toBe(201);
    const refused = new TypeError('Failed to fetch');
    global.fetch = jest.fn(async () => Promise.reject(refused));
    // Compares identity: the caller gets fetch's own error, not a wrapped one.
    await expect(timedFetch('https://a.example', {}, async (a) => a.status)).rejects.toBe(refused);
  });
});
