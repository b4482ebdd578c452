/**
 * Exports the web, Android and iOS bundles with a few build settings given, then looks for each
 * value in what came out, and for no sandbox default in its place. The bundler inlines a
 * setting only where src/config reads it by its literal name; Jest, on Node's own environment,
 * cannot tell. The export uses a Metro cache of its own, so neither these settings nor a
 * cached sandbox build leak between this and the other exports. The phone bundles are kept in
 * dist-native/ (as `npm run export:native` writes them).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSandboxDefaults } from '../app.config';

export type Platform = 'web' | 'android' | 'ios';

export interface SettingCheck {
  name: string;
  value: string;
  /** Texts that show the setting was not read: its sandbox default, by platform. */
  absent: Partial<Record<Platform, string[]>>;
}

/** What is wrong with one platform's bundle text, given the settings it was built with. */
export function bundleSettingProblems(
  platform: Platform,
  bundle: string,
  checks: SettingCheck[],
): string[] {
  const problems: string[] = [];
  for (const { name, value, absent } of checks) {
    if (!bundle.includes(value))
      problems.push(`${platform}: ${name} ("${value}") is not in the bundle`);
    for (const text of absent[platform] ?? []) {
      if (bundle.includes(text)) {
        problems.push(`${platform}: the sandbox's ${name} ("${text}") is in the bundle`);
      }
    }
  }
  return problems;
}

const root = path.resolve(__dirname, '..');

/** The settings given to the export; values that nothing else in the app contains. */
export function settingChecks(defaults: Record<string, string>): SettingCheck[] {
  const sandbox = (name: string) => {
    const texts = defaults[name] ? [defaults[name]] : [];
    return { web: texts, android: texts, ios: texts };
  };
  return [
    {
      name: 'EXPO_PUBLIC_SITE_ROOT_UK',
      value: 'https://bundle-check.kestrova.example',
      // The browser build's default is the page's own origin, which no text shows.
      absent: { android: ['http://127.0.0.1:8080'], ios: ['http://127.0.0.1:8080'] },
    },
    {
      name: 'EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE',
      value: 'b7c2d9e4f1a8b3c6d5e0f2a7b4c9d1',
      absent: sandbox('EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE'),
    },
    {
      name: 'EXPO_PUBLIC_BANK_UK_IBAN',
      value: 'GB82CHEK60161331926819',
      absent: sandbox('EXPO_PUBLIC_BANK_UK_IBAN'),
    },
    {
      name: 'EXPO_PUBLIC_MAPS_API_KEY',
      value: 'bundle-check-maps-key',
      absent: sandbox('EXPO_PUBLIC_MAPS_API_KEY'),
    },
    { name: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS', value: '2718281', absent: {} },
  ];
}

function bundleText(folder: string, extension: RegExp): string {
  if (!existsSync(folder)) return '';
  return readdirSync(folder)
    .filter((file) => extension.test(file))
    .map((file) => readFileSync(path.join(folder, file), 'latin1'))
    .join('\n');
}

function main() {
  const checks = settingChecks(readSandboxDefaults(root));
  const cache = mkdtempSync(path.join(os.tmpdir(), 'roamdeck-bundle-check-'));
  const web = path.join(cache, 'web');
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT') delete env[name];
  }
  Object.assign(env, {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    // Metro keeps its cache under the temporary folder: a cold cache of its own.
    TMPDIR: cache,
    ...Object.fromEntries(checks.map((check) => [check.name, check.value])),
  });
  const problems: string[] = [];
  try {
    for (const [platforms, output] of [
      [['android', 'ios'], path.join(root, 'dist-native')],
      [['web'], web],
    ] as const) {
      const cli = path.join(root, 'node_modules/expo/bin/cli');
      const args = [cli, 'export', ...platforms.flatMap((p) => ['--platform', p])];
      const result = spawnSync(process.execPath, [...args, '--output-dir', output], {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      if (result.status !== 0) {
        problems.push(`the ${platforms.join(' and ')} export failed`);
        continue;
      }
      for (const platform of platforms) {
        const text = bundleText(
          path.join(output, '_expo/static/js', platform),
          platform === 'web' ? /\.js$/ : /\.hbc$/,
        );
        if (text === '') problems.push(`${platform}: no bundle was written`);
        else problems.push(...bundleSettingProblems(platform, text, checks));
      }
    }
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(`Build settings check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Build settings reach the web, Android and iOS bundles (${checks.length} checked).`);
}

if (require.main === module) main();
