import { execFile } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const ROOT = resolve(__dirname, '..');
/** The minimal app's project folder; rebuilt at every run, git-ignored. */
export const MINIMAL = join(__dirname, '.minimal');
/**
 * Where both apps are exported: outside the project, so neither dist/ (the end-to-end build)
 * nor the linters see the bundles.
 */
export const OUT = join(tmpdir(), 'roamdeck-bench');

export const MINIMAL_TEXT = 'Minimal ready';

/** One component that shows one text, registered and started the way the app starts. */
const MINIMAL_INDEX = `import { AppRegistry, Platform, Text } from 'react-native';

function Minimal() {
  return <Text>${MINIMAL_TEXT}</Text>;
}

AppRegistry.registerComponent('Minimal', () => Minimal);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
} else {
  AppRegistry.registerComponent('main', () => Minimal);
}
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

/** As the export scripts of package.json run it, for both apps. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Exports a project with the toolchain the app is built with; gives the output folder. */
export async function exportProject(
  project: string,
  name: string,
  target: Target,
): Promise<string> {
  const outDir = join(OUT, `${name}-${target}`);
  rmSync(outDir, { recursive: true, force: true });
  const platforms = target === 'web' ? ['web'] : ['android', 'ios'];
  if (project === ROOT && target === 'web') {
    // As `npm run export:web`: the map library's worker and style sheet go to public/ first.
    await run('npx', ['tsx', join(ROOT, 'scripts', 'copyMapFiles.ts')], { cwd: ROOT });
  }
  await run(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((p) => ['--platform', p]),
      '--output-dir',
      outDir,
      // Source maps tell which packages the web bundles carry; the browser never asks for them.
      ...(target === 'web' ? ['--source-maps'] : []),
    ],
    { cwd: project, env: { ...process.env, ...EXPORT_ENV }, maxBuffer: 64 * 1024 * 1024 },
  );
  return outDir;
}
