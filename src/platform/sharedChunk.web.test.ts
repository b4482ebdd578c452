/**
 * @jest-environment jsdom
 */
import { installSharedChunkLoader, SHARED_CHUNK_META } from './sharedChunk.web';

/**
 * The same path goes into the page's meta tag and is looked for among the script tags.
 */
const SHARED = '/_expo/static/js/web/__common-0a.js';
const globals = globalThis as unknown as Record<string, unknown>;

describe('the loader of split chunks in the browser', () => {
  let loaded: string[];
  beforeEach(() => {
    loaded = [];
    // Stands in for the bundler's own loader and records what it is asked for. It has to be in
    // place before the install, which puts the waiting for the shared chunk in front of it.
    globals.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    };
    document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`;
  });
  afterEach(() => {
    delete globals.__loadBundleAsync;
    document.head.innerHTML = '';
  });

  // The global is looked up at each call, so a test gets the loader as it stands after the
  // install.
  const load = (path: string) => (globals.__loadBundleAsync as (p: string) => Promise<void>)(path);
  // A script's src property reads back as a full address, so only its ending is compared.
  const sharedScripts = () =>
    Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.endsWith(SHARED));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('brings the shared chunk once, before the first chunk asked for', async () => {
    installSharedChunkLoader();
    const first = load('/a.js');
    const second = load('/b.js');
    await settle();
    // Both chunks are held back while the shared script is pending, and the two requests share a
    // single script tag.
    expect(loaded).toEqual([]);
    expect(sharedScripts()).toHaveLength(1);
    // The test plays the browser here: it fires the load event that lets the waiting chunks
    // through.
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(loaded).toEqual(['/a.js', '/b.js']);
    // The tag is removed once loaded, so finding none after the next load shows that the shared
    // chunk was not asked for again.
    expect(sharedScripts()).toHaveLength(0);
    await load('/c.js');
    expect(sharedScripts()).toHaveLength(0);
    expect(loaded).toEqual(['/a.js', '/b.js', '/c.js']);
  });

  it('tries the shared chunk again after a failure', async () => {
    installSharedChunkLoader();
    const failed = load('/a.js');
    // Nothing is awaited before this, so the script tag must already be added during the load call
    // itself.
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(/shared chunk/);
    expect(loaded).toEqual([]);
    // A failed attempt is not remembered. Exactly one tag also shows that the failed one was
    // removed.
    const again = load('/a.js');
    expect(sharedScripts()).toHaveLength(1);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await again;
    expect(loaded).toEqual(['/a.js']);
  });

  describe("with the page's own loads of the signed-in app's chunks", () => {
    afterEach(() => delete globals.__earlyChunks);

    it('takes them instead of loading the chunks again', async () => {
      // The page keeps the promises of its own loads by path. A chunk found here needs neither a
      // script tag nor the bundler's loader.
      globals.__earlyChunks = { [SHARED]: Promise.resolve(), '/app.js': Promise.resolve() };
      installSharedChunkLoader();
      await load('/app.js');
      await load('/app.js');
      expect(sharedScripts()).toHaveLength(0);
      expect(loaded).toEqual([]);
      await load('/other.js');
      expect(loaded).toEqual(['/other.js']);
    });

    it('loads a chunk itself when the page failed to', async () => {
      const failed = Promise.reject(new Error('offline'));
      // A handler is attached at once so that the rejection does not count as unhandled before the
      // loader looks at it.
      failed.catch(() => undefined);
      globals.__earlyChunks = { [SHARED]: failed, '/app.js': failed };
      installSharedChunkLoader();
      const app = load('/app.js');
      // The loader learns of the failed early load only through a promise callback, so its own
      // script tag appears after a turn.
      await settle();
      expect(sharedScripts()).toHaveLength(1);
      sharedScripts()[0].dispatchEvent(new Event('load'));
      await app;
      expect(loaded).toEqual(['/app.js']);
    });
  });

  it('loads the shared chunk at once when the bundler has no such loader', () => {
    // With no bundler loader there is no later request to wait for, so the install itself adds the
    // script and leaves the global undefined.
    delete globals.__loadBundleAsync;
    installSharedChunkLoader();
    expect(sharedScripts()).toHaveLength(1);
    expect(globals.__loadBundleAsync).toBeUndefined();
  });

  it('leaves the loader alone in a build that names no shared chunk', async () => {
    // Without the meta tag there is nothing to wait for: the load below finishes without any
    // script event.
    document.head.innerHTML = '';
    installSharedChunkLoader();
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
