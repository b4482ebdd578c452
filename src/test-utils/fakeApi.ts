import * as client from '@/api/client';
import { ApiError, type ApiClientOptions } from '@/api/client';

export interface FakeCall {
  method: 'get' | 'post';
  /** Without leading "/" and without the query. */
  path: string;
  query: string;
  body: unknown;
  options: ApiClientOptions;
}

export type FakeAnswer = { data: unknown; status?: number } | Error;

/** An answer that never came: time-out or a dropped connection. */
export const noAnswer = (kind: 'timeout' | 'network' = 'network') =>
  new ApiError(`no answer (${kind})`, 'fake', null, kind);

/** A non-2xx answer. */
export const refused = (status = 500) =>
  new ApiError(`failed with status ${status}`, 'fake', status, 'status');

/**
 * Replaces the HTTP client factory with one that answers from a table by path and records
 * every request with the options its client was built with. A path with several answers
 * gives them in turn and then keeps the last.
 */
export function fakeApi() {
  const calls: FakeCall[] = [];
  const answers = new Map<string, FakeAnswer[]>();
  const spy = jest.spyOn(client, 'createApiClient').mockImplementation((options = {}) => {
    const send = async (method: FakeCall['method'], fullPath: string, body?: unknown) => {
      await Promise.resolve();
      const [path, query = ''] = fullPath.replace(/^\/+/, '').split('?');
      calls.push({ method, path, query, body, options });
      const queue = answers.get(path);
      if (!queue?.length) throw refused(404);
      const answer = queue.length > 1 ? queue.shift()! : queue[0];
      if (answer instanceof Error) throw answer;
      return { data: answer.data as never, status: answer.status ?? 200 };
    };
    return { get: (path) => send('get', path), post: (path, body) => send('post', path, body) };
  });
  return {
    calls,
    answer(path: string, ...queue: FakeAnswer[]) {
      answers.set(path, queue);
    },
    paths: () => calls.map((c) => c.path),
    restore: () => spy.mockRestore(),
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;

/**
 * A fresh `fakeApi()` for each test of the enclosing block, restored after it. The returned
 * object reads through to the current one, so it can be held at the top of the file.
 */
export function setupFakeApi(): FakeApi {
  let current: FakeApi | undefined;
  beforeEach(() => {
    current = fakeApi();
  });
  afterEach(() => current?.restore());
  const now = () => {
    if (!current) throw new Error('the fake API starts in beforeEach');
    return current;
  };
  return {
    get calls() {
      return now().calls;
    },
    answer: (path, ...queue) => now().answer(path, ...queue),
    paths: () => now().paths(),
    restore: () => now().restore(),
  };
}
