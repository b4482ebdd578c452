/*
 * Compares the text of generated Android and iOS project files with fixed lists and returns the
 * differences as readable messages; an empty list means the file passes. The checks take text and
 * never open files, and they collect every problem instead of stopping at the first, except when
 * the manifest itself does not read. Android manifests are parsed into objects keyed by tag and
 * attribute name. Property lists need a second, order-keeping parser, whose output readPlist turns
 * into plain values before any rule looks at them.
 */
import { XMLParser } from 'fast-xml-parser';

/**
 * What the generated native projects may hold. The lists are kept here, apart from the app
 * config, on purpose: a permission added to the config fails the check until it is added
 * here too, where it is reviewed.
 */

/** Android permissions the app uses (camera, location, calendar, biometrics, push, network). */
export const ALLOWED_ANDROID_PERMISSIONS = new Set([
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
]);

/** Asked for by the template or by libraries; the manifest must remove them at merge time. */
export const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** iOS usage texts of the permissions the app asks for, and no others. */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSFaceIDUsageDescription',
];

/**
 * Written without the colon, which the messages add. Both platforms compare it exactly, including
 * case.
 */
export const URL_SCHEME = 'roamdeck';

/**
 * Besides choosing how strict the iOS rules are, these two strings are compared directly with the
 * aps-environment entitlement in releaseRules.ts, so they cannot be renamed freely.
 */
export type Variant = 'development' | 'production';

/**
 * The parser keeps namespace prefixes as part of attribute names, so every Android attribute is
 * looked up with this prefix.
 */
const ANDROID = 'android:';

/**
 * Attributes are dropped by default and have to be switched on. With an empty prefix they sit
 * beside child elements: <data android:scheme="roamdeck"/> becomes { 'android:scheme': 'roamdeck'
 * }. Their values stay strings, which is why the rules compare with 'true' and 'false' as text.
 */
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) =>
    ['uses-permission', 'intent-filter', 'data', 'activity', 'meta-data'].includes(name),
});

type Node = Record<string, unknown>;
/**
 * Gives a list whatever the parser returned: nothing for an absent or empty element, a list of one
 * for a single element, and an array as it is.
 */
const nodes = (value: unknown): Node[] =>
  (Array.isArray(value) ? value : value ? [value] : []) as Node[];

export const MAPS_KEY_NAME = 'com.google.android.geo.API_KEY';

/** Problems of a generated AndroidManifest.xml (the main one, which release builds use). */
export function androidManifestProblems(
  text: string,
  expected: { mapsKey?: string } = {},
): string[] {
  const manifest = (xml.parse(text) as { manifest?: Node }).manifest;
  if (!manifest) return ['the Android manifest does not read'];
  const problems: string[] = [];

  const declared = nodes(manifest['uses-permission']);
  // Removals are gathered by name first, because the same permission may be declared more than
  // once and one removal entry is enough.
  const removed = new Set(
    declared.filter((p) => p['tools:node'] === 'remove').map((p) => String(p[`${ANDROID}name`])),
  );
  for (const permission of declared) {
    const name = String(permission[`${ANDROID}name`]);
    // Removal entries are uses-permission elements too, and what they name is not on the allowed
    // list. Without this skip, every required removal would be reported as a request.
    if (permission['tools:node'] === 'remove') continue;
    if (!ALLOWED_ANDROID_PERMISSIONS.has(name)) {
      problems.push(`Android asks for ${name}, which the app does not use`);
    }
  }
  // The removal is required even when this manifest does not ask for the permission, since a
  // library's manifest may still bring it in at the merge.
  for (const name of REMOVED_ANDROID_PERMISSIONS) {
    if (!removed.has(name)) problems.push(`Android does not remove ${name}`);
  }

  // With no application element the rules below run on an empty object and report what is missing
  // instead of throwing.
  const application = nodes(manifest.application)[0] ?? {};
  // An absent attribute counts as a problem, because Android's default is to allow backups. The
  // cleartext rule below reports only an explicit "true".
  if (application[`${ANDROID}allowBackup`] !== 'false') {
    problems.push('Android allows backups of the app data (allowBackup is not "false")');
  }
  if (application[`${ANDROID}usesCleartextTraffic`] === 'true') {
    problems.push('Android allows cleartext traffic');
  }
  // Reported whatever it contains, as the rules it points to are in another resource that this
  // check does not read.
  if (application[`${ANDROID}networkSecurityConfig`] !== undefined) {
    problems.push('Android has a network security config; review it for cleartext rules');
  }
  // Android 12 and later ignore allowBackup for transfers to a new phone.
  if (application[`${ANDROID}dataExtractionRules`] !== '@xml/data_extraction_rules') {
    problems.push('Android has no data extraction rules (dataExtractionRules)');
  }
  if (application[`${ANDROID}fullBackupContent`] !== '@xml/full_backup_content') {
    problems.push('Android has no full-backup rules (fullBackupContent)');
  }

  // Takes the first entry with the maps name. A missing entry and an empty value are the same
  // problem; the comparison with the setting happens only when the caller passes one.
  const mapsKey = nodes(application['meta-data']).find(
    (item) => item[`${ANDROID}name`] === MAPS_KEY_NAME,
  )?.[`${ANDROID}value`];
  if (!mapsKey) problems.push(`Android has no maps key (${MAPS_KEY_NAME})`);
  else if (expected.mapsKey !== undefined && mapsKey !== expected.mapsKey) {
    problems.push("Android's maps key is not the EXPO_PUBLIC_MAPS_API_KEY setting");
  }

  // One matching data element in any filter of any activity is enough. Each level goes through
  // nodes(), so a filter without data simply adds nothing.
  const schemes = nodes(application.activity)
    .flatMap((activity) => nodes(activity['intent-filter']))
    .flatMap((filter) => nodes(filter.data))
    .map((data) => data[`${ANDROID}scheme`]);
  if (!schemes.includes(URL_SCHEME)) problems.push(`Android does not open ${URL_SCHEME}: links`);
  return problems;
}

