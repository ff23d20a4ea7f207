import { instantFromEnv } from './clock';
import { startBackoffice } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 4010);
const staticDir = process.env.BACKOFFICE_STATIC_DIR || undefined;
const now = instantFromEnv();

startBackoffice({ port, staticDir, now }).then((backoffice) => {
  console.log(`Stand-in back office on ${backoffice.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
  if (now) console.log(`Its clock starts at ${now.toString()} after each reset.`);
});
