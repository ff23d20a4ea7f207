const { createHash } = require('node:crypto');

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
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

// React Native's own default, which Expo's config turns off: a module's body runs when one of its
// imports is first used instead of when the module importing it loads. Of the ~1,900 modules the
// first screen ran, ~700 are never used before it is painted. An import kept for its side effect
// alone (`import 'x'`) stays eager, so such imports must be written that way.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
