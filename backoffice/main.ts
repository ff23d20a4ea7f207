/*
 * Starts the back office with settings from the environment, then prints its addresses. The
 * messages hang on the promise of startBackoffice, because the URLs come from the object it
 * resolves to.
 */
import { instantFromEnv } from './clock';
import { startBackoffice } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 4010);
const companyPort = Number(process.env.BACKOFFICE_COMPANY_PORT ?? 4011);
/**
 * With || an empty variable counts as unset, which ?? would not do.
 */
const staticDir = process.env.BACKOFFICE_STATIC_DIR || undefined;
const now = instantFromEnv();

startBackoffice({ port, companyPort, staticDir, now }).then((backoffice) => {
  console.log(`Stand-in back office on ${backoffice.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
  console.log(`The company's web host (the drawing tool) on ${backoffice.companyUrl}`);
  if (now) console.log(`Its clock starts at ${now.toString()} after each reset.`);
});
