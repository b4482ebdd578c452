/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The sandbox's fixture bookings, shared by the app's tests.
    '^@fixtures/(.*)$': '<rootDir>/sandbox/fixtures/$1',
    // As the bundler builds the phones: the drawer on Animated, no reanimated, no replay or
    // feedback widget in the error SDK.
    '^react-native-drawer-layout$': '<rootDir>/src/navigators/AnimatedDrawer.tsx',
    '^react-native-(reanimated|worklets)(/.*)?$': '<rootDir>/jest.empty.js',
    // The browser's formik copies fall back on lodash-es; Jest takes its CommonJS twin.
    '^lodash-es/(.*)$': 'lodash/$1',
    '^@sentry-internal/(feedback|replay|replay-canvas)$':
      '<rootDir>/src/platform/errorSdkStandIns.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  // Libraries shipped as untranspiled ES modules or TypeScript are transformed too.
  transformIgnorePatterns: [
    'node_modules/(?!(jest-)?react-native|@react-native|expo|@expo|react-navigation|@react-navigation|@sentry|redux|react-redux|@reduxjs|immer|reselect|@native-html|@noble|fast-xml-parser|strnum|date-fns|card-validator|credit-card-type|socket.io|engine.io|formik|stringify-entities|character-entities)',
  ],
  clearMocks: true,
  // A cold transform cache (a fresh checkout) makes the first suites that load the large
  // libraries slow.
  testTimeout: 20000,
};
