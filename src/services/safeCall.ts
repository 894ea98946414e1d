import type { ApiReply } from './api';
import { localFailure } from './safePath';

/**
 * Runs one client call whose path is built first. Building the path refuses some values (see
 * `joinPath`); that refusal comes back as a failed reply like any other, so a service never throws.
 */
export function safeCall<T = unknown>(send: () => Promise<ApiReply<T>>): Promise<ApiReply<T>> {
  try {
    return send();
  } catch (e) {
    const message = e instanceof Error && e.message ? e.message : 'Invalid request';
    return localFailure<T>(message, 500, e);
  }
}
