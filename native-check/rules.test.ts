/*
 * Runs the manifest and Info.plist checks on generated text and compares the complete list of
 * problems. The builders manifest() and infoPlist() return a document that passes when called
 * without arguments, and each failing case overrides one part of it. A case therefore proves two
 * things: the intended problem is found, and nothing else is reported. When a rule is added, the
 * default documents have to satisfy it first, or nearly every case fails.
 */
import {
  androidManifestProblems,
  androidVariantManifestProblems,
  infoPlistProblems,
} from './rules';

/**
 * A removal is the same element as a request, with only the tools:node marker added. The check has
 * to tell the two apart by that marker.
 */
const permission = (name: string, remove = false) =>
  `<uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

/**
 * Short names of the permissions the manifest must remove; permission() adds the prefix. The first
 * entry matters, because one case drops it with slice(1) and expects RECORD_AUDIO to be named.
 */
const REMOVED = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * The check compares these resource references literally, so the names here have to match it
 * exactly.
 */
const BACKUP_RULES =
  'android:dataExtractionRules="@xml/data_extraction_rules" android:fullBackupContent="@xml/full_backup_content"';

/**
 * Each part is pasted into the XML as raw text. The application argument replaces the whole
 * attribute string, which is why the cleartext and network config cases repeat
 * allowBackup="false": without it they would report a second problem.
 */
function manifest({
  permissions = ['CAMERA', 'INTERNET'],
  removed = REMOVED,
  application = 'android:allowBackup="false"',
  backupRules = BACKUP_RULES,
  mapsKey = '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>',
  scheme = 'roamdeck',
} = {}) {
  // The first intent filter has no data element and the second carries the scheme, so the check
  // has to look through all filters of an activity and cope with one that has no data.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((name) => permission(name)).join('\n  ')}
  ${removed.map((name) => permission(name, true)).join('\n  ')}
  <application android:name=".MainApplication" ${application} ${backupRules}>
    ${mapsKey}
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.MAIN"/></intent-filter>
      <intent-filter><data android:scheme="${scheme}"/></intent-filter>
    </activity>
  </application>
</manifest>`;
}

describe('Android manifest rules', () => {
  it('accepts the permissions the app uses, the removals, no backup, the maps key and the scheme', () => {
    expect(androidManifestProblems(manifest(), { mapsKey: 'maps-key' })).toEqual([]);
  });

  // The last column is one message or a list of them. A template permission left in breaks two
  // rules at once: it is requested without being allowed, and its removal is missing. The two
  // messages come in the order in which the check applies those rules. Leaving out allowBackup
  // must read the same as "true", because Android allows backups by default.
  it.each([
    [
      'an added permission',
      manifest({ permissions: ['CAMERA', 'READ_CONTACTS'] }),
      'Android asks for android.permission.READ_CONTACTS, which the app does not use',
    ],
    [
      'a template permission left in',
      manifest({
        permissions: ['SYSTEM_ALERT_WINDOW'],
        removed: REMOVED.filter((n) => n !== 'SYSTEM_ALERT_WINDOW'),
      }),
      [
        'Android asks for android.permission.SYSTEM_ALERT_WINDOW, which the app does not use',
        'Android does not remove android.permission.SYSTEM_ALERT_WINDOW',
      ],
    ],
    [
      'a library permission not removed',
      manifest({ removed: REMOVED.slice(1) }),
      'Android does not remove android.permission.RECORD_AUDIO',
    ],
    [
      'backups allowed',
      manifest({ application: 'android:allowBackup="true"' }),
      'Android allows backups of the app data (allowBackup is not "false")',
    ],
    [
      'backups left at their default',
      manifest({ application: '' }),
      'Android allows backups of the app data (allowBackup is not "false")',
    ],
    [
      'cleartext traffic',
      manifest({ application: 'android:allowBackup="false" android:usesCleartextTraffic="true"' }),
      'Android allows cleartext traffic',
    ],
    [
      'a network security config',
      manifest({
        application: 'android:allowBackup="false" android:networkSecurityConfig="@xml/net"',
      }),
      'Android has a network security config; review it for cleartext rules',
    ],
    ['no URL scheme', manifest({ scheme: 'https' }), 'Android does not open roamdeck: links'],
    [
      'no backup rules for Android 12 and later',
      manifest({ backupRules: 'android:fullBackupContent="@xml/full_backup_content"' }),
      'Android has no data extraction rules (dataExtractionRules)',
    ],
    [
      'no full-backup rules',
      manifest({ backupRules: 'android:dataExtractionRules="@xml/data_extraction_rules"' }),
      'Android has no full-backup rules (fullBackupContent)',
    ],
    [
      'no maps key',
      manifest({ mapsKey: '' }),
      'Android has no maps key (com.google.android.geo.API_KEY)',
    ],
    [
      'an empty maps key',
      manifest({
        mapsKey: '<meta-data android:name="com.google.android.geo.API_KEY" android:value=""/>',
      }),
      'Android has no maps key (com.google.android.geo.API_KEY)',
    ],
    [
      'a maps key other than the setting',
      manifest({
        mapsKey: '<meta-data android:name="com.google.android.geo.API_KEY" android:value="old"/>',
      }),
      "Android's maps key is not the EXPO_PUBLIC_MAPS_API_KEY setting",
    ],
  ])('finds %s', (_name, text, problem) => {
    // Wrapping and then flattening lets both forms of the last column compare as a list: a single
    // message becomes a list of one, and a list of two stays a list of two.
    expect(androidManifestProblems(text, { mapsKey: 'maps-key' })).toEqual([problem].flat());
  });

  // The debugOptimized row shows that the exemption goes by the start of the build type's name.
  // The last row has the attribute present but "false", so its mere presence must not count.
  it.each([
    ['debug', true, []],
    ['debugOptimized', true, []],
    ['release', true, ['Android release builds allow cleartext traffic']],
    ['release', false, []],
  ])('a %s manifest with cleartext %s', (buildType, cleartext, problems) => {
    // No namespace is declared here, which is enough because this check searches the text and does
    // not parse it.
    const text = `<manifest><application android:usesCleartextTraffic="${cleartext}"/></manifest>`;
    expect(androidVariantManifestProblems(buildType, text)).toEqual(problems);
  });

  it('says so when the manifest does not read', () => {
    // The input is well-formed XML with another root element. One message comes back, not a list
    // of everything that is absent.
    expect(androidManifestProblems('<resources/>')).toEqual(['the Android manifest does not read']);
  });
});

