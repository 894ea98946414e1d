import { create, type ApiOkResponse, type ApiResponse, type ApisauceInstance } from 'apisauce';

import { apiBaseUrl } from '../config';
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

export function createApiClient(baseURL: string, timeout: number = REQUEST_TIMEOUT_MS): ApisauceInstance {
  const client = create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json' },
  });

  client.addRequestTransform((request) => {
    // URL parsers drop a trailing blank ("/logintoken "), so blanks go out encoded.
    if (typeof request.url === 'string') request.url = request.url.replace(/ /g, '%20');

    const headers = (request.headers ?? {}) as Record<string, unknown>;
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
    const token = currentToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    request.headers = headers as typeof request.headers;
  });

  // A failed status, a timeout and a transport failure all end here alike: the caller always
  // gets a record with a message and a status code, never an exception.
  client.addResponseTransform((response) => {
    if (response.ok) return;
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
