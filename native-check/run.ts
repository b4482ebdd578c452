/**
 * Generates the native projects the way a phone build would (`expo prebuild`, offline, into a
 * temporary copy of the app manifest: nothing generated reaches the work tree), then checks
 * what came out, the native modules linked and their versions. No phone SDK is needed. Exits 1
 * with the list of problems.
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

import appConfig, {
  BUILD_NUMBER,
  readSandboxDefaults,
  REQUIRED_RELEASE_ADDRESSES,
  REQUIRED_RELEASE_SETTINGS,
} from '../app.config';
import packageManifest from '../package.json';
import {
  adaptiveIconProblems,
  buildGradleProblems,
  dataExtractionProblems,
  entitlementsProblems,
  fullBackupProblems,
  importedPackages,
  interfaceStyleProblems,
  type KeptModule,
  type KnownWarning,
  pictureProblems,
  prebuildWarningProblems,
  sdkVersionProblems,
  unusedNativeModuleProblems,
} from './releaseRules';
import {
  androidManifestProblems,
  androidVariantManifestProblems,
  infoPlistProblems,
  type Variant,
} from './rules';

const root = path.resolve(__dirname, '..');

/** Warnings the prebuild prints that need no action, each with its reason. */
const KNOWN_WARNINGS: KnownWarning[] = [];

/** Packages `expo install --check` names that cannot be brought to the SDK's version yet. */
const KNOWN_VERSION_GAPS: KnownWarning[] = [
  {
    text: 'expo-calendar@57.0.6 - expected version: ~57.0.7',
    reason: '57.0.7 is not published on the registry this project installs from',
  },
  {
    text: 'expo-location@57.0.23 - expected version: ~57.0.24',
    reason: '57.0.24 is not published on the registry this project installs from',
  },
];

/** Native modules that no app code imports, linked on purpose. */
const KEPT_MODULES: KeptModule[] = [
  { name: 'expo', reason: 'the module system and the entry every other module loads through' },
  { name: 'react-native', reason: 'the runtime itself' },
  { name: 'expo-constants', reason: 'expo reads the app manifest through it' },
  { name: 'react-native-screens', reason: 'the stack and tab navigators draw with it' },
  { name: 'react-native-safe-area-context', reason: 'the navigators read the insets with it' },
  { name: 'onesignal-expo-plugin', reason: 'a config plugin only; it links nothing' },
];

// Values that no sandbox default equals, for a release build that must pass.
function releaseEnv(): Record<string, string> {
  // The build number here must stay equal to the `build: 42` that main expects for the production
  // run, since the generated versionCode and the iOS build number are compared with it.
  const env: Record<string, string> = { APP_VARIANT: 'production', [BUILD_NUMBER]: '42' };
  for (const name of REQUIRED_RELEASE_ADDRESSES) {
    env[name] = `https://release.kestrova.example/${name.toLowerCase()}`;
  }
  // Set after the loop, so this bare root stands even if the list also names the setting and gave
  // it a path.
  env.EXPO_PUBLIC_SITE_ROOT_UK = 'https://www.kestrova.example';
  for (const name of REQUIRED_RELEASE_SETTINGS) env[name] = `release-${name.toLowerCase()}`;
  return env;
}

/**
 * The caller owns the returned folder and has to delete it; main does so in its finally block. App
 * source under src is not copied, because prebuild works from the config, the manifest and the
 * assets.
 */
function copyProject(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'roamdeck-prebuild-'));
  for (const name of ['app.config.ts', 'app.json', 'package.json', 'index.ts', 'assets']) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  cpSync(path.join(root, '.env.example'), path.join(dir, '.env.example'));
  // A link spares copying the dependencies, and lets the config and its plugins resolve their
  // packages from inside the copy.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Blocks until the CLI ends and does not throw when it fails: callers must look at status, which
 * is null if the process could not start or was killed, and at the two captured outputs.
 */
function expoCli(cwd: string, args: string[], env: Record<string, string>) {
  // Only the settings named here: a release setting of the calling shell must not leak in.
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT' || name === BUILD_NUMBER) {
      delete childEnv[name];
    }
  }
  // Runs after the deletions and puts env last, so the caller's settings are the ones the CLI
  // sees. With an empty env, the child gets no variant, build number or EXPO_PUBLIC_ value from
  // this process.
  Object.assign(childEnv, { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' }, env);
  return spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    env: childEnv,
    encoding: 'utf8',
  });
}

/**
 * `--clean` deletes the native folders of the previous run, which is what lets one temporary copy
 * serve all the builds in turn; `--no-install` skips installing packages and pods.
 */
