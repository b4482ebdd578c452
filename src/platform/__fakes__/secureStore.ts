import type { SecureStore } from '../secureStore.types';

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

/** In-memory keychain: asynchronous, and can fail on demand. */
export const secureStore: SecureStore = {
  getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
  setItem: (key, value) => run('setItem', key, () => void data.set(key, value)),
  removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
};

export const fakeSecureStore = {
  data,
  failNext(op: Op, key?: string, error = new Error(`${op} failed`)) {
    failures.push({ op, key, error });
  },
  reset() {
    data.clear();
    failures.length = 0;
  },
};
