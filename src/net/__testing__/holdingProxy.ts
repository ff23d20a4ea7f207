import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Held {
  /** Resolves once the request has reached the proxy and is held there. */
  arrived: Promise<void>;
  /** Sends the request on and resolves once its answer has gone back to the app. */
  release: () => Promise<void>;
}

export interface HoldingProxy {
  url: string;
  /** Holds the next request whose path starts with `prefix`; the others pass at once. */
  holdNext(prefix: string): Held;
  close(): Promise<void>;
}

/**
 * A proxy in front of the stand-in that holds the next request whose path starts with a prefix:
 * the app's request stays in flight for as long as the test wants.
 */
export async function startHoldingProxy(target: () => string): Promise<HoldingProxy> {
  const waiting = new Map<string, (held: { pass: () => Promise<void> }) => void>();
  /** Sends the request on; resolves once its answer has gone back, or the app has closed its end. */
  const pass = (req: IncomingMessage, res: ServerResponse, body: Buffer, closed: Promise<void>) => {
    const upstream = forward(
      new URL(req.url ?? '/', target()),
      { method: req.method, headers: req.headers },
      (answer) => {
        if (res.destroyed) return answer.resume();
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    upstream.end(body);
    return closed;
  };
  const server = createServer((req, res) => {
    const closed = new Promise<void>((done) => res.on('close', () => done()));
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const prefix = [...waiting.keys()].find((key) => (req.url ?? '').startsWith(key));
      const hold = prefix === undefined ? undefined : waiting.get(prefix);
      if (prefix === undefined || !hold) {
        void pass(req, res, body, closed);
        return;
      }
      waiting.delete(prefix);
      hold({ pass: () => pass(req, res, body, closed) });
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    holdNext(prefix: string): Held {
      let held: Promise<{ pass: () => Promise<void> }>;
      const arrived = new Promise<void>((done) => {
        held = new Promise((take) => waiting.set(prefix, take));
        void held.then(() => done());
      });
      return { arrived, release: async () => (await held).pass() };
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
