import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { EXPORT_ENV, exportWeb } from '../scripts/exportWeb';

const run = promisify(execFile);

export const ROOT = resolve(__dirname, '..');
/** The minimal app's project folder; rebuilt at every run, git-ignored. */
export const MINIMAL = join(__dirname, '.minimal');
/**
 * Where both apps are exported: outside the project, so neither dist/ (the end-to-end build)
 * nor the linters see the bundles; one folder per checkout, so two checkouts can bench at once.
 */
export const OUT = join(
  tmpdir(),
  `roamdeck-bench-${createHash('sha1').update(ROOT).digest('hex').slice(0, 8)}`,
);

export const MINIMAL_TEXT = 'Minimal ready';

/** Expo's plain template: one component that shows one text, registered through `expo`. */
const MINIMAL_INDEX = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>${MINIMAL_TEXT}</Text>;
}

registerRootComponent(App);
`;

/** The minimal project: its own manifest and entry, the app's node_modules through a link. */
export function writeMinimalProject() {
  rmSync(MINIMAL, { recursive: true, force: true });
  mkdirSync(MINIMAL, { recursive: true });
  const file = (name: string, text: string) => writeFileSync(join(MINIMAL, name), text);
  file(
    'package.json',
    JSON.stringify({ name: 'roamdeck-bench-minimal', private: true, main: 'index.js' }, null, 2),
  );
  file(
    'app.json',
    JSON.stringify(
      { expo: { name: 'Minimal', slug: 'minimal', platforms: ['ios', 'android', 'web'] } },
      null,
      2,
    ),
  );
  file(
    'babel.config.js',
    "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  );
  file('index.js', MINIMAL_INDEX);
  symlinkSync(join(ROOT, 'node_modules'), join(MINIMAL, 'node_modules'), 'dir');
}

export type Target = 'web' | 'native';

/**
 * Exports a project with the toolchain the app is built with; gives the output folder. The
 * app's web build is the one `npm start` serves (service worker included); `sourceMaps` makes
 * a second copy whose maps tell which packages the chunks carry. The minimal app is exported
 * as its template would be, with no settings of ours.
 */
export async function exportProject(
  project: string,
  name: string,
  target: Target,
  options: { sourceMaps?: boolean } = {},
): Promise<string> {
  const outDir = join(OUT, `${name}-${target}${options.sourceMaps ? '-maps' : ''}`);
  rmSync(outDir, { recursive: true, force: true });
  const maps = options.sourceMaps ? ['--source-maps'] : [];
  if (project === ROOT && target === 'web') {
    await exportWeb(outDir, maps);
    return outDir;
  }
  const platforms = target === 'web' ? ['web'] : ['android', 'ios'];
  await run(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((p) => ['--platform', p]),
      '--output-dir',
      outDir,
      ...maps,
    ],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', ...(project === ROOT ? EXPORT_ENV : {}) },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return outDir;
}
