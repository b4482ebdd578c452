import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} from 'expo/config-plugins';

import appManifest from './app.json';
import packageManifest from './package.json';

// The app config is read by Expo's loader, which compiles this file alone: the release rules
// live here rather than in a module of their own.

// A release build talks to the maker's servers over https only and never falls back to the
// local sandbox.
export const RELEASE_VARIANT = 'production';

/** Addresses every release build must be given. */
export const REQUIRED_RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_SITE_ROOT_UK',
  // Their defaults are the sandbox's own paths under the site root.
  'EXPO_PUBLIC_ERROR_REPORTING_DSN',
  'EXPO_PUBLIC_MAPS_PLACES_BASE_URL',
  'EXPO_PUBLIC_MAPS_DIRECTIONS_BASE_URL',
  'EXPO_PUBLIC_MAP_STYLE_URL',
  'EXPO_PUBLIC_MAP_SATELLITE_STYLE_URL',
  'EXPO_PUBLIC_TRANSLATION_BASE_URL',
  'EXPO_PUBLIC_CURRENCY_BASE_URL',
  'EXPO_PUBLIC_COVER_QUOTE_URL',
  'EXPO_PUBLIC_TESTING_PARTNER_URL',
  'EXPO_PUBLIC_REVIEW_SERVICE_URL',
] as const;

/** Addresses that default to ones on the maker's own site; when given, they must be https too. */
export const OPTIONAL_RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_SITE_ROOT_IE',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_VIDEO_HOST',
  'EXPO_PUBLIC_GUIDE_VIDEO_URL',
] as const;

/**
 * Settings whose sandbox value would reach customers (keys, ids, the pass phrase, bank
 * details, phone numbers, mailboxes): a release build must give each its own value.
 */
export const REQUIRED_RELEASE_SETTINGS = [
  'EXPO_PUBLIC_SITE_DOMAIN',
  'EXPO_PUBLIC_PUSH_APP_ID',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'EXPO_PUBLIC_TRANSLATION_API_KEY',
  'EXPO_PUBLIC_CURRENCY_API_KEY',
  'EXPO_PUBLIC_COVER_TRACKING_ID',
  'EXPO_PUBLIC_TESTING_PARTNER_PHONE',
  'EXPO_PUBLIC_APP_STORE_ID',
  'EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE',
  ...(['UK', 'IE'] as const).flatMap((market) =>
    ['ACCOUNT_NAME', 'BANK_NAME', 'ADDRESS', 'SORT_CODE', 'ACCOUNT_NUMBER', 'IBAN', 'BIC'].map(
      (field) => `EXPO_PUBLIC_BANK_${market}_${field}`,
    ),
  ),
  'EXPO_PUBLIC_ASSISTANCE_PHONE_UK',
  'EXPO_PUBLIC_ASSISTANCE_PHONE_IE',
  'EXPO_PUBLIC_URGENT_PHONE_UK',
  'EXPO_PUBLIC_URGENT_PHONE_IE',
  'EXPO_PUBLIC_CHAT_PHONE',
  'EXPO_PUBLIC_AIRPORT_PARKING_PHONE',
  'EXPO_PUBLIC_MAIL_DOMAIN',
  'EXPO_PUBLIC_PAYMENTS_MAILBOX',
  'EXPO_PUBLIC_ACCOUNTS_MAILBOX',
  'EXPO_PUBLIC_INTERNAL_EXTENSION',
  'EXPO_PUBLIC_PAYMENTS_NO_REPLY',
  'EXPO_PUBLIC_INTRANET_MAILBOX',
  'EXPO_PUBLIC_DEPARTMENT_MAILBOX',
  'EXPO_PUBLIC_ITINERARY_NO_REPLY',
  'EXPO_PUBLIC_WEBMASTER_MAILBOX',
];

