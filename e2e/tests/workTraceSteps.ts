import assert from 'node:assert/strict';

import type { E2EContext } from '../harness';

/** A call to the stand-in as the app would make it, for a step the test takes outside the page. */
export async function call(ctx: E2EContext, token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${ctx.baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  assert.ok(reply.ok, `${path}: ${reply.status} ${text}`);
  return JSON.parse(text) as any;
}

/** Now in the server's local form (no zone), as the work trace's dates are sent. */
export const serverNow = (ctx: E2EContext) => {
  const now = ctx.now();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
};
