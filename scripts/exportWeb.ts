/**
 * The browser build as `npm start` and the end-to-end suite use it: the map library's files,
 * the export, its first frame drawn from the HTML, how the split chunks load, then
 * the service worker written into it.
 *
 *   npx tsx scripts/exportWeb.ts dist [more expo export options]
 */
import { execFile } from 'node:child_process';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { writeChunkLoading } from './chunkLoading';
import { writeFirstFrame, writeScriptsAfterFirstFrame } from './firstFrame';
import { buildServiceWorker } from './serviceWorker';

const run = promisify(execFile);

const ROOT = resolve(__dirname, '..');

/** The export's settings, for the web and the phone builds alike. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export async function exportWeb(outDir: string, extra: string[] = []) {
  await run('npx', ['tsx', join(ROOT, 'scripts', 'copyMapFiles.ts')], { cwd: ROOT });
  const exported = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra],
    { cwd: ROOT, env: { ...process.env, ...EXPORT_ENV }, maxBuffer: 64 * 1024 * 1024 },
  );
  writeFirstFrame(resolve(ROOT, outDir));
  const signedInChunks = writeChunkLoading(resolve(ROOT, outDir));
  writeScriptsAfterFirstFrame(resolve(ROOT, outDir), signedInChunks);
  const worker = await buildServiceWorker(resolve(ROOT, outDir));
  return { log: exported.stdout + exported.stderr, ...worker };
}

if (require.main === module) {
  const [outDir = 'dist', ...extra] = process.argv.slice(2);
  exportWeb(outDir, extra).then(
    ({ log, count, size }) => {
      process.stdout.write(log);
      console.log(`Service worker: ${count} files (${(size / 1048576).toFixed(1)} MB) precached`);
    },
    (error: unknown) => {
      console.error(error instanceof Error && 'stderr' in error ? error.stderr : error);
      process.exitCode = 1;
    },
  );
}
