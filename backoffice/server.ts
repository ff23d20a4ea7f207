import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { join } from 'node:path';

import { TokenStore } from './auth';
import { Clock } from './clock';
import { Database } from './db';
import {
  apiResponse,
  BODY_LIMIT,
  BodyTooLarge,
  compile,
  decodePathSegment,
  HttpError,
  match,
  MAX_HEAD_SIZE,
  MAX_URL_LENGTH,
  parseMultipart,
  PUBLIC_BODY_LIMIT,
  readBody,
  send,
  type RequestContext,
} from './http';
import { routeModules } from './routes';
import { fileBelow, sendFile } from './staticFiles';

export interface BackofficeOptions {
  port?: number;
  /**
   * The port of the company's web host: the pages of the company's own site (the drawing tool, the
   * pictures), on another origin than the app's, as the back office's company hosts are. The login
   * names it as the company's domain. A free port when unset.
   */
  companyPort?: number;
  host?: string;
  /** A web export to serve beside the API (single-page app: unknown paths get index.html). */
  staticDir?: string;
  /** Milliseconds added before every API answer, for slow-network checks. */
  latency?: number;
  /**
   * Web origins other than its own that may call it from a browser. By default the development
   * server's (Expo's web server on port 8081, by name and by loopback address).
   */
  allowedOrigins?: readonly string[];
  /**
   * The instant the stand-in's clock stands at after each reset, running on from there; the real
   * clock when unset.
   */
  now?: Date | number;
}

export const DEV_SERVER_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export interface Backoffice {
  url: string;
  port: number;
  /** The company's web host (see `companyPort`). */
  companyUrl: string;
  db: Database;
  tokens: TokenStore;
  /** The clock every seed and route reads (the same as `db.clock`). */
  clock: Clock;
  /** Back to the seed data, with every token forgotten. */
  reset(): void;
  close(): Promise<void>;
}

const picturesDir = join(__dirname, 'static');

/** Cross-origin calls only from the origins allowed; any other origin gets no CORS headers, so browsers refuse it. */
function allowCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>) {
  res.setHeader('Vary', 'Origin');
  const from = req.headers.origin;
  if (from === undefined || !allowed.has(from)) return;
  res.setHeader('Access-Control-Allow-Origin', from);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization,Content-Type,Accept');
}

export async function startBackoffice(options: BackofficeOptions = {}): Promise<Backoffice> {
  const clock = new Clock(options.now);
  const db = new Database(clock);
  const tokens = new TokenStore();
  const routes = routeModules.flatMap((module) => module({ tokens })).map(compile);
  let origin = '';
  let companyOrigin = '';
  const allowedOrigins = new Set(options.allowedOrigins ?? DEV_SERVER_ORIGINS);

  // The company host answers the same paths, the app's own files aside: the app lives on its own origin.
  const handle = async (req: IncomingMessage, res: ServerResponse, servesApp: boolean) => {
    allowCors(req, res, allowedOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    try {
      if ((req.url ?? '').length > MAX_URL_LENGTH) throw new HttpError(414, apiResponse(30));
      const found = match(routes, method, url.pathname);
      if (found === undefined || found === 'method') {
        if (method === 'GET' && url.pathname.startsWith('/pictures/')) {
          // A malformed escape is the caller's fault (400), not a missing file.
          decodePathSegment(url.pathname);
          const file = fileBelow(picturesDir, url.pathname);
          if (file) return sendFile(req, res, file);
        }
        // HEAD too: the browser build's reachability check asks for the page's own address.
        const staticDir = servesApp ? options.staticDir : undefined;
        if ((method === 'GET' || method === 'HEAD') && staticDir && !url.pathname.startsWith('/api/')) {
          const file = fileBelow(staticDir, url.pathname) ?? fileBelow(staticDir, '/index.html');
          if (file) return sendFile(req, res, file);
        }
        throw new HttpError(found === 'method' ? 405 : 404, apiResponse(30));
      }
      const user = tokens.resolve(req.headers.authorization);
      if (!found.route.public && !user) throw new HttpError(401, apiResponse(4031));
      const rawBody = await readBody(req, found.route.public ? PUBLIC_BODY_LIMIT : BODY_LIMIT);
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
        companyOrigin,
      });
      send(res, reply);
    } catch (error) {
      // The connection closes after a body too large: what is left of it is not worth reading.
      if (error instanceof BodyTooLarge) res.setHeader('Connection', 'close');
      if (error instanceof HttpError) send(res, { status: error.status, body: error.body });
      else {
        // What went wrong stays in the server's log; the caller learns only that it did.
        console.error('[backoffice]', error);
        send(res, { status: 500, body: apiResponse(30) });
      }
    }
  };
  const server = createServer({ maxHeaderSize: MAX_HEAD_SIZE }, (req, res) => handle(req, res, true));
  const companyServer = createServer({ maxHeaderSize: MAX_HEAD_SIZE }, (req, res) => handle(req, res, false));

  // A request node cannot read (a head past MAX_HEAD_SIZE, a broken request line) still gets an
  // answer in the envelope before the connection closes, not a bare reset.
  const answerUnreadable = (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (!socket.writable) return;
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const body = JSON.stringify(apiResponse(30));
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  };
  server.on('clientError', answerUnreadable);
  companyServer.on('clientError', answerUnreadable);

  const host = options.host ?? '127.0.0.1';
  const listen = (target: Server, wanted: number | undefined) =>
    new Promise<number>((done, fail) => {
      target.once('error', fail);
      target.listen(wanted ?? 0, host, () => done((target.address() as AddressInfo).port));
    });
  const port = await listen(server, options.port);
  const companyPort = await listen(companyServer, options.companyPort).catch(async (error: unknown) => {
    await new Promise((done) => server.close(done));
    throw error;
  });
  origin = `http://${host}:${port}`;
  companyOrigin = `http://${host}:${companyPort}`;
  // Its own pages (the demo, the browser tests) under both names of the loopback address.
  allowedOrigins.add(origin).add(`http://localhost:${port}`);

  return {
    url: origin,
    port,
    companyUrl: companyOrigin,
    db,
    tokens,
    clock,
    reset() {
      db.reset();
      tokens.clear();
    },
    close: () =>
      Promise.all(
        [server, companyServer].map(
          (each) =>
            new Promise<void>((done) => {
              each.closeAllConnections();
              each.close(() => done());
            }),
        ),
      ).then(() => undefined),
  };
}
