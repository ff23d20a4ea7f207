const fs = require('node:fs');
const path = require('node:path');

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
  // What the app keeps on the device, and what it knows of the connection: src/platform/deviceStorage.ts, network.ts.
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

// The layers from the bottom up (scripts/layers.json, which the import graph reads too). A module
// imports its own layer and those below it, never one above; each layer's restrictions below are
// generated from this one list.
const layers = require('./scripts/layers.json');
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Libraries and their only home: everywhere else reaches them through that layer.
const homes = [
  { layer: 'net', paths: [{ name: 'axios', message: 'Only src/net talks HTTP: use the api client.' }] },
  {
    layer: 'platform',
    paths: platformOnly.map((name) => ({ name, message: 'Native modules are reached through src/platform.' })),
  },
  {
    layer: 'analytics',
    paths: [{ name: '@sentry/react-native', message: 'Crash reporting goes through src/analytics.' }],
  },
];
// The date library's indexes pull every function and every locale into start-up.
const dateFnsByFile = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  message: "Import date-fns by file ('date-fns/format', 'date-fns/locale/es'): its index loads all of it.",
}));
const pathsOutside = (layer) => [
  ...dateFnsByFile,
  ...homes.filter((home) => home.layer !== layer).flatMap((home) => home.paths),
];
const layersAbove = (layer) => layers.slice(layers.indexOf(layer) + 1);
const upwards = (layer, except = []) => {
  const above = layersAbove(layer).filter((name) => !except.includes(name));
  return above.length === 0
    ? []
    : [
        {
          regex: `^@/(${above.join('|')})(/|$)`,
          message: `src/${layer} sits below ${above.join(', ')}: the layers run ${layers.join(' < ')}.`,
        },
      ];
};
// A feature reaches another only through its index (src/features/<name>/index.ts).
const intoAnotherFeature = (feature) => ({
  regex: `^@/features/(?!${feature}(/|$))[^/]+/`,
  message: "Import another feature through its index ('@/features/<name>').",
});
const restrict = (layer, patterns) => ['error', { paths: pathsOutside(layer), patterns }];
const inLayer = (layer) => [`src/${layer}/**/*.{ts,tsx}`];

const layerRules = layers.flatMap((layer) => {
  if (layer === 'features') {
    return [
      { files: inLayer('features'), rules: { 'no-restricted-imports': restrict('features', upwards('features')) } },
      ...features.map((feature) => ({
        files: [`src/features/${feature}/**/*.{ts,tsx}`],
        rules: {
          'no-restricted-imports': restrict('features', [...upwards('features'), intoAnotherFeature(feature)]),
        },
      })),
    ];
  }
  if (layer === 'app' || layer === 'navigation') {
    // What the app shell and navigation import statically runs at start-up: a feature's index would
    // run the whole feature. They import the file that holds the piece; screens are required when
    // first shown (getComponent).
    const byFile = {
      regex: '^@/features/(?!routes$)[^/]+$',
      message: 'Import the file that holds the piece: a feature index pulls the whole feature into start-up.',
    };
    return [
      { files: inLayer(layer), rules: { 'no-restricted-imports': restrict(layer, [...upwards(layer), byFile]) } },
    ];
  }
  return [{ files: inLayer(layer), rules: { 'no-restricted-imports': restrict(layer, upwards(layer)) } }];
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/net/**'],
    rules: {
      // Outside the layers (src/testing) only the libraries' homes hold.
      'no-restricted-imports': restrict(undefined, []),
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only src/net talks HTTP: use the api client.' },
        { name: 'XMLHttpRequest', message: 'Only src/net talks HTTP: use the api client.' },
      ],
    },
  },
  ...layerRules,
  {
    // The root reducer is where the features' stores join the application store: it alone of the
    // lower layers reaches into features, and only into their store folders.
    files: ['src/store/rootReducer.ts'],
    rules: {
      'no-restricted-imports': restrict('store', [
        ...upwards('store', ['features']),
        {
          regex: '^@/features/(?![^/]+/store(/|$))',
          message: 'The root reducer imports a feature only by its store folder.',
        },
      ]),
    },
  },
  {
    files: [
      'eslint.config.js',
      'jest.setup.js',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'scripts/**',
      'backoffice/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      // A failed check prints what it received: for an element or a list of them, the whole tree below,
      // which takes seconds on a full screen. waitFor fails its check at every try until it holds, so a
      // test waiting for a dialog to go spent its time printing and ran out on a loaded machine.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull'][callee.object.callee.name='expect'][callee.object.arguments.0.callee.property.name=/^query/]",
          message: 'Wait for an element to go with .not.toBeOnTheScreen(): toBeNull prints its whole tree at each try.',
        },
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toHaveLength'][callee.object.callee.name='expect'][callee.object.arguments.0.callee.property.name=/^(get|query|find)All/]",
          message: 'Wait on the count (expect(list.length).toBe(n)): toHaveLength prints every element at each try.',
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
      '.bench/*',
      'bench/floor/.expo/*',
    ],
  },
]);
