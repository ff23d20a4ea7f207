// The floor app lives inside the repository and uses its packages: resolve from the root.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// node_modules may be a link to another checkout's (a work tree): Metro reads only files under the
// folders it watches, so the link's target is watched too.
config.watchFolders = [root, fs.realpathSync(path.join(root, 'node_modules'))];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
