import type { ConfigContext, ExpoConfig } from 'expo/config';

import appManifest from './app.json';
import packageManifest from './package.json';

// The registered component name and the display name come from app.json; the version from
// package.json. Build settings are EXPO_PUBLIC_* variables, read in src/config.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appManifest.displayName,
  slug: 'roamdeck',
  scheme: 'roamdeck',
  version: packageManifest.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kestrova.roamdeck', supportsTablet: true },
  android: { package: 'com.kestrova.roamdeck' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#0b2a4a', imageWidth: 200 },
    ],
  ],
  extra: { registeredName: appManifest.name },
});
