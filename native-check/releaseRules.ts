import { XMLParser } from 'fast-xml-parser';

import { decodePng } from './png';
import { readPlist, type Variant } from './rules';
import { AMBER, NAVY, type Rgb } from '../scripts/appIcons';

/**
 * What a release build needs beyond permissions and transport security: the maps key, push,
 * the app's mark, no backup of customer data, its own version and signing, and no warning of
 * the prebuild left unread.
 */

/** Where Android keeps what the app stores: AsyncStorage's database, the keychain's shared
 * preferences, the downloaded documents (files) and anything under the app's own folder. */
export const ANDROID_PRIVATE_DOMAINS = ['root', 'file', 'database', 'sharedpref'];

const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) => ['exclude', 'include', 'cloud-backup', 'device-transfer'].includes(name),
});

type Node = Record<string, unknown>;
const nodes = (value: unknown): Node[] =>
  (Array.isArray(value) ? value : value ? [value] : []) as Node[];

function unexcluded(section: Node, label: string): string[] {
  const problems: string[] = [];
  if (nodes(section.include).length > 0) problems.push(`Android ${label} includes app data`);
  const excluded = new Set(
    nodes(section.exclude)
      .filter((rule) => rule.path === '.')
      .map((rule) => String(rule.domain)),
  );
  for (const domain of ANDROID_PRIVATE_DOMAINS) {
    if (!excluded.has(domain)) problems.push(`Android ${label} keeps the ${domain} domain`);
  }
  return problems;
}

/** Problems of the data extraction rules (Android 12 and later: cloud backup and transfer). */
export function dataExtractionProblems(text: string | undefined): string[] {
  if (text === undefined) return ['Android has no data extraction rules file'];
  const rules = (xml.parse(text) as Node)['data-extraction-rules'] as Node | undefined;
  if (!rules) return ['Android data extraction rules do not read'];
  const cloud = nodes(rules['cloud-backup']);
  const transfer = nodes(rules['device-transfer']);
  return [
    ...(cloud.length === 0
      ? ['Android cloud backup has no rules']
      : cloud.flatMap((s) => unexcluded(s, 'cloud backup'))),
    ...(transfer.length === 0
      ? ['Android device transfer has no rules']
      : transfer.flatMap((s) => unexcluded(s, 'device transfer'))),
  ];
}

/** Problems of the full-backup rules (Android 11 and earlier). */
export function fullBackupProblems(text: string | undefined): string[] {
  if (text === undefined) return ['Android has no full-backup rules file'];
  const rules = (xml.parse(text) as Node)['full-backup-content'] as Node | undefined;
  if (!rules) return ['Android full-backup rules do not read'];
  return unexcluded(rules, 'full backup');
}

/** Problems of the iOS app's entitlements: push must reach the build's own service. */
export function entitlementsProblems(text: string | undefined, variant: Variant): string[] {
  if (text === undefined) return ['iOS has no entitlements file'];
  const aps = readPlist(text)['aps-environment'];
  if (aps === undefined) return ['iOS has no push entitlement (aps-environment)'];
  return aps === variant ? [] : [`iOS push entitlement is "${String(aps)}", not "${variant}"`];
}

export interface Expected {
  versionCode: number;
}

/** Problems of android/app/build.gradle: its version code and the release signing. */
export function buildGradleProblems(text: string, expected: Expected): string[] {
  const problems: string[] = [];
  const code = /versionCode\s+(\d+)/.exec(text)?.[1];
  if (Number(code) !== expected.versionCode) {
    problems.push(`Android version code is ${code ?? 'missing'}, not ${expected.versionCode}`);
  }
  const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n\s*\}/.exec(text)?.[1] ?? '';
  if (/signingConfig\s+signingConfigs\.debug/.test(release)) {
    problems.push('Android release builds are signed with the debug key');
  }
  return problems;
}

const near = (r: number, g: number, b: number, [cr, cg, cb]: Rgb) =>
  Math.abs(r - cr) + Math.abs(g - cg) + Math.abs(b - cb) < 40;

/** Whether a picture shows the app's mark: the compass's amber on the icon's navy. */
export function pictureProblems(label: string, file: Buffer | undefined): string[] {
  if (file === undefined) return [`${label} was not generated`];
  let picture;
  try {
    picture = decodePng(file);
  } catch {
    return [`${label} does not read`];
  }
  let amber = 0;
  let navy = 0;
  const { rgba } = picture;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    if (near(rgba[i], rgba[i + 1], rgba[i + 2], AMBER)) amber++;
    else if (near(rgba[i], rgba[i + 1], rgba[i + 2], NAVY)) navy++;
  }
  const pixels = picture.width * picture.height;
  // The needle and the ring cover about a tenth of the mark.
  return amber > pixels * 0.01 && navy > pixels * 0.01
    ? []
    : [`${label} does not carry the app's mark`];
}

/** Problems of an Android adaptive icon (mipmap-anydpi-v26/ic_launcher.xml). */
export function adaptiveIconProblems(text: string | undefined): string[] {
  if (text === undefined) return ['Android has no adaptive icon'];
  const icon = (xml.parse(text) as Node)['adaptive-icon'] as Node | undefined;
  const layer = (name: string) => String((icon?.[name] as Node | undefined)?.['android:drawable']);
  return icon && layer('foreground').startsWith('@mipmap/') && layer('background') !== 'undefined'
    ? []
    : ['Android adaptive icon has no foreground or background'];
}

/** A warning the prebuild may print, and why it is harmless. */
export interface KnownWarning {
  text: string;
  reason: string;
}

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** Every warning of the prebuild's output that is not listed with its reason. */
export function prebuildWarningProblems(output: string, known: KnownWarning[]): string[] {
  return output
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /^(warning|warn)\b/i.test(line))
    .filter((line) => !known.some((warning) => line.includes(warning.text)))
    .map((line) => `prebuild warned: ${line}`);
}

/** Android's user interface style, as expo-system-ui writes it into strings.xml. */
export function interfaceStyleProblems(stringsXml: string): string[] {
  return /name="expo_system_ui_user_interface_style"[^>]*>light</.test(stringsXml)
    ? []
    : ['Android does not keep the light appearance (expo-system-ui)'];
}

/** A native module linked into both apps that no app code imports, and why it stays. */
export interface KeptModule {
  name: string;
  reason: string;
}

/** Native modules linked into the apps that neither the code nor the app config uses. */
export function unusedNativeModuleProblems(
  nativeModules: string[],
  used: Set<string>,
  kept: KeptModule[],
): string[] {
  return nativeModules
    .filter((name) => !used.has(name) && !kept.some((module) => module.name === name))
    .map((name) => `${name} is linked into the apps but nothing uses it`);
}

/** The packages that `expo install --check` finds off the SDK's versions, less known gaps. */
export function sdkVersionProblems(output: string, known: KnownWarning[]): string[] {
  return output
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => / - expected version: /.test(line))
    .filter((line) => !known.some((gap) => line.startsWith(gap.text)))
    .map((line) => `not the SDK's version: ${line}`);
}

/** The packages an import or require in a source text names (`a/b/c` counts as `a`, `@a/b`). */
export function importedPackages(source: string): string[] {
  const names: string[] = [];
  const pattern = /(?:from\s+|require\(\s*|import\(\s*|import\s+)['"]([^'"./][^'"]*)['"]/g;
  for (const [, specifier] of source.matchAll(pattern)) {
    const parts = specifier.split('/');
    names.push(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
  }
  return names;
}