const prebuild = (dir: string, env: Record<string, string>) =>
  expoCli(dir, ['prebuild', '--no-install', '--clean'], env);

/**
 * A missing file becomes undefined for the rule functions to judge, where a plain readFileSync
 * would throw and end the run before the other problems are listed.
 */
function readIf(file: string): string | undefined {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

function bytesIf(file: string): Buffer | undefined {
  return existsSync(file) ? readFileSync(file) : undefined;
}

interface Expectation {
  mapsKey: string;
  build: number;
}

/**
 * Reads what the latest prebuild left in dir, so it has to run after a successful one and before
 * the next, which wipes the folders. Files read directly, such as the main manifest, must exist or
 * the run stops with an exception.
 */
function generatedProblems(dir: string, variant: Variant, expected: Expectation): string[] {
  const problems: string[] = [];
  const androidSrc = path.join(dir, 'android/app/src');
  const res = path.join(androidSrc, 'main/res');
  problems.push(
    ...androidManifestProblems(
      readFileSync(path.join(androidSrc, 'main/AndroidManifest.xml'), 'utf8'),
      { mapsKey: expected.mapsKey },
    ),
    ...dataExtractionProblems(readIf(path.join(res, 'xml/data_extraction_rules.xml'))),
    ...fullBackupProblems(readIf(path.join(res, 'xml/full_backup_content.xml'))),
    ...buildGradleProblems(readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8'), {
      versionCode: expected.build,
    }),
    ...interfaceStyleProblems(readFileSync(path.join(res, 'values/strings.xml'), 'utf8')),
    ...adaptiveIconProblems(readIf(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'))),
    ...pictureProblems(
      'Android splash picture',
      bytesIf(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png')),
    ),
  );
  // Other source sets, such as debug, may carry a manifest that Gradle merges over the main one,
  // so each is checked under its own rules. main was checked above, and folders without a manifest
  // are passed over.
  for (const buildType of readdirSync(androidSrc)) {
    const manifest = path.join(androidSrc, buildType, 'AndroidManifest.xml');
    if (buildType !== 'main' && existsSync(manifest)) {
      problems.push(...androidVariantManifestProblems(buildType, readFileSync(manifest, 'utf8')));
    }
  }

  // The ios folder also holds the Xcode project and other entries, so the app's folder is
  // recognised by its Info.plist. Its name then gives the entitlements file name as well.
  const app = readdirSync(path.join(dir, 'ios')).find((name) =>
    existsSync(path.join(dir, 'ios', name, 'Info.plist')),
  );
  if (!app) problems.push('iOS: no Info.plist was generated');
  else {
    const appDir = path.join(dir, 'ios', app);
    const assets = path.join(appDir, 'Images.xcassets');
    problems.push(
      ...infoPlistProblems(readFileSync(path.join(appDir, 'Info.plist'), 'utf8'), variant, {
        buildNumber: String(expected.build),
      }),
      ...entitlementsProblems(readIf(path.join(appDir, `${app}.entitlements`)), variant),
      ...pictureProblems(
        'iOS app icon',
        bytesIf(path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
      ),
      ...pictureProblems(
        'iOS splash picture',
        bytesIf(path.join(assets, 'SplashScreenLogo.imageset/image@3x.png')),
      ),
    );
  }
  // The prefix tells the two builds apart in the joined list, as in "production: iOS: no
  // Info.plist was generated".
  return problems.map((problem) => `${variant}: ${problem}`);
}

/**
 * Walks the tree recursively. Tests and `__fakes__` folders at any depth are left out, so a
 * package imported only there does not count as used by the app: Map.tsx is kept, Map.test.tsx is
 * not.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__fakes__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function isNativeModule(name: string): boolean {
  const folder = path.join(root, 'node_modules', name);
  // Has to come before readdirSync, which throws on a missing folder; a dependency that is not
  // installed at the top level counts as not native.
  if (!existsSync(folder)) return false;
  return (
    ['android', 'ios', 'expo-module.config.json'].some((part) =>
      existsSync(path.join(folder, part)),
    ) || readdirSync(folder).some((file) => file.endsWith('.podspec'))
  );
}

function moduleProblems(): string[] {
  // Collects names from two sources, imports in the app code and plugins in the config, because a
  // module may be needed through either one alone.
  const used = new Set<string>();
  for (const file of [path.join(root, 'index.ts'), ...sourceFiles(path.join(root, 'src'))]) {
    for (const name of importedPackages(readFileSync(file, 'utf8'))) used.add(name);
  }
  const saved = process.env.APP_VARIANT;
  // appConfig runs inside this process and would otherwise see the calling shell's variant. The
  // value is put back only if there was one, since assigning undefined to an environment variable
  // stores the text "undefined".
  delete process.env.APP_VARIANT;
  const plugins = appConfig({ config: {}, projectRoot: root } as Parameters<
    typeof appConfig
  >[0]).plugins;
  if (saved !== undefined) process.env.APP_VARIANT = saved;
  for (const plugin of plugins ?? []) {
    // A config plugin is written either as a bare name or as a pair of name and options; only the
    // name matters here.
    const name = Array.isArray(plugin) ? plugin[0] : plugin;
    if (name) used.add(name);
  }

  // Installed only as the drawer navigator's peers, left out of linking and of the bundles.
  const notLinked = new Set<string>(packageManifest.expo.autolinking.exclude);
  const native = Object.keys(packageManifest.dependencies)
    .filter((name) => !notLinked.has(name))
    .filter(isNativeModule);
  // Runs in the real project rather than the copy. Both outputs are joined, so the version
  // messages are found whichever stream they were printed to.
  const versions = expoCli(root, ['install', '--check'], {});
  return [
    ...unusedNativeModuleProblems(native, used, KEPT_MODULES),
    ...sdkVersionProblems(`${versions.stdout}${versions.stderr}`, KNOWN_VERSION_GAPS),
  ];
}

function main() {
  const dir = copyProject();
  const problems: string[] = [...moduleProblems()];
  const sandboxMapsKey = readSandboxDefaults(root).EXPO_PUBLIC_MAPS_API_KEY;
  const release = releaseEnv();
  try {
    // Development passes no settings, so the sandbox's maps key and build 1 must come from the
    // config's own defaults. Production must carry the values of releaseEnv into the native files.
    const builds: [Variant, Record<string, string>, Expectation][] = [
      ['development', {}, { mapsKey: sandboxMapsKey, build: 1 }],
      ['production', release, { mapsKey: release.EXPO_PUBLIC_MAPS_API_KEY, build: 42 }],
    ];
    for (const [variant, env, expected] of builds) {
      const result = prebuild(dir, env);
      if (result.status !== 0) {
        problems.push(`${variant}: prebuild failed\n${result.stderr || result.stdout}`);
        // After a failed prebuild the native files may be absent or partial, so reading them would
        // throw or add misleading problems; the next variant still runs.
        continue;
      }
      problems.push(
        ...prebuildWarningProblems(`${result.stdout}${result.stderr}`, KNOWN_WARNINGS).map(
          (problem) => `${variant}: ${problem}`,
        ),
        ...generatedProblems(dir, variant, expected),
      );
    }

    // Each must be refused at config time, naming the setting.
    const refusals: [string, Record<string, string>, string][] = [
      [
        'a plain http site root',
        { EXPO_PUBLIC_SITE_ROOT_UK: 'http://www.kestrova.example' },
        'EXPO_PUBLIC_SITE_ROOT_UK must be an https address',
      ],
      [
        'no site root (the sandbox)',
        { EXPO_PUBLIC_SITE_ROOT_UK: '' },
        'EXPO_PUBLIC_SITE_ROOT_UK must be set',
      ],
      [
        'a plain http API address',
        { EXPO_PUBLIC_API_BASE_URL: 'http://api.example' },
        'EXPO_PUBLIC_API_BASE_URL must be an https address',
      ],
      [
        "the sandbox's pass phrase",
        {
          EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE:
            readSandboxDefaults(root).EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE,
        },
        "EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE is the sandbox's value",
      ],
      ['no Irish IBAN', { EXPO_PUBLIC_BANK_IE_IBAN: '' }, 'EXPO_PUBLIC_BANK_IE_IBAN must be set'],
      ['no build number', { [BUILD_NUMBER]: '' }, `${BUILD_NUMBER} must be set`],
    ];
    for (const [name, env, refusal] of refusals) {
      // Starts from the complete release settings and replaces just one, so that a refusal can be
      // put down to that setting. An empty string plays the part of a missing value.
      const result = prebuild(dir, { ...release, ...env });
      const output = `${result.stdout}${result.stderr}`;
      // A failing exit code is not enough, as prebuild could fail for another reason; the expected
      // message must appear too.
      if (result.status === 0 || !output.includes(refusal)) {
        problems.push(`production: a release build with ${name} was not refused (${refusal})`);
      }
    }
  } finally {
    // Recursive removal deletes the node_modules link itself and does not follow it into the
    // project's real packages.
    rmSync(dir, { recursive: true, force: true });
  }

  if (problems.length > 0) {
    // Comes after the finally block on purpose: process.exit does not run pending finally blocks,
    // so exiting inside the try would leave the temporary copy behind.
    console.error(`Native configuration check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Native configuration check passed (development and release builds).');
}

main();
