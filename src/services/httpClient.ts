import { httpTransport } from '../platform/httpTransport';

/** Why a request failed, in the words the workers read. */
export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

export interface HttpOkReply<T> {
  ok: true;
  problem: null;
  originalError: null;
  data?: T;
  status?: number;
  headers?: Record<string, string>;
  duration?: number;
}

export interface HttpFailedReply<U> {
  ok: false;
  problem: Problem;
  originalError: Error | null;
  data?: U;
  status?: number;
  headers?: Record<string, string>;
  duration?: number;
}

/** A reply: never thrown; `ok` only for a 2xx status. */
export type HttpReply<T, U = T> = HttpOkReply<T> | HttpFailedReply<U>;

export type Query = Record<string, unknown>;

export interface CallOptions {
  headers?: Record<string, string>;
  /** This call's timeout in ms, in place of the client's. */
  timeout?: number;
  /** The body of a DELETE. */
  data?: unknown;
}

/** A request as the request hook sees it, before it is sent. */
export interface OutgoingRequest {
  method: string;
  /** The path (or a whole address) as the caller gave it. */
  url: string;
  headers: Record<string, string>;
}

/** A reply as the reply hook sees it; the hook may replace `data`. */
export type IncomingReply = HttpReply<unknown>;

export interface HttpClientOptions {
  baseURL: string;
  timeout: number;
  headers?: Record<string, string>;
  /** Runs before each request; may change its path and headers. */
  onRequest?: (request: OutgoingRequest, client: HttpClient) => void;
  /**
   * Runs once the reply's head has arrived, with the address it finally came from when the
   * platform tells it; an error thrown here fails the request with that error.
   */
  onReplyHead?: (finalAddress: string | null, client: HttpClient) => void;
  /**
   * Judges a redirect that the platform hands back rather than follows (Node's fetch in tests): true to
   * follow it; an error thrown here fails the request with that error.
   */
  onRedirect?: (target: string, client: HttpClient) => boolean;
  /** Runs on every reply, ok or not, before the caller sees it. */
  onReply?: (reply: IncomingReply) => void;
}

export interface HttpClient {
  get<T = unknown, U = T>(url: string, params?: Query, options?: CallOptions): Promise<HttpReply<T, U>>;
  delete<T = unknown, U = T>(url: string, params?: Query, options?: CallOptions): Promise<HttpReply<T, U>>;
  post<T = unknown, U = T>(url: string, data?: unknown, options?: CallOptions): Promise<HttpReply<T, U>>;
  put<T = unknown, U = T>(url: string, data?: unknown, options?: CallOptions): Promise<HttpReply<T, U>>;
  patch<T = unknown, U = T>(url: string, data?: unknown, options?: CallOptions): Promise<HttpReply<T, U>>;
  getBaseURL(): string;
  setBaseURL(baseURL: string): void;
  getTimeout(): number;
  setTimeout(ms: number): void;
  /** The whole address a path goes to, as the request will be sent. */
  addressOf(url: string): string;
}

const MAX_REDIRECTS = 5;

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

