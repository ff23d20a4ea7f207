/**
 * A plain GET of JSON from a service outside the back office (the map web services): no token, no
 * back-office host, no time-out of its own.
 */

/**
 * A failed outside request. It names the service and the status only: such addresses may carry a
 * key, so the address goes into no message, log or report.
 */
export class ExternalServiceError extends Error {
  constructor(
    readonly service: string,
    readonly status?: number,
  ) {
    super(status === undefined ? `${service}: no answer` : `${service}: HTTP ${status}`);
    this.name = 'ExternalServiceError';
  }
}

/** The reply body of `address` as JSON; any failure (no answer, a status outside 2xx, no JSON) rejects. */
export async function getExternalJson(service: string, address: string): Promise<unknown> {
  let reply: Response;
  try {
    reply = await fetch(address, { headers: { Accept: 'application/json' } });
  } catch {
    throw new ExternalServiceError(service);
  }
  if (!reply.ok) throw new ExternalServiceError(service, reply.status);
  try {
    return await reply.json();
  } catch {
    throw new ExternalServiceError(service, reply.status);
  }
}
