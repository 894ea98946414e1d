import type { ApiReply } from './api';
import { joinPath } from './endpoints';

export const INVALID_PATH_MESSAGE = 'Invalid value in request path';
/** The refusal of a request whose body or query lacks what it needs. */
export const INCOMPLETE_REQUEST = 'The request is incomplete';

type Segment = string | number | null | undefined;

/**
 * A path of an endpoint and its values, or null when a value cannot stand in a path: missing, empty,
 * not a finite number, or "." / "..". A request with such a value is never sent.
 */
export function tryJoinPath(base: string, ...segments: Segment[]): string | null {
  const texts: string[] = [];
  for (const segment of segments) {
    if (
      typeof segment === 'number' ? !Number.isFinite(segment) : typeof segment !== 'string' || segment === ''
    ) {
      return null;
    }
    texts.push(String(segment));
  }
  try {
    return joinPath(base, ...texts);
  } catch {
    return null;
  }
}

/** A failed reply made here rather than by the client, shaped like the client's own failures. */
export function localFailure<T = unknown>(
  message: string,
  statusCode: number,
  originalError: unknown,
): Promise<ApiReply<T>> {
  return Promise.resolve({
    ok: false,
    problem: 'CLIENT_ERROR',
    originalError,
    status: undefined,
    headers: undefined,
    config: undefined,
    duration: 0,
    data: { message, statusCode },
  } as unknown as ApiReply<T>);
}

/** The reply of a request refused before it was sent. */
export function refusedReply<T = unknown>(message = INVALID_PATH_MESSAGE): Promise<ApiReply<T>> {
  return localFailure<T>(message, 400, null);
}
