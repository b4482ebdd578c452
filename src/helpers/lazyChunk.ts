/**
 * A module fetched once, the first time it is asked for. A failed fetch (offline before the
 * chunk was ever fetched) is forgotten, so the next ask tries again.
 */
export function lazyChunk<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded(): T | undefined {
      return loaded;
    },
    load(): Promise<T> {
      loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
