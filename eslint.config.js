// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Barrel files that would bring every function or icon set into the bundle.
const barrels = [
  { name: 'date-fns', message: "Import each function on its own: 'date-fns/format'." },
  {
    name: '@expo/vector-icons',
    message: "Import each icon set on its own: '@expo/vector-icons/MaterialIcons'.",
  },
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
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**', 'sandbox/**'],
    rules: { 'no-restricted-imports': ['error', { paths: barrels }] },
  },
  {
    // Screens and actions reach native modules only through src/platform.
    files: ['src/components/**', 'src/actions/**', 'src/navigators/**', 'src/helpers/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@react-native-async-storage/async-storage',
            '@react-native-community/netinfo',
            '@sentry/react-native',
            'react-native-onesignal',
            'expo-file-system',
            'expo-secure-store',
            'expo-device',
            'expo-splash-screen',
            ...barrels,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/password|token|cardNumber|cvv/i]",
          message: 'Secrets are never logged.',
        },
      ],
    },
  },
];
