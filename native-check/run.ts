/**
 * Generates the native projects the way a phone build would (`expo prebuild`, offline, into a
 * temporary copy of the app manifest: nothing generated reaches the work tree), then checks
 * what came out. No phone SDK is needed. Exits 1 with the list of problems.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  androidManifestProblems,
  androidVariantManifestProblems,
  infoPlistProblems,
  type Variant,
} from './rules';

const root = path.resolve(__dirname, '..');
const RELEASE_SITE = 'https://www.kestrova.example';

function copyProject(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'roamdeck-prebuild-'));
  for (const name of ['app.config.ts', 'app.json', 'package.json', 'index.ts', 'assets']) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string, env: Record<string, string>) {
  // Only the settings named here: a release setting of the calling shell must not leak in.
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT') delete childEnv[name];
  }
  Object.assign(childEnv, { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' }, env);
  return spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    {
      cwd: dir,
      env: childEnv,
      encoding: 'utf8',
    },
  );
}

function generatedProblems(dir: string, variant: Variant): string[] {
  const problems: string[] = [];
  const androidSrc = path.join(dir, 'android/app/src');
  problems.push(
    ...androidManifestProblems(
      readFileSync(path.join(androidSrc, 'main/AndroidManifest.xml'), 'utf8'),
    ),
  );
  for (const buildType of readdirSync(androidSrc)) {
    const manifest = path.join(androidSrc, buildType, 'AndroidManifest.xml');
    if (buildType !== 'main' && existsSync(manifest)) {
      problems.push(...androidVariantManifestProblems(buildType, readFileSync(manifest, 'utf8')));
    }
  }
  const app = readdirSync(path.join(dir, 'ios')).find((name) =>
    existsSync(path.join(dir, 'ios', name, 'Info.plist')),
  );
  if (!app) problems.push('iOS: no Info.plist was generated');
  else {
    problems.push(
      ...infoPlistProblems(readFileSync(path.join(dir, 'ios', app, 'Info.plist'), 'utf8'), variant),
    );
  }
  return problems.map((problem) => `${variant}: ${problem}`);
}

function main() {
  const dir = copyProject();
  const problems: string[] = [];
  try {
    const builds: [Variant, Record<string, string>][] = [
      ['development', {}],
      ['production', { APP_VARIANT: 'production', EXPO_PUBLIC_SITE_ROOT_UK: RELEASE_SITE }],
    ];
    for (const [variant, env] of builds) {
      const result = prebuild(dir, env);
      if (result.status !== 0) {
        problems.push(`${variant}: prebuild failed\n${result.stderr || result.stdout}`);
        continue;
      }
      problems.push(...generatedProblems(dir, variant));
    }

    const refusals: [string, Record<string, string>][] = [
      ['a plain http site root', { EXPO_PUBLIC_SITE_ROOT_UK: 'http://www.kestrova.example' }],
      ['no site root (the sandbox)', {}],
      [
        'a plain http API address',
        { EXPO_PUBLIC_SITE_ROOT_UK: RELEASE_SITE, EXPO_PUBLIC_API_BASE_URL: 'http://api.example' },
      ],
    ];
    for (const [name, env] of refusals) {
      const result = prebuild(dir, { APP_VARIANT: 'production', ...env });
      const output = `${result.stdout}${result.stderr}`;
      if (result.status === 0 || !output.includes('Release build settings refused')) {
        problems.push(`production: a release build with ${name} was not refused`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }

  if (problems.length > 0) {
    console.error(`Native configuration check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Native configuration check passed (development and release builds).');
}

main();
