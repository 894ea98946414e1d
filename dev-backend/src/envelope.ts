// The reply body of every "/mobile" call.
export interface ApiEnvelope<T = unknown> {
  statusCode: number;
  data: T;
  message: string;
  errors: unknown;
}

/**
 * Fills only the body; the code given here does not set the HTTP status by itself.
 */
export function envelope<T>(
  statusCode: number,
  data: T,
  message: string,
  errors: unknown = null,
): ApiEnvelope<T> {
  return { statusCode, data, message, errors };
}

/** Thrown by a handler to answer with a failure envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: unknown = null,
  ) {
    // `message` goes to Error and so is no parameter property like the other two.
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * These helpers build the error without throwing it, so the caller has to write `throw`.
 */
export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const unauthorized = (message = 'Unauthorized'): HttpError => new HttpError(401, message);
export const forbidden = (message = 'Forbidden'): HttpError => new HttpError(403, message);
export const notFound = (message = 'Not found'): HttpError => new HttpError(404, message);
