/* eslint-disable @typescript-eslint/no-require-imports */
// Native-module mocks shared by every test; one-off mocks stay in their test.
require('react-native-worklets/src/mock');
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

// The error-reporting client starts a timer on import; app tests use the in-memory fake.
jest.mock('@/platform/errorClient', () => require('@/platform/__fakes__/errorClient'));
jest.mock('@/platform/keyValueStore', () => require('@/platform/__fakes__/keyValueStore'));
jest.mock('@/platform/network', () => require('@/platform/__fakes__/network'));
jest.mock('@/platform/push', () => require('@/platform/__fakes__/push'));
jest.mock('@/platform/splashScreen', () => require('@/platform/__fakes__/splashScreen'));
jest.mock('@/platform/openUrl', () => require('@/platform/__fakes__/openUrl'));
jest.mock('@/platform/alert', () => require('@/platform/__fakes__/alert'));
jest.mock('@/platform/files', () => require('@/platform/__fakes__/files'));
jest.mock('@/platform/walletPass', () => require('@/platform/__fakes__/walletPass'));

const { NativeModules } = require('react-native');
NativeModules.ImageLoader = {
  ...NativeModules.ImageLoader,
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
};
