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
const restrictImports = (...paths) => ['error', { paths }];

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
    files: ['src/analytics/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(httpOnlyInNet, ...nativeOnlyInPlatform),
    },
  },
  {
    files: ['src/net/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(...nativeOnlyInPlatform),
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
    ignores: ['dist/*', 'dist-android/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
  },
]);