/**
 * Everything a passing Info.plist needs apart from the URL schemes, which infoPlist() adds. The
 * build number is a string, as the check compares it strictly with a string setting.
 */
const USAGE = {
  UIBackgroundModes: ['remote-notification'],
  CFBundleVersion: '3',
  NSCameraUsageDescription: 'Roamdeck uses the camera.',
  NSLocationWhenInUseUsageDescription: 'Roamdeck uses your location.',
  NSCalendarsUsageDescription: 'Roamdeck adds your trip.',
  NSCalendarsFullAccessUsageDescription: 'Roamdeck adds your trip.',
  NSFaceIDUsageDescription: 'Roamdeck uses Face ID.',
};

/**
 * Writes a plain object as an XML property list. Text is not escaped, so entries must not contain
 * characters such as & or <.
 */
function plistText(entries: Record<string, string | string[] | Record<string, boolean>>) {
  // Arrays have to be tested before the final return, which would otherwise write them as
  // dictionaries with their indexes as keys. Booleans become empty elements: { A: { B: true } }
  // gives a dict whose key A is followed by a dict with key B and <true/>.
  const value = (v: unknown): string => {
    if (typeof v === 'string') return `<string>${v}</string>`;
    if (typeof v === 'boolean') return v ? '<true/>' : '<false/>';
    if (Array.isArray(v)) return `<array>${v.map(value).join('')}</array>`;
    return `<dict>${Object.entries(v as object)
      .map(([k, inner]) => `<key>${k}</key>${value(inner)}`)
      .join('')}</dict>`;
  };
  // The declaration and doctype precede the root as in real property lists, so readPlist has to
  // find the plist element among what the parser returns.
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">${value(entries)}</plist>`;
}

/**
 * Puts all schemes into one URL type; the surrounding array is what lets a plist hold several.
 */
const schemes = (list: string[]) =>
  `<array><dict><key>CFBundleURLSchemes</key>${`<array>${list
    .map((s) => `<string>${s}</string>`)
    .join('')}</array>`}</dict></array>`;

/**
 * An override replaces a default entry, and an override of undefined removes it. That is how the
 * cases for missing keys are written.
 */
