import { create, type ApiOkResponse, type ApiResponse, type ApisauceInstance } from 'apisauce';

import { apiBaseUrl } from '../config';
import { httpTransport } from '../platform/httpTransport';
import { describeValue, fieldsOf, isPresent, isRecord } from '../utils/record';

/**
 * The body of every REST reply of the backend. Some replies spell the last two with capitals. The
 * server's word is not checked before it is stored, so any field may be missing.
 */
export interface ApiEnvelope<T = unknown> {
  statusCode?: number;
  data?: T | null;
  message?: string;
  errors?: unknown;
  Message?: string;
  Errors?: unknown;
}

/** What `data` holds on every failed reply, once the reply hook has run. */
export interface ApiFailureBody {
  message: string;
  statusCode: number;
  [field: string]: unknown;
}

/** A reply of `api`: never thrown, `data` is the envelope when ok, a failure record otherwise. */
export type ApiReply<T = unknown> = ApiResponse<ApiEnvelope<T>, ApiFailureBody>;

export const REQUEST_TIMEOUT_MS = 10000;
export const FALLBACK_ERROR_MESSAGE = 'An error occurred';
export const OFF_ORIGIN_MESSAGE = 'The server answered from an unexpected address';
const OFF_ORIGIN_CODE = 'ERR_OFF_ORIGIN';

type TokenGetter = () => string | null | undefined;

let readToken: TokenGetter = () => null;

/**
 * The store registers how to read the current bearer token. Kept as a getter so that this module
 * does not import the store (which imports the workers, which import this), and so that every
 * request sees the token of that moment rather than one captured at start.
 */
export function setAuthTokenSource(getter: TokenGetter): void {
  readToken = getter;
}

function currentToken(): string | null {
  try {
    const token = readToken();
    return typeof token === 'string' && token.length > 0 ? token : null;
  } catch {
    return null;
  }
}

function failureBody(body: unknown, status: number | null | undefined): ApiFailureBody {
  // An HTML error page, a plain text or a list has no fields to keep.
  const fields = fieldsOf(body);
  const message = isPresent(fields.message) ? describeValue(fields.message) : '';
  return {
    ...fields,
    message: message || FALLBACK_ERROR_MESSAGE,
    statusCode: typeof status === 'number' && status > 0 ? status : 500,
  };
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function offOriginError(): Error {
  return Object.assign(new Error(OFF_ORIGIN_MESSAGE), { code: OFF_ORIGIN_CODE });
}

/** Whether a failure, or what caused it (a refused redirect is wrapped twice), is an off-origin reply. */
function isOffOrigin(error: unknown): boolean {
  let current = error;
  for (let depth = 0; depth < 4 && current; depth += 1) {
    if ((current as { code?: unknown }).code === OFF_ORIGIN_CODE) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

/** The address a reply finally came from, where the transport tells it. */
function finalAddress(request: unknown): string | null {
  const sent = request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | null | undefined;
  // XMLHttpRequest (Android's networking, a browser's XHR).
  if (typeof sent?.responseURL === 'string' && sent.responseURL !== '') return sent.responseURL;
  // Node's http, with its redirects followed.
  if (typeof sent?.res?.responseUrl === 'string' && sent.res.responseUrl !== '') return sent.res.responseUrl;
  return null;
}

export function createApiClient(baseURL: string, timeout: number = REQUEST_TIMEOUT_MS): ApisauceInstance {
  const client = create({
    baseURL,
    timeout,
    headers: {
      'Content-Type': 'application/json',
      // Profiles and replies are personal: nothing of them may stay in an HTTP cache.
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
    },
    ...httpTransport,
    // Where the transport follows redirects itself (Node's http), a hop to another origin is refused
    // before the body or a header goes there.
    beforeRedirect: (options: { href?: string }) => {
      if (originOf(options.href ?? '') !== backendOrigin()) throw offOriginError();
    },
  } as Parameters<typeof create>[0]);

  const backendOrigin = () => originOf(client.getBaseURL());

  client.addRequestTransform((request) => {
    // URL parsers drop a trailing blank ("/logintoken "), so blanks go out encoded.
    if (typeof request.url === 'string') request.url = request.url.replace(/ /g, '%20');

    const headers = (request.headers ?? {}) as Record<string, unknown>;
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
    // The bearer goes only to the backend: judged on the whole address the request will go to.
    const target = originOf(client.axiosInstance.getUri(request));
    const token = currentToken();
    if (token && target !== null && target === backendOrigin()) headers.Authorization = `Bearer ${token}`;
    request.headers = headers as typeof request.headers;
  });

  // A reply that came from anywhere but the backend (a followed redirect) is not the backend's word.
  client.axiosInstance.interceptors.response.use((response) => {
    const from = finalAddress(response.request);
    if (from !== null && originOf(from) !== backendOrigin()) throw offOriginError();
    return response;
  });

  // A failed status, a timeout and a transport failure all end here alike: the caller always
  // gets a record with a message and a status code, never an exception.
  client.addResponseTransform((response) => {
    if (response.ok) return;
    if (isOffOrigin(response.originalError)) {
      response.data = failureBody({ message: OFF_ORIGIN_MESSAGE }, null);
      return;
    }
    response.data = failureBody(response.data, response.status);
  });

  return client;
}

export const api = createApiClient(apiBaseUrl, REQUEST_TIMEOUT_MS);

/**
 * True for an ok reply with an envelope whose own `statusCode`, when it has a numeric one,
 * is in the 2xx range: the server sometimes answers 200 with a failure inside.
 */
export function isEnvelopeOk<T>(
  reply: ApiReply<T> | ApiResponse<unknown> | null | undefined,
): reply is ApiOkResponse<ApiEnvelope<T>> & { data: ApiEnvelope<T> } {
  if (!reply || !reply.ok || !isRecord(reply.data)) return false;
  const code = reply.data.statusCode;
  return typeof code !== 'number' || (code >= 200 && code <= 299);
}
