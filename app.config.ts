import type { ConfigContext, ExpoConfig } from 'expo/config';

import appManifest from './app.json';
import packageManifest from './package.json';

// The app config is read by Expo's loader, which compiles this file alone: the release rules
// live here rather than in a module of their own.

// A release build talks to the maker's servers over https only and never falls back to the
// local sandbox.
export const RELEASE_VARIANT = 'production';

/** Addresses every release build must be given. */
export const REQUIRED_RELEASE_ADDRESSES = ['EXPO_PUBLIC_SITE_ROOT_UK'] as const;

/** Addresses that default to ones made from the site root; when given, they must be https too. */
export const OPTIONAL_RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_SITE_ROOT_IE',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_VIDEO_HOST',
  'EXPO_PUBLIC_GUIDE_VIDEO_URL',
  'EXPO_PUBLIC_ERROR_REPORTING_DSN',
  'EXPO_PUBLIC_MAPS_PLACES_BASE_URL',
  'EXPO_PUBLIC_TRANSLATION_BASE_URL',
  'EXPO_PUBLIC_CURRENCY_BASE_URL',
  'EXPO_PUBLIC_COVER_QUOTE_URL',
  'EXPO_PUBLIC_TESTING_PARTNER_URL',
  'EXPO_PUBLIC_REVIEW_SERVICE_URL',
] as const;

type Env = Record<string, string | undefined>;

export const isReleaseBuild = (env: Env) => env.APP_VARIANT === RELEASE_VARIANT;

function isHttpsAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What is wrong with a release build's address settings; empty when nothing is. */
export function releaseAddressProblems(env: Env): string[] {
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
  return problems;
}

/** Throws, naming every problem, when a release build's addresses are not all https. */
export function assertReleaseAddresses(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const problems = releaseAddressProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build settings refused:\n- ${problems.join('\n- ')}`);
  }
}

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

// The registered component name and the display name come from app.json; the version from
// package.json. Build settings are EXPO_PUBLIC_* variables, read in src/config; APP_VARIANT
// "production" makes a release build, whose addresses must all be https.
export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseAddresses(process.env);
  const release = isReleaseBuild(process.env);
  return {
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
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      // The booking, the documents and the keychain entries stay on this phone.
      allowBackup: false,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: USAGE.faceId, configureAndroidBackup: false }],
      'expo-font',
      'expo-asset',
      [
        'expo-splash-screen',
        { image: './assets/splash.png', backgroundColor: '#0b2a4a', imageWidth: 200 },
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
    ],
    extra: { registeredName: appManifest.name },
  };
};
