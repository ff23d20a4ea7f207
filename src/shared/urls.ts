/**
 * Loose test kept for labels and display decisions only: any text containing "http" passes, so
 * it must never decide whether a link is opened or a page loaded. Use `isSafeHttpsUrl` for that.
 */
export function validateURI(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.includes('http');
}

// Written by hand because React Native's URL reads the host with a loose regular expression
// ("https://evil.example/x@good.example" reports good.example).
const HTTPS_URL = /^https:\/\/([^/?#]*)(?:[/?#][^\s\\]*)?$/i;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

interface Authority {
  host: string;
  /** Only when the text names one; 1 to 65535. */
  port?: number;
}

function parseAuthority(authority: string): Authority | undefined {
  // Credentials in a link only serve to disguise its real host.
  if (authority.includes('@')) return undefined;
  const match = /^([^:]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!match || match[1] === undefined) return undefined;
  const port = match[2] === undefined ? undefined : Number(match[2]);
  if (port !== undefined && (port < 1 || port > 65535)) return undefined;
  const host = match[1].toLowerCase().replace(/\.$/, '');
  const labels = host.split('.');
  if (!labels.every((label) => HOST_LABEL.test(label))) return undefined;
  return port === undefined ? { host } : { host, port };
}

function parseHttpsAuthority(url: string | null | undefined): Authority | undefined {
  if (typeof url !== 'string') return undefined;
  if (/[\s\u0000-\u001f\u007f\\]/.test(url)) return undefined;
  const match = HTTPS_URL.exec(url);
  return match?.[1] === undefined ? undefined : parseAuthority(match[1]);
}

function expectedAuthority(expectedHost: string): Authority | undefined {
  const trimmed = expectedHost.trim();
  if (/^https:\/\//i.test(trimmed)) return parseHttpsAuthority(trimmed);
  return parseAuthority(trimmed.replace(/\/+$/, ''));
}

const HTTPS_PORT = 443;

/**
 * Whether `url` may be opened or loaded: an https address with a plain host name and a valid port
 * (if any), and, when `expectedHost` is given (a host name, optionally with a port or as an https
 * address), that very host, and that port when it names one (no port in `url` is 443).
 */
export function isSafeHttpsUrl(url: string | null | undefined, expectedHost?: string | null): boolean {
  const found = parseHttpsAuthority(url);
  if (!found) return false;
  if (expectedHost == null) return true;
  const expected = expectedAuthority(expectedHost);
  if (expected === undefined || expected.host !== found.host) return false;
  return expected.port === undefined || expected.port === (found.port ?? HTTPS_PORT);
}

const WEB_URL = /^https?:\/\/([^/?#]*)(?:[/?#][^\s\\]*)?$/i;

function authorityOf(text: string): string | undefined {
  const authority = parseAuthority(text);
  if (!authority) return undefined;
  return authority.port === undefined ? authority.host : `${authority.host}:${authority.port}`;
}

/**
 * The lower-cased "host" or "host:port" of an http(s) address, or undefined when the text is not a
 * plain one (credentials, blanks, back slashes, odd host names).
 */
export function getWebAuthority(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || /[\s\u0000-\u001f\u007f\\]/.test(url)) return undefined;
  const match = WEB_URL.exec(url);
  return match?.[1] === undefined ? undefined : authorityOf(match[1]);
}

/** Whether an http(s) address lies on exactly that host (a host name with its port, if any). */
export function isOnHost(url: string | null | undefined, host: string | null | undefined): boolean {
  if (!host) return false;
  const expected = authorityOf(host.trim().toLowerCase());
  return expected !== undefined && getWebAuthority(url) === expected;
}
