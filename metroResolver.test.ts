/*
 * Checks which module the Metro settings hand back for a request, given its name, its platform
 * and, for some rules, the file asking. The settings are loaded over a mocked Expo default with an
 * empty resolver, so a request no rule catches goes on to the `resolveRequest` of the context
 * passed in. The contexts here answer with a marked path or record what they were given, which
 * tells a redirected request from one left alone. No bundle is built and no target file is opened;
 * just the returned resolutions are compared.
 */
import path from 'node:path';

// Expo's own settings are not what this checks (and do not load under Jest).
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro settings are CommonJS
const config = require('./metro.config.js') as {
  /**
   * Only the part of the settings under test is typed; the context is `unknown` so that the small
   * objects below can be passed without a full Metro context.
   */
  resolver: {
    resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown;
  };
};

/**
 * Builds the expected resolution from this folder, as the settings build theirs from their own
 * `__dirname`; the two agree because both files sit in the same folder.
 */
const file = (relative: string) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, relative),
});

// What the bundles get in place of code no build of the app runs.
describe('the bundler resolves', () => {
  // Stands for Metro's own resolver. The path it returns carries the name and platform, so
  // `library:immer:android` shows that the request fell through with both unchanged.
  const context = {
    resolveRequest: (_context: unknown, moduleName: string, platform: string | null) => ({
      type: 'sourceFile',
      filePath: `library:${moduleName}:${platform}`,
    }),
  };
  // Gives no importing file, so it suits the rules decided by name and platform alone.
  const resolve = (moduleName: string, platform: string) =>
    config.resolver.resolveRequest(context, moduleName, platform);
  // For rules that also test the path of the importing file, which Metro passes as
  // `originModulePath`.
  const resolveFrom = (origin: string, moduleName: string, platform: string) =>
    config.resolver.resolveRequest({ ...context, originModulePath: origin }, moduleName, platform);
  // What the fallback above answers, for cases where no redirect is expected.
  const library = (moduleName: string, platform: string) => ({
    type: 'sourceFile',
    filePath: `library:${moduleName}:${platform}`,
  });

  // This redirect has no platform condition, so the phones and the browser are both tried.
  it.each(['android', 'ios', 'web'])('the XML builder to its stand-in on %s', (platform) => {
    expect(resolve('fast-xml-builder', platform)).toEqual(file('src/helpers/xmlBuilderStandIn.ts'));
  });

  // The SDK parts and the drawer are replaced off the web only, while reanimated resolves to an
  // empty module whatever the platform.
  it.each([
    ['@sentry-internal/replay', 'android', file('src/platform/errorSdkStandIns.ts')],
    ['@sentry-internal/feedback', 'ios', file('src/platform/errorSdkStandIns.ts')],
    ['react-native-drawer-layout', 'android', file('src/navigators/AnimatedDrawer.tsx')],
    ['react-native-reanimated', 'web', { type: 'empty' }],
  ])('%s on %s to the app’s own stand-in', (moduleName, platform, expected) => {
    expect(resolve(moduleName, platform)).toEqual(expected);
  });

  // The other side of those conditions: the browser keeps its real drawer and replay, and
  // `fast-xml-parser` is not caught by the rule for `fast-xml-builder`, which compares the full
  // name.
  it.each([
    ['@sentry-internal/replay', 'web'],
    ['react-native-drawer-layout', 'web'],
    ['fast-xml-parser', 'android'],
  ])('%s on %s to the library itself', (moduleName, platform) => {
    expect(resolve(moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: `library:${moduleName}:${platform}`,
    });
  });

  // The redirect needs a listed lodash function, formik as the importer and the web platform. Each
  // of the last three rows breaks one of these; `undefined` there means the request must reach the
  // library.
  it.each([
    ['lodash-es/cloneDeep', 'formik', 'web', file('src/helpers/formikLodash/cloneDeep.ts')],
    ['lodash-es/clone', 'formik', 'web', file('src/helpers/formikLodash/clone.ts')],
    ['lodash-es/toPath', 'formik', 'web', file('src/helpers/formikLodash/toPath.ts')],
    ['lodash-es/isPlainObject', 'formik', 'web', undefined],
    ['lodash-es/cloneDeep', 'formik', 'android', undefined],
    ['lodash-es/cloneDeep', 'other', 'web', undefined],
  ])(
    '%s for %s on %s to formik’s plain copies or to lodash',
    (moduleName, pkg, platform, stand) => {
      // The settings look for `/node_modules/formik/` in this path, so the folder matters and the
      // file name does not.
      const origin = `/app/node_modules/${pkg}/dist/${pkg}.esm.js`;
      expect(resolveFrom(origin, moduleName, platform)).toEqual(
        stand ?? library(moduleName, platform),
      );
    },
  );

  // Immer is replaced for the toolkit in the browser only; another package asking for it still
  // gets the real one.
  it.each([
    ['@reduxjs/toolkit', 'web', file('src/helpers/immerOnDemand.ts')],
    ['@reduxjs/toolkit', 'android', undefined],
    ['some-package', 'web', undefined],
  ])('immer for %s on %s to its on-demand stand-in or to immer', (pkg, platform, stand) => {
    const origin = `/app/node_modules/${pkg}/dist/index.mjs`;
    expect(resolveFrom(origin, 'immer', platform)).toEqual(stand ?? library('immer', platform));
  });

  const ANIMATED =
    '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
  // These names are relative, so the importer decides what they mean. In the last row the
  // on-demand file itself asks for the list: a redirect there would resolve the file to itself.
  it.each([
    [
      './components/AnimatedFlatList',
      ANIMATED,
      'web',
      file('src/platform/animatedFlatListOnDemand.ts'),
    ],
    [
      './components/AnimatedSectionList',
      ANIMATED,
      'web',
      file('src/platform/animatedSectionListOnDemand.ts'),
    ],
    ['./components/AnimatedView', ANIMATED, 'web', undefined],
    [
      './components/AnimatedFlatList',
      '/app/src/platform/animatedFlatListOnDemand.ts',
      'web',
      undefined,
    ],
  ])(
    '%s from %s on %s to its on-demand stand-in or to itself',
    (moduleName, origin, platform, stand) => {
      expect(resolveFrom(origin, moduleName, platform)).toEqual(
        stand ?? library(moduleName, platform),
      );
    },
  );

  it.each(['android', 'web'])(
    'date-fns as its ES modules on %s, also for a `require`, so no function comes twice',
    (platform) => {
      const seen: unknown[] = [];
      // `isESMImport: false` is how a `require` arrives. The spy records the flag that reaches the
      // resolver after the settings have had their say.
      const spy = {
        isESMImport: false,
        resolveRequest: (inner: { isESMImport?: boolean }, moduleName: string) => {
          seen.push([moduleName, inner.isESMImport]);
          return { type: 'sourceFile', filePath: moduleName };
        },
      };
      config.resolver.resolveRequest(spy, 'date-fns/parse', platform);
      config.resolver.resolveRequest(spy, 'formik', platform);
      // The subpath `date-fns/parse` is reduced to its package name, so its flag turns true. The
      // false for formik, asked second with the same context, also shows that the flag was set on
      // a copy.
      expect(seen).toEqual([
        ['date-fns/parse', true],
        ['formik', false],
      ]);
    },
  );

  // The last column says whether the one-export file is expected; the first only feeds the test's
  // title.
  it.each([
    ['the stack in the browser', '@react-navigation/stack', 'web', true],
    ['the drawer in the browser', 'react-native-drawer-layout', 'web', true],
    ['the stack on a phone', '@react-navigation/stack', 'android', false],
  ])(
    'react-native-web for the InteractionManager of %s (%s, %s), one export only: %s',
    (_what, pkg, platform, byName) => {
      const origin = `/app/node_modules/${pkg}/lib/module/views/InteractionManager.js`;
      const resolved = config.resolver.resolveRequest(
        { ...context, originModulePath: origin },
        'react-native-web/dist/index',
        platform,
      );
      expect(resolved).toEqual(
        byName
          ? file('src/platform/reactNativeInteractionManager.js')
          : { type: 'sourceFile', filePath: `library:react-native-web/dist/index:${platform}` },
      );
    },
  );

  // The importer is in the stack package too, but it is not the `InteractionManager.js` file the
  // pattern ends with, so the package alone must not trigger the redirect.
  it('the whole of react-native-web for any other module', () => {
    const origin = '/app/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
    expect(
      config.resolver.resolveRequest(
        { ...context, originModulePath: origin },
        'react-native-web/dist/index',
        'web',
      ),
    ).toEqual({ type: 'sourceFile', filePath: 'library:react-native-web/dist/index:web' });
  });
});
