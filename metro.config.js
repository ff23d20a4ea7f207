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

module.exports = config;

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = await expoTransformOptions(...args);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
