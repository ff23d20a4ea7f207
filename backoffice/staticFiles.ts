/**
 * Static files as a real web host serves them: compressed when the browser accepts it, the
 * content-hashed bundles and assets cached for good, the page itself checked at every load.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { extname, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
};

// Pictures and PDFs are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);

/** A name with a content hash in it ("index-3f2a….js", "logo.90202a2f….png") never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** A file below root, or undefined: the path may never climb out of it. */
export function fileBelow(root: string, urlPath: string): string | undefined {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const target = resolve(base, '.' + normalize(decoded));
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return existsSync(target) && statSync(target).isFile() ? target : undefined;
}

interface Prepared {
  mtimeMs: number;
  etag: string;
  plain: Buffer;
  gzipped?: Buffer;
}

// Files are read and compressed once per change, as a host's cache would.
const prepared = new Map<string, Prepared>();

function prepare(file: string): Prepared {
  const { mtimeMs } = statSync(file);
  const known = prepared.get(file);
  if (known && known.mtimeMs === mtimeMs) return known;
  const plain = readFileSync(file);
  const etag = `"${createHash('sha1').update(plain).digest('base64url')}"`;
  const gzipped = compressible.has(extname(file).toLowerCase()) ? gzipSync(plain, { level: 9 }) : undefined;
  const entry = { mtimeMs, etag, plain, gzipped };
  prepared.set(file, entry);
  return entry;
}

function acceptsGzip(req: IncomingMessage): boolean {
  const accepted = req.headers['accept-encoding'];
  const text = Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '');
  return /\bgzip\b(?!\s*;\s*q=0(\.0+)?\b)/i.test(text);
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const entry = prepare(file);
  const extension = extname(file).toLowerCase();
  res.setHeader('Content-Type', contentTypes[extension] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('ETag', entry.etag);
  if (entry.gzipped) res.setHeader('Vary', 'Accept-Encoding');
  if (req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304);
    res.end();
    return;
  }
  const body = entry.gzipped && acceptsGzip(req) ? entry.gzipped : entry.plain;
  if (body === entry.gzipped) res.setHeader('Content-Encoding', 'gzip');
  res.setHeader('Content-Length', body.length);
  res.writeHead(200);
  res.end(req.method === 'HEAD' ? undefined : body);
}
