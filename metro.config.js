const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite on web loads its wasm build as an asset.
config.resolver.assetExts.push('wasm');

// A production transform inlines every EXPO_PUBLIC_* value into the code, but Metro's transform
// cache is keyed by the file and the configuration only: a second export with other values would
// reuse the first one's code (its API address, version, kit-gallery flag). The values take part
// in the cache key, so each build carries its own settings and builds with the same ones still
// share the cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The table of the component library's import plugin (babel.config.js) is read by the plugin, so
// the transform cache, keyed by the Babel config files, would not see it change: it is hashed here.
const paperImports = require('node:fs').readFileSync(path.join(__dirname, 'scripts/metro/paperImports.js'), 'utf8');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).update(paperImports).digest('hex')}`;

// React Native's own default, which Expo's config turns off: a module's body runs when one of its
// imports is first used instead of when the module importing it loads. Of the ~1,900 modules the
// first screen ran, ~700 are never used before it is painted. An import kept for its side effect
// alone (`import 'x'`) stays eager, so such imports must be written that way.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// zod's index re-exports every locale it has (`z.locales`), which a bundle without tree shaking
// keeps whole; the app never reads that table (see scripts/metro/zodLocales.js).
const zodLocales = path.join(__dirname, 'scripts/metro/zodLocales.js');
const zodLocalesIndex = `${path.sep}zod${path.sep}v4${path.sep}locales${path.sep}index.js`;

// The bench's build of the app around the list floor (BENCH_LIST_FLOOR_IN_SHELL=1, scripts/bench.ts):
// the bundles route draws the floor's bare list screen, so the bench can tell what the signed-in
// shell costs the list from what the bundles screen and its cards add inside it.
const bundlesScreen = path.join(__dirname, 'src/features/bundles/screens/BundlesScreen.tsx');
const floorScreen = path.join(__dirname, 'bench/listFloor/inShell.tsx');
const listFloorInShell = process.env.BENCH_LIST_FLOOR_IN_SHELL === '1';

// The stack navigator's InteractionManager module, read off the whole react-native namespace, which on
// the web loads every export of react-native-web (see scripts/metro/stackInteractionManager.js).
const stackInteractionManager = path.join(__dirname, 'scripts/metro/stackInteractionManager.js');
const stackInteractionManagerModule = [
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
].join(path.sep);

// The list library's `require('react-native')`, which on the web would load every export of
// react-native-web when the first list shows (see scripts/metro/flashListReactNative.js).
const flashListReactNative = path.join(__dirname, 'scripts/metro/flashListReactNative.js');
const flashListBuild = `${path.sep}@shopify${path.sep}flash-list${path.sep}dist${path.sep}`;

const webIndex = ['react-native-web', 'dist', 'index.js'].join(path.sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.endsWith(webIndex) && context.originModulePath.includes(flashListBuild)) {
    return { type: 'sourceFile', filePath: flashListReactNative };
  }
  if (resolution.filePath.endsWith(zodLocalesIndex)) return { type: 'sourceFile', filePath: zodLocales };
  if (platform === 'web' && resolution.filePath.endsWith(stackInteractionManagerModule)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (listFloorInShell && resolution.filePath === bundlesScreen) return { type: 'sourceFile', filePath: floorScreen };
  return resolution;
};

module.exports = config;
