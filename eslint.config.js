const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Native modules that only src/platform may import: everything else reaches them through our adapters.
const platformOnly = [
  'expo-camera',
  'expo-location',
  'expo-task-manager',
  'expo-notifications',
  'expo-updates',
  'expo-secure-store',
  'expo-image-picker',
  'expo-document-picker',
  'expo-sharing',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-clipboard',
  'expo-screen-orientation',
  'react-native-view-shot',
];

const httpOnlyInNet = { name: 'axios', message: 'Only src/net talks HTTP: use the api client.' };
const nativeOnlyInPlatform = platformOnly.map((name) => ({
  name,
  message: 'Native modules are reached through src/platform.',
}));
const crashSdkOnlyInAnalytics = {
  name: '@sentry/react-native',
  message: 'Crash reporting goes through src/analytics.',
};
// The layers below the app shell never reach up into it, into navigation or into a feature.
const upperLayers = {
  group: ['@/app/*', '@/navigation/*', '@/features/*', '../app/*', '../../app/*', '../../../app/*'],
  message: 'Lower layers do not import the app shell, navigation or features.',
};
const lowerLayers = [
  'shared',
  'platform',
  'i18n',
  'theme',
  'net',
  'store',
  'session',
  'ui',
  'analytics',
  'preferences',
];
// The date library's indexes pull every function and every locale into start-up.
const dateFnsByFile = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  message: "Import date-fns by file ('date-fns/format', 'date-fns/locale/es'): its index loads all of it.",
}));
const inLayers = (...names) => names.map((name) => `src/${name}/**/*.{ts,tsx}`);
const restrictImports = (...paths) => ['error', { paths: [...dateFnsByFile, ...paths] }];
const restrictLayered = (...paths) => ['error', { paths: [...dateFnsByFile, ...paths], patterns: [upperLayers] }];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/net/**'],
    rules: {
      'no-restricted-imports': restrictImports(httpOnlyInNet, ...nativeOnlyInPlatform, crashSdkOnlyInAnalytics),
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only src/net talks HTTP: use the api client.' },
        { name: 'XMLHttpRequest', message: 'Only src/net talks HTTP: use the api client.' },
      ],
    },
  },
  {
    // What the app shell and navigation import statically runs at start-up: a feature's index would
    // run the whole feature. Screens are required when first shown (getComponent).
    files: inLayers('app', 'navigation'),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...dateFnsByFile, httpOnlyInNet, ...nativeOnlyInPlatform, crashSdkOnlyInAnalytics],
          patterns: [
            {
              regex: '^@/features/(?!routes$)[^/]+$',
              message: 'Import the file that holds the piece: a feature index pulls the whole feature into start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    files: inLayers(...lowerLayers.filter((name) => !['platform', 'net', 'analytics'].includes(name))),
    rules: {
      'no-restricted-imports': restrictLayered(httpOnlyInNet, ...nativeOnlyInPlatform, crashSdkOnlyInAnalytics),
    },
  },
  {
    // The root reducer is where the features' stores join the application store: it alone of the
    // lower layers reaches into features, and only into their store folders.
    files: ['src/store/rootReducer.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...dateFnsByFile, httpOnlyInNet, ...nativeOnlyInPlatform, crashSdkOnlyInAnalytics],
          patterns: [
            {
              regex: '^@/(app|navigation)/|^@/features/(?![^/]+/store(/|$))',
              message: 'The root reducer imports a feature only by its store folder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: inLayers('analytics'),
    rules: {
      'no-restricted-imports': restrictLayered(httpOnlyInNet, ...nativeOnlyInPlatform),
    },
  },
  {
    files: inLayers('net'),
    rules: {
      'no-restricted-imports': restrictLayered(...nativeOnlyInPlatform),
    },
  },
  {
    files: inLayers('platform'),
    rules: {
      'no-restricted-imports': restrictLayered(),
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**', 'backoffice/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*', '.bench/*', 'bench/floor/.expo/*'],
  },
]);
