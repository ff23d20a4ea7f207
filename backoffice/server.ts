import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { TokenStore } from './auth';
import { Database } from './db';
import { apiResponse, compile, HttpError, match, parseMultipart, readBody, send, type RequestContext } from './http';
import { routeModules } from './routes';
import { fileBelow, sendFile } from './staticFiles';

export interface BackofficeOptions {
  port?: number;
  host?: string;
  /** A web export to serve beside the API (single-page app: unknown paths get index.html). */
  staticDir?: string;
  /** Milliseconds added before every API answer, for slow-network checks. */
  latency?: number;
}

export interface Backoffice {
  url: string;
  port: number;
  db: Database;
  tokens: TokenStore;
  /** Back to the seed data, with every token forgotten. */
  reset(): void;
  close(): Promise<void>;
}

const picturesDir = join(__dirname, 'static');

function allowCors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization,Content-Type,Accept');
}

export async function startBackoffice(options: BackofficeOptions = {}): Promise<Backoffice> {
  const db = new Database();
  const tokens = new TokenStore();
  const routes = routeModules.flatMap((module) => module({ tokens })).map(compile);
  let origin = '';

  const server = createServer(async (req, res) => {
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    try {
      const found = match(routes, method, url.pathname);
      if (found === undefined || found === 'method') {
        if (method === 'GET' && url.pathname.startsWith('/pictures/')) {
          const file = fileBelow(picturesDir, url.pathname);
          if (file) return sendFile(req, res, file);
        }
        // HEAD too: the browser build's reachability check asks for the page's own address.
        if ((method === 'GET' || method === 'HEAD') && options.staticDir && !url.pathname.startsWith('/api/')) {
          const file = fileBelow(options.staticDir, url.pathname) ?? fileBelow(options.staticDir, '/index.html');
          if (file) return sendFile(req, res, file);
        }
        throw new HttpError(found === 'method' ? 405 : 404, apiResponse(30));
      }
      const user = tokens.resolve(req.headers.authorization);
      if (!found.route.public && !user) throw new HttpError(401, apiResponse(4031));
      const rawBody = await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      let body: unknown = rawBody.toString('utf8');
      let parts: RequestContext['parts'] = [];
      if (contentType.includes('multipart/form-data')) {
        parts = parseMultipart(rawBody, contentType);
        body = undefined;
      } else if (contentType.includes('application/json') && rawBody.length > 0) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          throw new HttpError(400, apiResponse(30));
        }
      }
      if (options.latency) await new Promise((done) => setTimeout(done, options.latency));
      const reply = await found.route.handler({
        method,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        parts,
        user: user as NonNullable<typeof user>,
        db,
        origin,
      });
      send(res, reply);
    } catch (error) {
      if (error instanceof HttpError) send(res, { status: error.status, body: error.body });
      else {
        console.error('[backoffice]', error);
        send(res, { status: 500, body: apiResponse(30, null, String(error)) });
      }
    }
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url: origin,
    port,
    db,
    tokens,
    reset() {
      db.reset();
      tokens.clear();
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
