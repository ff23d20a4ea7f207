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

export const INSTALLER = { username: 'installer', password: 'install1234' };

/**
 * The installer sets off: the delivery already on its way is finished and a new one starts from the
 * yard to an address of the job, as the new delivery screen would create it.
 */
export async function startDelivery(ctx: E2EContext, destination: { lat: number; lng: number }) {
  const login = await call(ctx, '', 'POST', '/api/v1/login', { host: 'demo', ...INSTALLER });
  const token = `Bearer ${login.data?.auth?.token ?? login.auth?.token}`;
  const [job] = await call(ctx, token, 'GET', '/api/GetMyDeliveryPending');
  const running = job.pedido.detalhes.deliveries.find((item: any) => item.log.at(-1)?.type === 1);
  await call(ctx, token, 'POST', '/api/SetStatusDelivery', {
    idInvJobDelivery: running.idInvJobDelivery,
    startDate: serverNow(ctx),
    type: 4,
    emails: [],
  });
  const place = await fetch(`${ctx.baseUrl}/maps/api/geocode/json?latlng=${destination.lat},${destination.lng}&key=k`);
  const address = ((await place.json()) as any).results[0];
  const [created] = await call(ctx, token, 'POST', '/api/CreateDelivery', {
    currentAddress: { placeId: 'yard', lat: destination.lat - 0.006, lng: destination.lng },
    deliveryDate: serverNow(ctx),
    destinationAddress: [
      {
        idInvJob: job.id,
        emails: [],
        googleAddress: {
          placeId: address.place_id,
          lat: destination.lat,
          lng: destination.lng,
          formatedAddress: address.formatted_address,
        },
      },
    ],
    sendEmail: false,
    sendNotification: true,
    sendSMS: true,
    startDelivery: true,
  });
  return { jobId: job.id as number, deliveryId: created.idInvJobDelivery as number };
}
