/**
 * Builds independent text stores, each paired with a control that exposes its data and arms
 * failures. Every store call waits a microtask, then looks for a matching failure, and touches the
 * data only if there is none, so a failed write or removal changes nothing.
 */
type Op = 'getItem' | 'setItem' | 'removeItem';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** In-memory text store that behaves like a real one: asynchronous, and can fail on demand. */
export function createMemoryStore() {
  const data = new Map<string, string>();
  const failures: { op: Op; key?: string; error: Error }[] = [];

  function takeFailure(op: Op, key: string): Error | undefined {
    // A failure armed without a key matches any key. With one armed for 'a' and then one without a
    // key, reading 'b' takes the second and leaves the first for 'a'.
    const index = failures.findIndex((f) => f.op === op && (f.key === undefined || f.key === key));
    return index === -1 ? undefined : failures.splice(index, 1)[0].error;
  }

  async function run<T>(op: Op, key: string, body: () => T): Promise<T> {
    await Promise.resolve();
    const failure = takeFailure(op, key);
    if (failure) throw failure;
    return body();
  }

  const store: TextStore = {
    // A missing key gives null, while a stored empty string comes back as it is.
    getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', key, () => void data.set(key, value)),
    removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
  };

  const control = {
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

  return { store, control };
}
