/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startBackoffice, type Backoffice } from './server';

/**
 * The 32 hex digits before the extension match the server's pattern for hashed names, which asks
 * for at least 16. A shorter hash would get `no-cache`.
 */
const bundleName = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 21 characters 200 times over make 4200 bytes, repetitive enough to shrink well below a tenth.
 */
const bundle = 'console.log("hello");'.repeat(200);
let dir: string;
let backoffice: Backoffice;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, bundleName), bundle);
  writeFileSync(join(dir, 'index.html'), '<html><body>app</body></html>');
  backoffice = await startBackoffice({ staticDir: dir });
});
// The server is closed before its folder goes, so no request can still be reading from it.
afterAll(async () => {
  await backoffice.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Node's `get` neither asks for gzip nor unpacks it, so tests see the bytes as sent; the body
 * stays a `Buffer` because text decoding would damage them. The default `base` is read at each
 * call, after the server has started.
 */
function fetchRaw(path: string, headers: Record<string, string> = {}, base = backoffice.url) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    get(base + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('static files', () => {
  it("serves the app on its own origin only: the company's web host has its pages, not the app", async () => {
    expect(backoffice.companyUrl).not.toBe(backoffice.url);
    // `/drawings` is no file: the app's origin answers it with `index.html`, the company's with
    // 404. Path and status are compared as a pair so that a failure names the path.
    for (const path of ['/', '/index.html', bundleName, '/drawings']) {
      expect([path, (await fetchRaw(path, {}, backoffice.companyUrl)).status]).toEqual([path, 404]);
      expect([path, (await fetchRaw(path)).status]).toEqual([path, 200]);
    }
    const picture = await fetchRaw('/pictures/stones/stone-01.png', {}, backoffice.companyUrl);
    expect(picture.status).toBe(200);
  });

  it('compresses for a browser that accepts gzip, and only then', async () => {
    const zipped = await fetchRaw(bundleName, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(bundle.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(bundle);

    // `undefined` sends no header at all, and `gzip;q=0` names gzip only to refuse it, so looking
    // for the word alone would not do.
    for (const accepted of [undefined, 'identity', 'gzip;q=0']) {
      const plain = await fetchRaw(bundleName, accepted ? { 'Accept-Encoding': accepted } : {});
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(bundle);
    }
  });

  // The header follows the file that is sent, not the path asked for: `/some/route` falls back to
  // `index.html` and gets its `no-cache`.
  it.each([
    ['a hashed bundle is cached for good', bundleName, 'public, max-age=31536000, immutable'],
    ['the page is checked at every load', '/index.html', 'no-cache'],
    ['a route of the app gets the page, checked too', '/some/route', 'no-cache'],
  ])('%s', async (_, path, cacheControl) => {
    const reply = await fetchRaw(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // The ETag is a hash of the file's content, so it stays the same while the content does. It has
  // to be sent back exactly, quotes included.
  it('answers 304 to a copy the browser still has', async () => {
    const first = await fetchRaw('/index.html');
    const again = await fetchRaw('/index.html', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
