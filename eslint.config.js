// @ts-check
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noColourLiterals = require('./lint/noColourLiterals');
const oneButton = require('./lint/oneButton');

// Barrel files that would bring every function or icon set into the bundle.
const barrels = [
  { name: 'date-fns', message: "Import each function on its own: 'date-fns/format'." },
  {
    name: '@expo/vector-icons',
    message: "Import each icon set on its own: '@expo/vector-icons/MaterialIcons'.",
  },
];

// Native and outside-service modules: reached only through an adapter in src/platform.
const PLATFORM_MODULES = [
  'react-native-webview',
  'react-native-maps',
  'maplibre-gl',
  '@vis.gl/react-maplibre',
  'expo-calendar',
  'expo-camera',
  'expo-device',
  'expo-file-system',
  'expo-local-authentication',
  'expo-location',
  'expo-screen-capture',
  'expo-secure-store',
  'expo-speech',
  'expo-splash-screen',
  'expo-store-review',
  'expo-video',
  'socket.io-client',
  '@sentry/react-native',
  '@sentry/browser',
  'react-native-onesignal',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-wallet-manager',
  '@react-native-documents/viewer',
];
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const PLATFORM_MODULE = `^(${PLATFORM_MODULES.map(escape).join('|')})(\\/.*)?$`;

const platformOnly = {
  regex: PLATFORM_MODULE,
  message: 'Native and outside-service modules are reached through an adapter in src/platform.',
};
const rawStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use the typed useAppDispatch, useAppSelector and useAppStore of @/reducers/hooks.',
};
const noApiInComponents = {
  regex: '^(@/api|(\\.\\./)+api)(/.*)?$',
  message: 'Screens reach the server through src/actions, never src/api directly.',
};

// Secrets by the names the requests, the store and the forms give them: the card number and
// security code of the payment request, passwords, tokens (sign-in, push) and passport numbers.
const SECRET =
  '/password|passwd|token|CARDNO|CARDCHECKNO|cardNumber|securityCode|cvv|cvc|passport/i';
const LOGGERS = [
  "CallExpression[callee.object.name='console']",
  'CallExpression[callee.object.name=/^(errorReporting|errorClient|Sentry)$/]',
];
// The bundler inlines a build setting only where it is read by its literal name.
const literalSettings = [
  {
    selector: "MemberExpression[object.name='process'][property.name='env']:not(.object)",
    message: 'Read each build setting as process.env.EXPO_PUBLIC_NAME, in src/config.',
  },
  {
    selector:
      "MemberExpression[computed=true][object.object.name='process'][object.property.name='env']",
    message: 'Read each build setting as process.env.EXPO_PUBLIC_NAME, in src/config.',
  },
];
const noSecretsLogged = LOGGERS.flatMap((call) => [
  {
    selector: `${call} Identifier[name=${SECRET}]`,
    message: 'Secrets are never logged or reported.',
  },
  {
    selector: `${call} MemberExpression[computed=true] > Literal.property[value=${SECRET}]`,
    message: 'Secrets are never logged or reported.',
  },
]);

// require() and import() are held to the same module rules as import declarations.
const noPlatformRequire = [
  {
    selector: `CallExpression[callee.name='require'] > Literal.arguments[value=/${PLATFORM_MODULE}/]`,
    message: platformOnly.message,
  },
  {
    selector: `ImportExpression > Literal.source[value=/${PLATFORM_MODULE}/]`,
    message: platformOnly.message,
  },
];

// Where colours may be written out: the theme, and the brand marks that keep exact colours
// (the app icon's navy, also read by the icon script before any app code loads).
const COLOUR_HOMES = ['/src/theme/', '/app\\.config\\.ts$'];

