/**
 * The phones' part of the bench alone: the app's and the minimal app's Hermes bundles, and the
 * packages the app's phone bundle carries (from a JavaScript export with source maps). Much
 * quicker than the whole bench: `npx tsx bench/phoneBundles.ts`.
 */
import { execFile } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { exportProject, MINIMAL, OUT, ROOT, writeMinimalProject } from './build';
import { largestPackages } from './packages';
import { bundleSize } from './sizes';
import { EXPORT_ENV } from '../scripts/exportWeb';

const run = promisify(execFile);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** A JavaScript (not bytecode) export of the Android bundle with its source map. */
async function androidSources(): Promise<string[]> {
  const outDir = join(OUT, 'app-android-sources');
  rmSync(outDir, { recursive: true, force: true });
  await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    { cwd: ROOT, env: { ...process.env, ...EXPORT_ENV }, maxBuffer: 64 << 20 },
  );
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

async function main() {
  const withMinimal = !process.argv.includes('--app-only');
  if (withMinimal) writeMinimalProject();
  const app = await exportProject(ROOT, 'app', 'native');
  const minimal = withMinimal ? await exportProject(MINIMAL, 'minimal', 'native') : undefined;
  for (const platform of ['android', 'ios'] as const) {
    const size = bundleSize(app, platform).raw;
    const base = minimal ? bundleSize(minimal, platform).raw : undefined;
    const ratio = base ? `  vs ${kb(base)} minimal (${(size / base).toFixed(2)}x)` : '';
    process.stdout.write(`${platform}  ${kb(size)}${ratio}\n`);
  }
  if (process.argv.includes('--packages')) {
    for (const { name, bytes } of largestPackages(await androidSources(), 25)) {
      process.stdout.write(`  ${name.padEnd(44)} ${kb(bytes)}\n`);
    }
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
