import { request as httpRequest } from 'node:http';

export interface TestReply {
  status: number;
  text: string;
  /** The body decoded from JSON, or undefined when it is empty or not JSON. */
  body: any;
}

/**
 * Plain node:http calls for tests of the stand-in itself: jest-expo swaps `fetch` for a stub in
 * every test environment, so tests that need the real wire use this.
 */
export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<TestReply> {
  const payload =
    init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: init.method ?? 'GET',
        headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown;
          try {
            body = text ? JSON.parse(text) : undefined;
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, text, body });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}
