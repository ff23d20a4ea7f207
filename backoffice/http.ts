import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Database } from './db';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface AuthUser {
  id: number;
  username: string;
  role: string;
  domain: string;
}

export interface UploadedPart {
  field: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** JSON body when the request was JSON, the raw text otherwise. */
  body: unknown;
  rawBody: Buffer;
  /** Multipart parts, when the request was multipart/form-data. */
  parts: UploadedPart[];
  /** The user of the bearer token; always set on routes that require it. */
  user: AuthUser;
  db: Database;
  /** Address of this server, for links and pictures it hands out. */
  origin: string;
  /** Address of the company's web host, another origin than the app's: its pages (the drawing tool) live there. */
  companyOrigin: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as is, with this content type, instead of JSON. */
  text?: string;
  contentType?: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  /** Routes are closed to anonymous callers unless they say otherwise. */
  public?: boolean;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  keys: string[];
}

/** Thrown by handlers to answer with an error status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (body: unknown): Reply => ({ status: 200, body });

/** The older envelope the back office answers failures with. */
export const apiResponse = (msgCode: number, regularData: unknown = null, errorData: unknown = null) => ({
  MsgCode: msgCode,
  RegularData: regularData,
  StackTrace: '',
  ErrorData: errorData,
});

export const envelope = (data: unknown, internalCode = 0, internalError: unknown = null) => ({
  data,
  internalCode,
  internalError,
});

export function compile(route: Route): CompiledRoute {
  const keys: string[] = [];
  const source = route.pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}/?$`, 'i'), keys };
}

/** A percent-decoded path segment; a malformed escape ("%E0%A4%A") is the caller's fault, a 400. */
export function decodePathSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, apiResponse(30));
  }
}

/**
 * The named fields of a JSON body as texts ("" when absent or null). A field of another type (a
 * number, a list, a record) is a bad request: it is never turned into text behind the caller's back.
 */
export function textFields<K extends string>(body: unknown, names: readonly K[]): Record<K, string> {
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const fields = {} as Record<K, string>;
  for (const name of names) {
    const value = record[name];
    if (value !== undefined && value !== null && typeof value !== 'string') throw new HttpError(400, apiResponse(30));
    fields[name] = value ?? '';
  }
  return fields;
}

export function match(routes: CompiledRoute[], method: string, path: string) {
  let pathMatched = false;
  for (const route of routes) {
    const found = route.regex.exec(path);
    if (!found) continue;
    pathMatched = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    route.keys.forEach((key, index) => {
      params[key] = decodePathSegment(found[index + 1] ?? '');
    });
    return { route, params };
  }
  return pathMatched ? 'method' : undefined;
}

/** A longer address is answered 414: no search or list of ids the app sends comes near it. */
export const MAX_URL_LENGTH = 8 * 1024;
/** Request heads up to this size are read, so that a long address gets its 414 rather than a dropped connection. */
export const MAX_HEAD_SIZE = 1024 * 1024;
/** The longest search text: longer ones are a bad request. */
export const MAX_SEARCH_LENGTH = 256;

/** A search text as typed, or 400 when it is longer than any name it could find. */
export function searchText(text: string): string {
  if (text.length > MAX_SEARCH_LENGTH) throw new HttpError(400, apiResponse(30));
  return text;
}

/** The largest body of a signed-in request (uploads of pictures and documents). */
export const BODY_LIMIT = 25 * 1024 * 1024;
/** The largest body an anonymous caller may send (a login or a password-reset request is a few hundred bytes). */
export const PUBLIC_BODY_LIMIT = 16 * 1024;

export class BodyTooLarge extends HttpError {
  constructor() {
    super(413, apiResponse(30));
  }
}

/**
 * The request's body, or a BodyTooLarge failure as soon as it passes the limit (at once when its
 * declared length does). The rest of a body too large is read and thrown away, so that the caller
 * gets the 413 answer instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      req.removeAllListeners('data');
      req.resume();
      reject(new BodyTooLarge());
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      tooLarge();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge();
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A small multipart/form-data reader: enough for the app's uploads. */
export function parseMultipart(raw: Buffer, contentType: string): UploadedPart[] {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: UploadedPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*?name="([^"]*)"(?:; filename="([^"]*)")?/i.exec(head);
      const type = /content-type:\s*([^\r\n]+)/i.exec(head);
      if (disposition) {
        parts.push({
          field: disposition[1] ?? '',
          fileName: disposition[2],
          contentType: type?.[1]?.trim(),
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

export function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  if (res.headersSent) return;
  if (reply.text !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
}