function infoPlist(
  overrides: Record<string, string | string[] | Record<string, boolean> | undefined> = {},
  urlSchemes = ['roamdeck', 'com.kestrova.roamdeck'],
) {
  const entries = { ...USAGE, ...overrides } as Record<
    string,
    string | string[] | Record<string, boolean>
  >;
  // Spreading copies a key even when its value is undefined, and plistText would then throw on
  // Object.entries(undefined). Such keys have to go before the text is built.
  for (const key of Object.keys(entries)) if (entries[key] === undefined) delete entries[key];
  // The URL types are spliced in before the end of the top dictionary. The closing pair of dict
  // and plist occurs once in the text, since a nested dict is never followed directly by the
  // plist's end tag.
  return plistText(entries).replace(
    '</dict></plist>',
    `<key>CFBundleURLTypes</key>${schemes(urlSchemes)}</dict></plist>`,
  );
}

describe('Info.plist rules', () => {
  it.each(['development', 'production'] as const)('accepts a %s build as generated', (variant) => {
    // The key is present but false, so the check must look at the value and not at the presence of
    // the key.
    const ats = { NSAllowsArbitraryLoads: false };
    const text = infoPlist({ NSAppTransportSecurity: ats });
    expect(infoPlistProblems(text, variant, { buildNumber: '3' })).toEqual([]);
  });

  // A usage text of one space counts as missing, since iOS would have nothing to show. The stock
  // text is recognised by how it begins, and the added permission by the ending of its key.
  it.each([
    [
      'a missing usage text',
      infoPlist({ NSFaceIDUsageDescription: undefined }),
      'development',
      'iOS has no usage text NSFaceIDUsageDescription',
    ],
    [
      'an empty usage text',
      infoPlist({ NSCameraUsageDescription: ' ' }),
      'development',
      'iOS has no usage text NSCameraUsageDescription',
    ],
    [
      'a stock usage text',
      infoPlist({ NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }),
      'development',
      "iOS shows the library's stock text for NSCameraUsageDescription",
    ],
    [
      'an added permission',
      infoPlist({ NSMicrophoneUsageDescription: 'Roamdeck records you.' }),
      'development',
      'iOS asks for NSMicrophoneUsageDescription, which the app does not use',
    ],
    [
      'no URL scheme',
      infoPlist({}, ['com.kestrova.roamdeck']),
      'development',
      'iOS does not open roamdeck: links',
    ],
    [
      'arbitrary loads',
      infoPlist({ NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } }),
      'development',
      'iOS allows insecure loads (NSAllowsArbitraryLoads)',
    ],
    [
      'local networking in a release build',
      infoPlist({ NSAppTransportSecurity: { NSAllowsLocalNetworking: true } }),
      'production',
      'iOS release builds allow insecure loads on the local network',
    ],
    [
      'no background mode for remote notifications',
      infoPlist({ UIBackgroundModes: ['fetch'] }),
      'production',
      'iOS has no remote-notification background mode',
    ],
    [
      'no background modes',
      infoPlist({ UIBackgroundModes: undefined }),
      'development',
      'iOS has no remote-notification background mode',
    ],
    [
      'a build number other than the setting',
      infoPlist({ CFBundleVersion: '1' }),
      'production',
      'iOS build number is 1, not 3',
    ],
  ])('finds %s', (_name, text, variant, problem) => {
    // The table's mixed rows infer the variant as a plain string, hence the cast.
    expect(
      infoPlistProblems(text, variant as 'development' | 'production', { buildNumber: '3' }),
    ).toEqual([problem]);
  });

  it('allows local networking in a development build only', () => {
    // The same setting is a problem in the production row of the table above. No build number is
    // passed here, which skips that comparison.
    const text = infoPlist({ NSAppTransportSecurity: { NSAllowsLocalNetworking: true } });
    expect(infoPlistProblems(text, 'development')).toEqual([]);
  });

  it('finds an insecure exception domain in a release build', () => {
    // The exception domains nest deeper than the entries plistText accepts, so this part is
    // inserted as text, just before the key that infoPlist() always adds.
    const text = infoPlist().replace(
      '<key>CFBundleURLTypes</key>',
      '<key>NSAppTransportSecurity</key><dict><key>NSExceptionDomains</key><dict><key>api.example</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict></dict></dict><key>CFBundleURLTypes</key>',
    );
    expect(infoPlistProblems(text, 'production')).toEqual([
      'iOS release builds allow insecure loads from api.example',
    ]);
  });
});
