/**
 * A `fetch` over node:http, for tests of code that calls an outside service with `fetch` (the map
 * services, answered by the stand-in): jest-expo's stub never leaves the process. Every address
 * asked for is kept in `requested`. Only in files with `@jest-environment node`.
 */
import { request } from '../../backoffice/testClient';

export function wireFetchForSuite() {
  const requested: string[] = [];
  const original = globalThis.fetch;
  beforeEach(() => {
    requested.length = 0;
    globalThis.fetch = (async (input: string | URL) => {
      const address = String(input);
      requested.push(address);
      const reply = await request(address);
      return {
        ok: reply.status >= 200 && reply.status < 300,
        status: reply.status,
        json: async () => JSON.parse(reply.text) as unknown,
        text: async () => reply.text,
      } as Response;
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = original;
  });
  return requested;
}