function joinBase(base: string, url: string): string {
  if (isAbsolute(url) || !base) return url;
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

// The query is written as the backend has always received it: a few marks stay bare and a blank is "+".
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function withQuery(url: string, params: Query | undefined): string {
  if (!params) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeQueryValue(name)}=${encodeQueryValue(queryText(item))}`);
    }
  }
  if (pairs.length === 0) return url;
  const bare = url.split('#')[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function setHeader(headers: Record<string, string>, name: string, value: string | null): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  if (value !== null) headers[name] = value;
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** The body to send, with the headers set for it. */
function encodeBody(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (data === undefined) {
    setHeader(headers, 'Content-Type', null);
    return undefined;
  }
  // The platform writes the multipart type with its boundary itself; a bare type would lack it.
  if (isFormData(data)) {
    setHeader(headers, 'Content-Type', null);
    return data;
  }
  if (typeof data === 'string') return data;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data;
  if (headerOf(headers, 'Content-Type') === undefined) setHeader(headers, 'Content-Type', 'application/json');
  return JSON.stringify(data);
}

function problemOfStatus(status: number): Problem | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH', 'ETIMEDOUT']);

function problemOfError(error: unknown, timedOut: boolean): Problem {
  if (timedOut) return 'TIMEOUT_ERROR';
  if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'CANCEL_ERROR';
  const code = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  if (typeof code === 'string' && CONNECTION_CODES.has(code)) return 'CONNECTION_ERROR';
  if (error instanceof TypeError) return 'NETWORK_ERROR';
  return 'UNKNOWN_ERROR';
}

// Like the backend's clients always did: a body that reads as JSON is parsed, whatever its type says.
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

const isRedirect = (status: number) => [301, 302, 303, 307, 308].includes(status);

/** The REST client over the platform's `fetch`: replies `{ ok, status, data, problem }`, never throws. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  let baseURL = options.baseURL;
  let timeout = options.timeout;
  const defaults = options.headers ?? {};

  async function send<T, U>(
    method: string,
    url: string,
    params: Query | undefined,
    data: unknown,
    call: CallOptions = {},
  ): Promise<HttpReply<T, U>> {
    const started = Date.now();
    const headers: Record<string, string> = { ...defaults };
    for (const [name, value] of Object.entries(call.headers ?? {})) setHeader(headers, name, value);
    const request: OutgoingRequest = { method, url, headers };
    let reply: IncomingReply;
    let timedOut = false;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, call.timeout ?? timeout);
    try {
      options.onRequest?.(request, client);
      let body = encodeBody(data, request.headers);
      let target = withQuery(joinBase(baseURL, request.url), params);
      let response: Response;
      let hops = 0;
      for (;;) {
        response = await httpTransport.fetch(target, {
          method: method.toUpperCase(),
          headers: request.headers,
          body,
          signal: abort.signal,
          ...httpTransport.fetchOptions,
        });
        if (!isRedirect(response.status) || !options.onRedirect) break;
        const location = response.headers.get('Location');
        if (location === null || hops >= MAX_REDIRECTS) break;
        const next = new URL(location, target).href;
        if (!options.onRedirect(next, client)) break;
        hops += 1;
        // Like a browser: a 303, or a 301/302 of a POST, goes on as a GET without its body.
        if (response.status === 303 || (response.status <= 302 && method.toUpperCase() === 'POST')) {
          method = 'GET';
          body = undefined;
          setHeader(request.headers, 'Content-Type', null);
        }
        target = next;
      }
      options.onReplyHead?.(response.url === '' ? null : response.url, client);
      const text = await response.text();
      const problem = problemOfStatus(response.status);
      const common = {
        status: response.status,
        headers: headersOf(response),
        data: parseBody(text),
        duration: Date.now() - started,
      };
      reply =
        problem === null
          ? { ok: true, problem: null, originalError: null, ...common }
          : {
              ok: false,
              problem,
              originalError: new Error(`Request failed with status code ${response.status}`),
              ...common,
            };
    } catch (e) {
      reply = {
        ok: false,
        problem: problemOfError(e, timedOut),
        originalError: e instanceof Error ? e : new Error(String(e)),
        status: undefined,
        headers: undefined,
        data: undefined,
        duration: Date.now() - started,
      };
    } finally {
      clearTimeout(timer);
    }
    options.onReply?.(reply);
    return reply as HttpReply<T, U>;
  }

  const client: HttpClient = {
    get: (url, params, call) => send('GET', url, params, undefined, call),
    delete: (url, params, call) => send('DELETE', url, params, call?.data, call),
    post: (url, data, call) => send('POST', url, undefined, data, call),
    put: (url, data, call) => send('PUT', url, undefined, data, call),
    patch: (url, data, call) => send('PATCH', url, undefined, data, call),
    getBaseURL: () => baseURL,
    setBaseURL: (next) => {
      baseURL = next;
    },
    getTimeout: () => timeout,
    setTimeout: (ms) => {
      timeout = ms;
    },
    addressOf: (url) => joinBase(baseURL, url),
  };
  return client;
}
