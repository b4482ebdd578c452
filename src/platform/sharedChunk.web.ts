/**
 * The browser build puts the modules that several split chunks share into one chunk of their
 * own. The first page needs none of them, so the page does not load it up front (the export
 * names it in a meta tag instead): the first split chunk asked for brings it first.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * With a kept sign-in the page starts the signed-in app's chunks itself, right after the first
 * bundle, so the browser reads them while that bundle runs; it keeps their loads here by path.
 */
export const EARLY_CHUNKS = '__earlyChunks';

type BundleLoader = (path: string) => Promise<void>;

/** The bundler's loader of split chunks, a global its runtime looks up at every `import()`. */
const LOADER_NAME = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** A chunk by the page's own load when the page started it, else by the loader. */
function loadOnce(path: string, load: BundleLoader): Promise<void> {
  const early = (
    globalThis as unknown as Record<string, Record<string, Promise<void>> | undefined>
  )[EARLY_CHUNKS];
  const started = early?.[path];
  if (!early || !started) return load(path);
  return started.catch(() => {
    // Failed (offline before it was ever fetched): from now on the loader tries.
    delete early[path];
    return load(path);
  });
}

function loadScript(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = globals[LOADER_NAME];
  if (!src) return;
  if (!load) {
    // A bundler without that loader: the chunk comes at once, as the page would have loaded it.
    loadScript(src).catch(() => undefined);
    return;
  }
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= loadOnce(src, loadScript).catch((error: unknown) => {
      // Offline before it was ever fetched: the next `import()` tries again.
      shared = undefined;
      throw error;
    }));
  // The shared modules first: a chunk's modules may need them as soon as they run.
  globals[LOADER_NAME] = (path) => loadShared().then(() => loadOnce(path, load));
}