/** Settings whose default holds for a release too: waits, video names, the app's own package. */
export const KEPT_SETTINGS = [
  'EXPO_PUBLIC_PLAY_STORE_PACKAGE',
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  'EXPO_PUBLIC_UPLOAD_TIMEOUT_MS',
  'EXPO_PUBLIC_PAYMENT_TIMEOUT_MS',
  'EXPO_PUBLIC_CONSUMER_PROTECTION_VIDEO',
  'EXPO_PUBLIC_PACKAGE_HOLIDAY_VIDEO',
];

type Env = Record<string, string | undefined>;

export const isReleaseBuild = (env: Env) => env.APP_VARIANT === RELEASE_VARIANT;

/** The settings of `.env.example` with their sandbox defaults (empty: made from the site root). */
export function parseEnvExample(text: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Z][A-Z0-9_]*)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2].trim();
  }
  return settings;
}

export function readSandboxDefaults(projectRoot: string): Record<string, string> {
  return parseEnvExample(readFileSync(path.join(projectRoot, '.env.example'), 'utf8'));
}

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What is wrong with a release build's settings; empty when nothing is. */
export function releaseSettingProblems(
  env: Env,
  sandboxDefaults: Record<string, string>,
): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED_RELEASE_ADDRESSES) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} must be set for a release build`);
    else if (!isHttpsAddress(value)) problems.push(`${name} must be an https address`);
  }
  for (const name of OPTIONAL_RELEASE_ADDRESSES) {
    const value = env[name]?.trim();
    if (value && !isHttpsAddress(value)) problems.push(`${name} must be an https address`);
  }
  for (const name of REQUIRED_RELEASE_SETTINGS) {
    const value = env[name]?.trim();
    if (!value) problems.push(`${name} must be set for a release build`);
    else if (value === sandboxDefaults[name]) {
      problems.push(`${name} is the sandbox's value; a release build needs its own`);
    }
  }
  const build = env[BUILD_NUMBER]?.trim();
  if (!build) problems.push(`${BUILD_NUMBER} must be set for a release build`);
  else if (buildNumber(build) === undefined) {
    problems.push(`${BUILD_NUMBER} must be a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }
  return problems;
}

/** Throws, naming every problem, when a release build's settings are not its own. */
export function assertReleaseSettings(env: Env, sandboxDefaults: Record<string, string>): void {
  if (!isReleaseBuild(env)) return;
  const problems = releaseSettingProblems(env, sandboxDefaults);
  if (problems.length > 0) {
    throw new Error(`Release build settings refused:\n- ${problems.join('\n- ')}`);
  }
}

/** The Android version code and the iOS build number; each store upload needs a higher one. */
export const BUILD_NUMBER = 'APP_BUILD_NUMBER';
// The largest version code Google Play takes.
const MAX_BUILD_NUMBER = 2_100_000_000;

export function buildNumber(text: string | undefined): number | undefined {
  if (!text || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value >= 1 && value <= MAX_BUILD_NUMBER ? value : undefined;
}

/** The navy of the app icon, behind its mark and the splash. */
export const ICON_BACKGROUND = '#0b2a4a';

/** The usage texts the phone shows when the app first asks for each permission. */
export const USAGE = {
  camera: 'Roamdeck uses the camera to photograph your passport and travel documents.',
  location: 'Roamdeck uses your location to show where you are on the map and find places nearby.',
  calendars:
    'Roamdeck adds the flights, hotels and tours of your trip to your calendar, and checks which are there already.',
  faceId: 'Roamdeck uses Face ID to sign you in to your account.',
};

/** Every permission the app uses on Android; anything else in the manifest is a mistake. */
export const ANDROID_PERMISSIONS = [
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
];

/** Asked for by the project template or by libraries, and used by nothing in the app. */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Where the app keeps what it stores (the booking, sign-in and documents) on Android. */
const ANDROID_DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

// Android 12 and later read these rules for cloud backups and device-to-device transfers
// alike, whatever allowBackup says; earlier versions read the full-backup rules.
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${ANDROID_DATA_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n')}
  </cloud-backup>
  <device-transfer>
${ANDROID_DATA_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n')}
  </device-transfer>
</data-extraction-rules>
`;
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${ANDROID_DATA_DOMAINS.map((domain) => `  <exclude domain="${domain}" path="."/>`).join('\n')}
</full-backup-content>
`;

/** Nothing the app stores leaves the phone: no backup, no transfer to a new phone. */
const withNoDataExtraction: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/full_backup_content';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      writeFileSync(path.join(folder, 'full_backup_content.xml'), FULL_BACKUP_CONTENT);
      return mod;
    },
  ]);
};

/** Gradle reads the upload key from these variables at build time; none is stored in the project. */
export const ANDROID_SIGNING_VARIABLES = [
  'ROAMDECK_UPLOAD_STORE_FILE',
  'ROAMDECK_UPLOAD_STORE_PASSWORD',
  'ROAMDECK_UPLOAD_KEY_ALIAS',
  'ROAMDECK_UPLOAD_KEY_PASSWORD',
] as const;

const RELEASE_SIGNING = `
        release {
            // The upload key, when the build machine gives one; without it the release is left
            // unsigned, for the build service to sign.
            if (System.getenv('${ANDROID_SIGNING_VARIABLES[0]}')) {
                storeFile file(System.getenv('${ANDROID_SIGNING_VARIABLES[0]}'))
                storePassword System.getenv('${ANDROID_SIGNING_VARIABLES[1]}')
                keyAlias System.getenv('${ANDROID_SIGNING_VARIABLES[2]}')
                keyPassword System.getenv('${ANDROID_SIGNING_VARIABLES[3]}')
            }
        }`;

/** Release builds are never signed with the debug key that every template ships. */
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (!gradle.includes('signingConfigs.release')) {
      gradle = gradle.replace(/(signingConfigs\s*\{)/, `$1${RELEASE_SIGNING}`);
      gradle = gradle.replace(
        /(release\s*\{[^{}]*?)signingConfig\s+signingConfigs\.debug/,
        '$1signingConfig signingConfigs.release',
      );
    }
    mod.modResults.contents = gradle;
    return mod;
  });

// The registered component name and the display name come from app.json; the version from
// package.json. Build settings are EXPO_PUBLIC_* variables, read in src/config; APP_VARIANT
// "production" makes a release build, which refuses the sandbox's settings.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const sandboxDefaults = readSandboxDefaults(projectRoot ?? __dirname);
  assertReleaseSettings(process.env, sandboxDefaults);
  const release = isReleaseBuild(process.env);
  const setting = (name: string) => process.env[name]?.trim() || sandboxDefaults[name] || '';
  const build = buildNumber(process.env[BUILD_NUMBER]) ?? 1;
  const app: ExpoConfig = {
    ...config,
    name: appManifest.displayName,
    slug: 'roamdeck',
    scheme: 'roamdeck',
    version: packageManifest.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.kestrova.roamdeck',
      buildNumber: String(build),
      supportsTablet: true,
      infoPlist: {
        // A development build reaches the bundler and the sandbox on the local network.
        NSAppTransportSecurity: release
          ? { NSAllowsArbitraryLoads: false }
          : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      },
    },
    android: {
      package: 'com.kestrova.roamdeck',
      versionCode: build,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: ICON_BACKGROUND,
      },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: USAGE.faceId, configureAndroidBackup: false }],
      'expo-font',
      'expo-asset',
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: './assets/splash.png', backgroundColor: ICON_BACKGROUND, imageWidth: 200 },
      ],
      [
        'expo-camera',
        {
          cameraPermission: USAGE.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE.location,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-calendar', { calendarPermission: USAGE.calendars, remindersPermission: false }],
      ['expo-local-authentication', { faceIDPermission: USAGE.faceId }],
      // The phone's maps draw with the maps service's key on Android; iOS uses Apple's maps.
      ['react-native-maps', { androidGoogleMapsApiKey: setting('EXPO_PUBLIC_MAPS_API_KEY') }],
      // The push entitlement and background mode; release builds use the production service.
      ['onesignal-expo-plugin', { mode: release ? 'production' : 'development' }],
    ],
    extra: { registeredName: appManifest.name },
  };
  return withReleaseSigning(withNoDataExtraction(app));
};