/** Problems of a build-type manifest (debug builds talk to the bundler in clear text). */
export function androidVariantManifestProblems(buildType: string, text: string): string[] {
  // Matches the start of the name in any case, so debugOptimized is exempt along with debug.
  if (/^debug/i.test(buildType)) return [];
  return /usesCleartextTraffic\s*=\s*"true"/.test(text)
    ? [`Android ${buildType} builds allow cleartext traffic`]
    : [];
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type Ordered = Record<string, unknown>[];

/**
 * A property list ties a value to its key only by position. Grouping children by tag, as the other
 * parser does, would separate the keys from their values, so order is kept here. Trimming keeps
 * indentation from appearing as text nodes between them.
 */
const plistXml = new XMLParser({ preserveOrder: true, ignoreDeclaration: true, trimValues: true });

/**
 * The parser may turn numeric text into a number, so "3" can arrive as 3. Converting back gives
 * the string that the build number is compared with. An element without children yields an empty
 * string.
 */
function textOf(children: unknown): string {
  const first = (children as Ordered)[0];
  return first ? String(first['#text'] ?? '') : '';
}

function plistValue(node: Record<string, unknown>): PlistValue {
  // An ordered node has its tag as a key and, if it has attributes, a second key ':@' that must
  // not be taken for the tag.
  const tag = Object.keys(node).find((key) => key !== ':@') ?? '';
  const children = node[tag] as Ordered;
  switch (tag) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      // Children alternate between key and value. For <key>A</key><true/> the first child gives
      // the name A and the second the value true. A last key without a value is ignored, and a
      // repeated key keeps its last value.
      for (let i = 0; i + 1 < children.length; i += 2) {
        dict[textOf(children[i].key)] = plistValue(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    // The meaning is in the tag name, as these elements are empty. Real booleans are returned
    // because the transport rules test for === true.
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(textOf(children));
    default:
      return textOf(children);
  }
}

/** The top dictionary of a property list in XML form. */
export function readPlist(text: string): Record<string, PlistValue> {
  const root = (plistXml.parse(text) as Ordered).find((node) => 'plist' in node);
  // The first child of the plist element is the top value. Anything but a dictionary there, or no
  // plist at all, gives an empty object, so callers report missing keys instead of failing.
  const top = (root?.plist as Ordered | undefined)?.[0];
  const value = top ? plistValue(top) : {};
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/**
 * Turns an absent value or one of another type into an empty dictionary, so nested settings can be
 * read without checks at each level.
 */
const dictOf = (value: unknown) =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Record<
    string,
    PlistValue
  >;

/** Problems of a generated Info.plist. */
export function infoPlistProblems(
  text: string,
  variant: Variant,
  expected: { buildNumber?: string } = {},
): string[] {
  const plist = readPlist(text);
  const problems: string[] = [];

  const modes = Array.isArray(plist.UIBackgroundModes) ? plist.UIBackgroundModes : [];
  if (!modes.includes('remote-notification')) {
    problems.push('iOS has no remote-notification background mode');
  }
  // Skipped when the caller gives no build number.
  if (expected.buildNumber !== undefined && plist.CFBundleVersion !== expected.buildNumber) {
    problems.push(
      `iOS build number is ${String(plist.CFBundleVersion)}, not ${expected.buildNumber}`,
    );
  }

  for (const key of IOS_USAGE_KEYS) {
    const value = plist[key];
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`iOS has no usage text ${key}`);
    } else if (value.startsWith('Allow $(PRODUCT_NAME)')) {
      problems.push(`iOS shows the library's stock text for ${key}`);
    }
  }
  // The reverse of the loop above: that one finds listed keys without a proper text, this one
  // finds keys in the plist that are not listed, such as NSMicrophoneUsageDescription.
  for (const key of Object.keys(plist)) {
    if (/UsageDescription$/.test(key) && !IOS_USAGE_KEYS.includes(key)) {
      problems.push(`iOS asks for ${key}, which the app does not use`);
    }
  }

  // Schemes of all URL types are joined into one list; a type without a proper list adds nothing.
  const schemes = (Array.isArray(plist.CFBundleURLTypes) ? plist.CFBundleURLTypes : []).flatMap(
    (type) => {
      const list = dictOf(type).CFBundleURLSchemes;
      return Array.isArray(list) ? list : [];
    },
  );
  if (!schemes.includes(URL_SCHEME)) problems.push(`iOS does not open ${URL_SCHEME}: links`);

  // These three switches are a problem in both variants, while the rules after them apply to
  // production only.
  const ats = dictOf(plist.NSAppTransportSecurity);
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsForMedia',
    'NSAllowsArbitraryLoadsInWebContent',
  ]) {
    if (ats[key] === true) problems.push(`iOS allows insecure loads (${key})`);
  }
  if (variant === 'production') {
    if (ats.NSAllowsLocalNetworking === true) {
      problems.push('iOS release builds allow insecure loads on the local network');
    }
    // Gives one message per domain, even when both keys are set for it.
    for (const [domain, rules] of Object.entries(dictOf(ats.NSExceptionDomains))) {
      const rule = dictOf(rules);
      if (
        rule.NSExceptionAllowsInsecureHTTPLoads === true ||
        rule.NSThirdPartyExceptionAllowsInsecureHTTPLoads === true
      ) {
        problems.push(`iOS release builds allow insecure loads from ${domain}`);
      }
    }
  }
  return problems;
}
