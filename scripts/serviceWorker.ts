/**
 * Writes the browser build's service worker into an exported web build: every file of the
 * export precached by revision, with its digest, so that only a complete answer with exactly
 * the exported bytes is kept. Nothing else is cached: the app keeps its own offline data.
 *
 *   npx tsx scripts/serviceWorker.ts dist
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ManifestEntry } from 'workbox-build';

import { appPaths } from '../src/navigators/paths';

/** Files whose names carry a digest of their content need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;

const escaped = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Paths of the app itself, each page's address included: only these navigations fall back to
 * the cached page; the site's own pages on the same origin are left to the network.
 */
export const APP_PAGES = [
  /^\/(index\.html)?(\?.*)?$/,
  new RegExp(`^(${appPaths().filter(Boolean).map(escaped).join('|')})\\/?(\\?.*)?$`),
];

const integrityOf = (file: string) =>
  `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;

export async function buildServiceWorker(webRoot: string) {
  const root = resolve(webRoot);
  // Loaded here: the bundler it brings holds a native handle open for as long as it is loaded,
  // and the tests of the page patterns never build a worker.
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: join(root, 'sw.js'),
    importScripts: ['/sw-handover.js'],
    cacheId: 'roamdeck',
    // A new version waits for the next start of the app (see sw-handover.js).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: APP_PAGES,
    dontCacheBustURLsMatching: HASHED_NAME,
    // The app's script is one large file; every file of the export must be kept.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    manifestTransforms: [
      async (entries: (ManifestEntry & { size: number })[]) => ({
        manifest: entries.map((entry) => ({
          ...entry,
          integrity: integrityOf(join(root, entry.url)),
        })),
        warnings: [],
      }),
    ],
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out would be missing offline: that is a failed build, not a warning.
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  buildServiceWorker(dir).then(
    ({ count, size }) =>
      console.log(`Service worker: ${count} files (${(size / 1048576).toFixed(1)} MB) precached`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
