/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules when first asked */
// Native-module mocks shared by every test; one-off mocks stay in their test.
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The document viewer's own mock loads the native half, which Jest lacks: the same mock here,
// with the package's own error codes.
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: jest.fn().mockResolvedValue(null),
  ...require('./node_modules/@react-native-documents/viewer/jest/build/src/errors'),
}));

// The error-reporting client starts a timer on import; app tests use the in-memory fake.
jest.mock('@/platform/errorClient', () => require('@/platform/__fakes__/errorClient'));
jest.mock('@/platform/keyValueStore', () => require('@/platform/__fakes__/keyValueStore'));
jest.mock('@/platform/network', () => require('@/platform/__fakes__/network'));
jest.mock('@/platform/push', () => require('@/platform/__fakes__/push'));
jest.mock('@/platform/splashScreen', () => require('@/platform/__fakes__/splashScreen'));
jest.mock('@/platform/device', () => require('@/platform/__fakes__/device'));
jest.mock('@/platform/openUrl', () => require('@/platform/__fakes__/openUrl'));
jest.mock('@/platform/alert', () => require('@/platform/__fakes__/alert'));
jest.mock('@/platform/files', () => require('@/platform/__fakes__/files'));
jest.mock('@/platform/walletPass', () => require('@/platform/__fakes__/walletPass'));
jest.mock('@/platform/camera', () => require('@/platform/__fakes__/camera'));
jest.mock('@/platform/datePicker', () => require('@/platform/__fakes__/datePicker'));
jest.mock('@/platform/socket', () => require('@/platform/__fakes__/socket'));
jest.mock('@/platform/webPage', () => require('@/platform/__fakes__/webPage'));
jest.mock('@/platform/speech', () => require('@/platform/__fakes__/speech'));
jest.mock('@/platform/location', () => require('@/platform/__fakes__/location'));
jest.mock('@/platform/mapView', () => require('@/platform/__fakes__/mapView'));
jest.mock('@/platform/storeReview', () => require('@/platform/__fakes__/storeReview'));
jest.mock('@/platform/video', () => require('@/platform/__fakes__/video'));
jest.mock('@/platform/embeddedPage', () => require('@/platform/__fakes__/embeddedPage'));
jest.mock('@/platform/htmlPage', () => require('@/platform/__fakes__/htmlPage'));
jest.mock('@/platform/calendar', () => require('@/platform/__fakes__/calendar'));
jest.mock('@/platform/secureStore', () => require('@/platform/__fakes__/secureStore'));
jest.mock('@/platform/biometrics', () => require('@/platform/__fakes__/biometrics'));
jest.mock('@/platform/accessibility', () => require('@/platform/__fakes__/accessibility'));
jest.mock('@/platform/screenCapture', () => require('@/platform/__fakes__/screenCapture'));

const { NativeModules } = require('react-native');
// The preset's stand-in reports React Native 1000.0.0, which sends libraries that choose a
// path by version (the stack navigator) down the one for old versions, and its deprecation
// warnings with it.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({
  ...platformConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
NativeModules.ImageLoader = {
  ...NativeModules.ImageLoader,
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
};
