import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface LocalServer {
  url: string;
  seen: SeenRequest[];
  close(): Promise<void>;
}

/**
 * A tiny server for the client's own tests, for what the stand-in back office has no path for:
 * /status/<code>[?delay=ms] answers that status with a small JSON body, /silent never answers, /empty answers
 * 200 with no body, /text answers plain text, /html a 200 web page, /broken-json a 200 JSON
 * answer cut short, /trickle/<n> a JSON text in n pieces 100 ms apart, a path of `answers` gets its
 * JSON body, anything else echoes the request as JSON.
 */
export async function startLocalServer(answers: Record<string, unknown> = {}): Promise<LocalServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const path = request.url.split('?')[0] ?? '';
      const status = /^\/status\/(\d{3})$/.exec(path);
      if (status) {
        // ?delay=<ms> holds the answer back, for answers that arrive after the app has moved on.
        const delay = Number(new URL(request.url, 'http://local').searchParams.get('delay') ?? 0);
        setTimeout(() => {
          res.writeHead(Number(status[1]), { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ MsgCode: 30, RegularData: null, StackTrace: '', ErrorData: null }));
        }, delay);
      } else if (Object.prototype.hasOwnProperty.call(answers, path)) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(answers[path]));
      } else if (path === '/silent') {
        // keep the socket open and say nothing
      } else if (path === '/empty') {
        res.writeHead(200);
        res.end();
      } else if (path === '/html') {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<!doctype html><title>Sign in to the network</title>');
      } else if (path === '/broken-json') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"data": [1, 2');
      } else if (/^\/trickle\/\d+$/.test(path)) {
        const pieces = Number(path.slice('/trickle/'.length));
        res.writeHead(200, { 'Content-Type': 'application/json' });
        let sent = 0;
        const next = () => {
          sent += 1;
          if (sent < pieces) {
            res.write(' ');
            setTimeout(next, 100);
          } else res.end('"done"');
        };
        next();
      } else if (path === '/text') {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.end('plain words');
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(request));
      }
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
