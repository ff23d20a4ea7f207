import { startBackoffice } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 4010);
const staticDir = process.env.BACKOFFICE_STATIC_DIR || undefined;

startBackoffice({ port, staticDir }).then((backoffice) => {
  console.log(`Stand-in back office on ${backoffice.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
});
