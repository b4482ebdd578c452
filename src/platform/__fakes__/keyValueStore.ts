import type { KeyValueStore } from '../keyValueStore.types';

type Op = 'getItem' | 'setItem' | 'removeItem';

const data = new Map<string, string>();
const failures: { op: Op; key?: string; error: Error }[] = [];

function takeFailure(op: Op, key: string): Error | undefined {
  const index = failures.findIndex((f) => f.op === op && (f.key === undefined || f.key === key));
  return index === -1 ? undefined : failures.splice(index, 1)[0].error;
}

async function run<T>(op: Op, key: string, body: () => T): Promise<T> {
  await Promise.resolve();
  const failure = takeFailure(op, key);
  if (failure) throw failure;
  return body();
}

/** In-memory store that behaves like the real one: asynchronous, and can fail on demand. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
  setItem: (key, value) => run('setItem', key, () => void data.set(key, value)),
  removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
};

export const fakeKeyValueStore = {
  data,
  /** The next matching call rejects with the error. */
  failNext(op: Op, key?: string, error = new Error(`${op} failed`)) {
    failures.push({ op, key, error });
  },
  reset() {
    data.clear();
    failures.length = 0;
  },
};
