// Exports scripts/buildSettings/probe.js for the web in production, through the project's own Metro
// configuration, with a transform cache in METRO_CACHE_DIR (kept between runs, as on a build
// machine). Usage: node scripts/buildSettings/build.js <output file>
const path = require('node:path');

const Metro = require('metro');
const { FileStore } = require('metro-cache');

async function main() {
  const root = path.join(__dirname, '..', '..');
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  const cached = { ...config, cacheStores: [new FileStore({ root: process.env.METRO_CACHE_DIR })], resetCache: false };
  await Metro.runBuild(cached, {
    entry: path.join(__dirname, 'probe.js'),
    out: process.argv[2],
    platform: 'web',
    dev: false,
    minify: false,
    sourceMap: false,
  });
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
