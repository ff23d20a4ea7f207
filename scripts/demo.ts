import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { instantFromEnv } from '../backoffice/clock';
import { startBackoffice } from '../backoffice/server';

// The demo: the web app, built to talk to its own origin, served by the stand-in back office.
const root = join(__dirname, '..');
const port = Number(process.env.BACKOFFICE_PORT ?? 4010);
// The company's web host (the drawing tool), on an origin of its own as a company's site is.
const companyPort = Number(process.env.BACKOFFICE_COMPANY_PORT ?? 4011);
// Read before the build, so a mistyped BACKOFFICE_NOW stops the demo at once.
const now = instantFromEnv();

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  // The kit gallery is for developers and the browser tests: off here whatever the shell says.
  env: {
    ...process.env,
    CI: '1',
    EXPO_PUBLIC_API_URL: '/',
    EXPO_PUBLIC_STAGING_API_URL: '/',
    EXPO_PUBLIC_KIT_GALLERY: '0',
    // The stand-in answers the map services too: any key does.
    EXPO_PUBLIC_GOOGLE_MAPS_HOST: '/',
    EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'stand-in',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

startBackoffice({ port, companyPort, staticDir: join(root, 'dist'), now }).then((backoffice) => {
  console.log(`\nQuarvix Lumeno demo: open ${backoffice.url}`);
  if (now) console.log(`The stand-in's clock starts at ${now.toString()}; the browser keeps its own.`);
  console.log('Sign in with domain "demo", user "demo", password "demo1234"');
  console.log('(or user "installer", password "install1234", for a user with fewer rights). Ctrl+C stops.');
});
