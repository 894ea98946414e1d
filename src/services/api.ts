import { apiBaseUrl } from '../config';
import { describeValue, fieldsOf, isPresent, isRecord } from '../utils/record';
import { createHttpClient, type HttpClient, type HttpOkReply, type HttpReply } from './httpClient';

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
export type ApiReply<T = unknown> = HttpReply<ApiEnvelope<T>, ApiFailureBody>;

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

function isOffOrigin(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === OFF_ORIGIN_CODE;
}

export function createApiClient(baseURL: string, timeout: number = REQUEST_TIMEOUT_MS): HttpClient {
  const backendOrigin = (client: HttpClient) => originOf(client.getBaseURL());
  return createHttpClient({
    baseURL,
    timeout,
    headers: {
      'Content-Type': 'application/json',
      // Profiles and replies are personal: nothing of them may stay in an HTTP cache.
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
    },
    onRequest: (request, client) => {
      // URL parsers drop a trailing blank ("/logintoken "), so blanks go out encoded.
      request.url = request.url.replace(/ /g, '%20');
      for (const name of Object.keys(request.headers)) {
        if (name.toLowerCase() === 'authorization') delete request.headers[name];
      }
      // The bearer goes only to the backend: judged on the whole address the request will go to.
      const target = originOf(client.addressOf(request.url));
      const token = currentToken();
      if (token && target !== null && target === backendOrigin(client)) {
        request.headers.Authorization = `Bearer ${token}`;
      }
    },
    // Where fetch hands a redirect back (Node's), a hop to another origin is refused before the body
    // or a header goes there.
    onRedirect: (target, client) => {
      if (originOf(target) !== backendOrigin(client)) throw offOriginError();
      return true;
    },
    // A reply that came from anywhere but the backend (a redirect followed by Android's networking)
    // is not the backend's word.
    onReplyHead: (from, client) => {
      if (from !== null && originOf(from) !== backendOrigin(client)) throw offOriginError();
    },
    // A failed status, a timeout and a transport failure all end here alike: the caller always
    // gets a record with a message and a status code, never an exception.
    onReply: (reply) => {
      if (reply.ok) return;
      if (isOffOrigin(reply.originalError)) {
        reply.data = failureBody({ message: OFF_ORIGIN_MESSAGE }, null);
        return;
      }
      reply.data = failureBody(reply.data, reply.status);
    },
  });
}

export const api = createApiClient(apiBaseUrl, REQUEST_TIMEOUT_MS);

/**
 * True for an ok reply with an envelope whose own `statusCode`, when it has a numeric one,
 * is in the 2xx range: the server sometimes answers 200 with a failure inside.
 */
export function isEnvelopeOk<T>(
  reply: ApiReply<T> | HttpReply<unknown> | null | undefined,
): reply is HttpOkReply<ApiEnvelope<T>> & { data: ApiEnvelope<T> } {
  if (!reply || !reply.ok || !isRecord(reply.data)) return false;
  const code = reply.data.statusCode;
  return typeof code !== 'number' || (code >= 200 && code <= 299);
}
