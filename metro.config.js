// Metro settings on top of Expo's defaults.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// No build runs these: gesture handler only probes for reanimated (and so worklets) and falls
// back without it, the browser's drawer slides with CSS and the phones' with `Animated`.
const EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);

// The phones' drawer layer, in place of the library's one that needs reanimated.
const PHONE_DRAWER = path.join(__dirname, 'src/navigators/AnimatedDrawer.tsx');

// The browser SDK's session replay and feedback widget: the phones' error SDK loads them
// through the browser SDK's index but never starts them.
const PHONE_SDK_STAND_INS = new Set([
  '@sentry-internal/feedback',
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
]);
const SDK_STAND_IN = path.join(__dirname, 'src/platform/errorSdkStandIns.ts');

// In the browser, the stack's and the drawer's `InteractionManager` modules import the whole of
// react-native-web for that one export, which keeps and runs every other one (check boxes,
// pickers, lists...) as the signed-in app starts. They get the one export by name instead.
const INTERACTION_MANAGER_READERS =
  /[\\/](@react-navigation[\\/]stack|react-native-drawer-layout)[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const INTERACTION_MANAGER = path.join(__dirname, 'src/platform/reactNativeInteractionManager.js');

// The XML package's builder, which its index re-exports: the app only reads XML.
const XML_BUILDER_STAND_IN = path.join(__dirname, 'src/helpers/xmlBuilderStandIn.ts');

// date-fns ships each function twice (ES module and CommonJS). The lazy `require` of its reader
// would pick the CommonJS copies, and with them a second copy of everything it shares with the
// imported functions: every request for it takes the ES modules.
const ES_MODULES_ONLY = new Set(['date-fns']);

// formik's copies of form values in the browser: plain values without lodash, which loads only
// for anything else (its copier is some ninety modules of the first page).
const FORMIK_LODASH = new Map([
  ['lodash-es/clone', 'clone.ts'],
  ['lodash-es/cloneDeep', 'cloneDeep.ts'],
  ['lodash-es/toPath', 'toPath.ts'],
]);
const FORMIK = /[\\/]node_modules[\\/]formik[\\/]/;

// The store toolkit's immer, for builders the app does not use: in the browser it loads on the
// first call instead of running as the first page starts.
const TOOLKIT = /[\\/]node_modules[\\/]@reduxjs[\\/]toolkit[\\/]/;
const IMMER_ON_DEMAND = path.join(__dirname, 'src/helpers/immerOnDemand.ts');

// react-native-web's Animated makes its animated lists as it loads (and runs the list machinery
// with them): in the browser it gets lists made when first drawn.
const ANIMATED_INDEX =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = new Map([
  ['./components/AnimatedFlatList', 'src/platform/animatedFlatListOnDemand.ts'],
  ['./components/AnimatedSectionList', 'src/platform/animatedSectionListOnDemand.ts'],
]);

const packageOf = (moduleName) =>
  moduleName.startsWith('@')
    ? moduleName.split('/').slice(0, 2).join('/')
    : moduleName.split('/')[0];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EMPTY.has(packageOf(moduleName))) return { type: 'empty' };
  if (
    platform === 'web' &&
    // The browser's Babel settings have already turned `react-native` into this.
    moduleName === 'react-native-web/dist/index' &&
    INTERACTION_MANAGER_READERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER };
  }
  if (moduleName === 'fast-xml-builder') {
    return { type: 'sourceFile', filePath: XML_BUILDER_STAND_IN };
  }
  if (
    platform === 'web' &&
    FORMIK_LODASH.has(moduleName) &&
    FORMIK.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/helpers/formikLodash', FORMIK_LODASH.get(moduleName)),
    };
  }
  if (platform === 'web' && moduleName === 'immer' && TOOLKIT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: IMMER_ON_DEMAND };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    ANIMATED_INDEX.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, ANIMATED_LISTS.get(moduleName)) };
  }
  if (platform !== 'web' && moduleName === 'react-native-drawer-layout') {
    return { type: 'sourceFile', filePath: PHONE_DRAWER };
  }
  if (platform !== 'web' && PHONE_SDK_STAND_INS.has(moduleName)) {
    return { type: 'sourceFile', filePath: SDK_STAND_IN };
  }
  const resolveContext = ES_MODULES_ONLY.has(packageOf(moduleName))
    ? { ...context, isESMImport: true }
    : context;
  return (resolveRequest ?? context.resolveRequest)(resolveContext, moduleName, platform);
};

module.exports = config;
