/**
 * The one HTTP client of the app. Services name paths and bodies and get back the decoded body of
 * the answer; every failure comes back as a `RequestFailure`.
 */
import {
  create,
  isCancel,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { Settings } from '@/shared/settings';
import { readReply } from './replyRule';
import { isRequestFailure, RequestFailure, toRequestFailure, type RequestMethod } from './requestFailure';

export { RequestFailure, isRequestFailure, type FailureReason, type RequestMethod } from './requestFailure';

export const LOGIN = '/api/v1/login';

const DEFAULT_TIMEOUT_MS = 60000;

type QueryValue = string | number | boolean | null | undefined;

/** A flat record; a list repeats its name once per value ("tipo=1&tipo=3"). */
type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

interface RequestOptions {
  params?: QueryParams;
  /** Replace the default headers of the same name for this request. */
  headers?: Readonly<Record<string, string>>;
  /** Milliseconds without a complete answer before the request fails. */
  timeout?: number;
  /** The time-out counts from the last progress of the request (sent or received), not from its start. */
  timeoutWithoutProgress?: boolean;
  onDownloadProgress?: (event: AxiosProgressEvent) => void;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** Aborting it ends the request with a failure of reason "cancelled". */
  signal?: AbortSignal;
}

interface InterceptorHandlers {
  onUnauthorized: () => void;
}

/** name=value pairs, both URL-encoded; a field without a value (none or null) is left out. */
function serializeQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? (value as readonly QueryValue[]) : [value as QueryValue];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export class AxiosAPI {
  private client: AxiosInstance | undefined;
  /** The settings, kept here so that a client made later starts with them. */
  private readonly settings: { baseURL: string; headers: RawAxiosRequestHeaders; authorization?: string };
  private onUnauthorized: (() => void) | undefined;
  /**
   * Aborted when the session ends (the token it was signed in with is cleared or replaced): every
   * request sent under it then fails, so that no answer of one company's session reaches the stores
   * of the next one, however late it comes.
   */
  private session = new AbortController();
  private readonly sessionEndListeners = new Set<() => void>();

  constructor({ baseURL, headers }: { baseURL: string; headers: RawAxiosRequestHeaders }) {
    this.settings = { baseURL, headers };
  }

  /**
   * The library's client is made for the first request: its some fifty modules then stay out of
   * a start-up that sends none (onboarding, sign-in).
   */
  private get instance(): AxiosInstance {
    if (this.client) return this.client;
    const { baseURL, headers, authorization } = this.settings;
    const client = create({
      baseURL,
      headers,
      // The time-out is ours (see request): one timer for the whole request on every platform.
      timeout: 0,
      // Paths are relative to the base address: an absolute address never receives the token.
      allowAbsoluteUrls: false,
      // The raw text is kept so that a failure can carry the body exactly as the server sent it.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
      // The server authorises by the bearer token and sets no XSRF cookie. Looking for one goes
      // through the browser's asynchronous cookie store, which held every same-origin request
      // back until the task that made it had ended.
      withXSRFToken: false,
    });
    if (authorization !== undefined) client.defaults.headers.common.Authorization = authorization;
    client.interceptors.response.use(undefined, (error: unknown) => this.onFailure(error));
    this.client = client;
    return client;
  }

  setAuthorization(value: string): void {
    const ends = this.settings.authorization !== undefined && this.settings.authorization !== value;
    this.settings.authorization = value;
    if (this.client) this.client.defaults.headers.common.Authorization = value;
    if (ends) this.endSession();
  }

  /** The authorisation now sent with every request: a task asked for by one session checks it before it sends. */
  get authorization(): string | undefined {
    return this.settings.authorization;
  }

  clearAuthorization(): void {
    const ends = this.settings.authorization !== undefined;
    this.settings.authorization = undefined;
    if (this.client) delete this.client.defaults.headers.common.Authorization;
    if (ends) this.endSession();
  }

  /**
   * Calls `listener` each time a session ends, before its requests fail: what works for a session
   * (the store's workers) stops there. Gives the function that removes it.
   */
  onSessionEnd(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => {
      this.sessionEndListeners.delete(listener);
    };
  }

  private endSession(): void {
    const ended = this.session;
    this.session = new AbortController();
    for (const listener of [...this.sessionEndListeners]) {
      try {
        listener();
      } catch {
        // one listener's trouble must not keep the session's requests alive
      }
    }
    ended.abort();
  }

  setBaseURL(address: string): Promise<void> {
    this.settings.baseURL = address;
    if (this.client) this.client.defaults.baseURL = address;
    return Promise.resolve();
  }

  get baseURL(): string {
    return this.settings.baseURL;
  }

  /**
   * Installs the 401 rule: a 401 to any path but the login's calls `onUnauthorized` once, and
   * the failure still goes on to the caller. It acts only for the token now in use: a late 401 to
   * a request sent with an earlier session's token (or before a sign-in) must not end the session
   * that has started since. Installing again replaces the earlier rule, so a start-up that runs
   * twice does not sign the user out twice.
   */
  setInterceptor({ onUnauthorized }: InterceptorHandlers): void {
    this.onUnauthorized = onUnauthorized;
  }

  private onFailure(error: unknown): Promise<never> {
    const failed = error as { response?: AxiosResponse; config?: AxiosRequestConfig };
    const sentWith = headerText(failed.config?.headers?.Authorization);
    const onUnauthorized = this.onUnauthorized;
    if (
      onUnauthorized &&
      failed.response?.status === 401 &&
      failed.config?.url !== LOGIN &&
      sentWith === this.settings.authorization
    ) {
      try {
        onUnauthorized();
      } catch {
        // The sign-out's own trouble must not replace the failure the caller is waiting for.
      }
    }
    return Promise.reject(error);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('GET', path, undefined, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<T> {
    return this.request<T>('DELETE', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.request<T>('PUT', path, body, options);
  }

  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T> {
    return this.request<T>('PATCH', path, body, options);
  }

  private async request<T>(method: RequestMethod, path: string, body: unknown, options: RequestOptions = {}) {
    const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    const timing = { timedOut: false, timeout, sinceProgress: Boolean(options.timeoutWithoutProgress) };
    const expire = () => {
      timing.timedOut = true;
      controller.abort();
    };
    let timer = setTimeout(expire, timeout);
    const onProgress = (listener?: (event: AxiosProgressEvent) => void) => {
      if (!timing.sinceProgress) return listener;
      return (event: AxiosProgressEvent) => {
        clearTimeout(timer);
        timer = setTimeout(expire, timeout);
        listener?.(event);
      };
    };
    const onCallerAbort = () => controller.abort();
    if (options.signal?.aborted) controller.abort();
    options.signal?.addEventListener('abort', onCallerAbort);
    const session = this.session.signal;
    session.addEventListener('abort', onCallerAbort);
    const sessionEnded = () =>
      new RequestFailure({ method, path, reason: 'sessionEnded', description: 'the session it was sent in ended' });
    try {
      const response = await this.instance.request<string>({
        method,
        url: path,
        data: body,
        params: options.params,
        headers: options.headers,
        signal: controller.signal,
        onDownloadProgress: onProgress(options.onDownloadProgress),
        onUploadProgress: onProgress(options.onUploadProgress),
      });
      if (session.aborted) throw sessionEnded();
      const reply = readReply(response.data, headerText(response.headers['content-type']) ?? '');
      if (!reply.ok) {
        throw new RequestFailure({
          method,
          path,
          reason: 'reply',
          status: response.status,
          bodyText: typeof response.data === 'string' ? response.data : '',
          description: reply.description,
        });
      }
      return reply.body as T;
    } catch (error) {
      // Only the abort is the session's: an answer that came first (the 401 that ends the session
      // above all) is the caller's to tell.
      if (session.aborted && isCancel(error)) throw sessionEnded();
      if (isRequestFailure(error)) throw error;
      throw toRequestFailure(error, method, path, timing);
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', onCallerAbort);
      session.removeEventListener('abort', onCallerAbort);
    }
  }
}

/** The client of the whole process: the production API host until the sign-in chooses another. */
export const api = new AxiosAPI({
  baseURL: Settings.apiUrl,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});