/** A lint disable says why, after "--" on the same line. */
const localPlugin = {
  rules: {
    'one-button': oneButton,
    'no-colour-literals': noColourLiterals,
    'disable-needs-reason': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        return {
          Program() {
            for (const comment of context.sourceCode.getAllComments()) {
              const text = comment.value.trim();
              if (
                /^eslint-disable(-next-line|-line)?(\s|$)/.test(text) &&
                !/\s--\s*\S/.test(text)
              ) {
                context.report({
                  loc: comment.loc,
                  message: 'A lint disable carries its reason after "--" on the same line.',
                });
              }
            }
          },
        };
      },
    },
    'test-tools-in-tests': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        // Test tools belong to tests and to the helpers beside them, named "<subject>.testing.ts(x)".
        const file = context.filename.split(path.sep).join('/');
        const helpers = /\.(test|testing)\.tsx?$|\/src\/(test-utils|platform\/__fakes__)\//;
        if (helpers.test(file) || /\/jest\.\w+\.ts$/.test(file)) {
          return {};
        }
        return {
          ImportDeclaration(node) {
            const from = node.source.value;
            if (/^(@testing-library\/|@\/test-utils\/|@fixtures\/)/.test(from)) {
              context.report({
                node,
                message:
                  'Test tools only in tests and in test helpers named "<subject>.testing.ts(x)".',
              });
            }
          },
        };
      },
    },
  },
};

const SRC_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'];

// Where a raw touchable may still be imported: the press primitives themselves, the adapters
// that draw a native widget's own controls, and presses that are not buttons.
const RAW_PRESS_ALLOWED = [
  'src/components/partials/',
  // Test doubles of the adapters.
  'src/platform/__fakes__/',
  // The video's position bar is a slider (adjustable, with its value), not a button.
  'src/platform/videoControls.tsx',
  // The pager's dots are the tabs of a tab list (role, selected state), not buttons.
  'src/components/modules/travel-assistant/PageSwiper.tsx',
];
const PLATFORM_AND_SETUP = [
  'src/platform/**',
  'jest.setup.ts',
  'jest.afterEnv.ts',
  'src/test-utils/**',
];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/results/*',
      '.scratch/*',
      // Copied from the map library by scripts/copyMapFiles.ts.
      'public/maplibre-gl*',
    ],
  },
  {
    // The CommonJS config files at the root.
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { local: localPlugin },
    settings: {
      // The "@/" and "@fixtures/" aliases are this project's own code however the resolver fares. Without this,
      // the verdict followed the TypeScript resolver, which reads the tsconfig of the working
      // directory: run from elsewhere, "@/" imports resolved outside the project, counted as
      // external and had to sit among the packages.
      'import/internal-regex': '^@(fixtures)?/',
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          // Plain character order ("localTours" before "localtools"), not the locale's.
          alphabetize: { order: 'asc', caseInsensitive: false },
        },
      ],
      // No module may reach itself through its imports: a cycle leaves one side undefined
      // while the other is still loading. Imports of types alone cannot do that and are let by.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'local/disable-needs-reason': 'error',
      'local/test-tools-in-tests': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [rawStoreHooks, ...barrels], patterns: [platformOnly] },
      ],
      'no-restricted-syntax': ['error', ...noPlatformRequire],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noPlatformRequire,
        ...noSecretsLogged,
        ...literalSettings,
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', '*.ts'],
    rules: { 'local/no-colour-literals': ['error', { allow: COLOUR_HOMES }] },
  },
  {
    files: ['src/components/**'],
    ignores: SRC_TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawStoreHooks, ...barrels], patterns: [platformOnly, noApiInComponents] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [...SRC_TESTS, 'src/**/*.testing.ts', 'src/**/*.testing.tsx'],
    rules: { 'local/one-button': ['error', { allow: RAW_PRESS_ALLOWED }] },
  },
  {
    // The adapters, and the test set-up that stands in for them.
    files: PLATFORM_AND_SETUP,
    rules: {
      'no-restricted-imports': ['error', { paths: barrels }],
      'no-restricted-syntax': ['error', ...noSecretsLogged, ...literalSettings],
    },
  },
  {
    files: ['src/reducers/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: barrels, patterns: [platformOnly] }] },
  },
  {
    files: ['jest.setup.ts', 'jest.afterEnv.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
];
