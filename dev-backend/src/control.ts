import type { IncomingHttpHeaders } from 'node:http';

import { badRequest } from './envelope';
import type { HubControl } from './hubs/hubs';

/** A reply set in advance for the next request on a path. */
export interface NextReplySpec {
  /** Only a request with this method takes the reply; any method when absent (preflights never take one). */
  method?: string;
  /** The raw path as the server receives it, e.g. "/mobile/logintoken%20"; with a "?" it must match the query too. */
  path: string;
  /** HTTP status; 200 when a body is given without one. */
  status?: number;
  /** JSON value, or the exact text when `contentType` is given. */
  body?: unknown;
  contentType?: string;
  /** Wait this long before answering (or before dropping, or before the normal reply). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Handle the request as usual (it is stored), then wait this long before answering. */
  answerDelayMs?: number;
  /** Handle the request as usual (it is stored), then close the connection without the answer. */
  dropAnswer?: boolean;
}

export interface LoggedPart {
  name: string;
  /** File parts only. */
  fileName?: string;
  contentType?: string;
  size: number;
  /** Text parts only. */
  value?: string;
}

/** A request as received, for tests to inspect. */
export interface LoggedRequest {
  method: string;
  /** The raw path, still percent-encoded, without the query. */
  path: string;
  /** The raw request target: path and query. */
  url: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, the text when it is not JSON, or null when empty or multipart (see `parts`). */
  body: unknown;
  /** Multipart bodies: each part's name, and for files the file name, type and size. */
  parts?: LoggedPart[];
  time: string;
}

const MAX_LOGGED = 2000;
const MAX_DELAY_MS = 120_000;

export function validateNextReply(input: unknown): NextReplySpec {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw badRequest('Expected an object');
  const spec = input as Record<string, unknown>;
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/'))
    throw badRequest('path must start with "/"');
  if (spec.method !== undefined && typeof spec.method !== 'string') throw badRequest('method must be a text');
  if (
    spec.status !== undefined &&
    (typeof spec.status !== 'number' ||
      !Number.isInteger(spec.status) ||
      spec.status < 200 ||
      spec.status > 599)
  ) {
    throw badRequest('status must be an HTTP status from 200 to 599');
  }
  if (
    spec.contentType !== undefined &&
    (typeof spec.contentType !== 'string' || typeof spec.body !== 'string')
  ) {
    throw badRequest('contentType needs a text body');
  }
  if (
    spec.delayMs !== undefined &&
    (typeof spec.delayMs !== 'number' || !(spec.delayMs >= 0) || spec.delayMs > MAX_DELAY_MS)
  ) {
    throw badRequest(`delayMs must be from 0 to ${MAX_DELAY_MS}`);
  }
  if (spec.drop !== undefined && typeof spec.drop !== 'boolean') throw badRequest('drop must be a boolean');
  if (
    spec.answerDelayMs !== undefined &&
    (typeof spec.answerDelayMs !== 'number' ||
      !(spec.answerDelayMs >= 0) ||
      spec.answerDelayMs > MAX_DELAY_MS)
  ) {
    throw badRequest(`answerDelayMs must be from 0 to ${MAX_DELAY_MS}`);
  }
  if (spec.dropAnswer !== undefined && typeof spec.dropAnswer !== 'boolean')
    throw badRequest('dropAnswer must be a boolean');
  const result: NextReplySpec = { path: spec.path };
  if (spec.method !== undefined) result.method = spec.method.toUpperCase();
  if (spec.status !== undefined) result.status = spec.status as number;
  if ('body' in spec) result.body = spec.body;
  if (spec.contentType !== undefined) result.contentType = spec.contentType as string;
  if (spec.delayMs !== undefined) result.delayMs = spec.delayMs as number;
  if (spec.drop !== undefined) result.drop = spec.drop;
  if (spec.answerDelayMs !== undefined) result.answerDelayMs = spec.answerDelayMs as number;
  if (spec.dropAnswer !== undefined) result.dropAnswer = spec.dropAnswer;
  return result;
}

/** Whether a set reply answers by itself (status or body) rather than delaying the normal reply. */
export function isCannedReply(spec: NextReplySpec): boolean {
  return spec.status !== undefined || 'body' in spec;
}

/** The queued replies and the request log of one server. */
export class ControlState {
  private queue: NextReplySpec[] = [];
  private log: LoggedRequest[] = [];

  nextReply(input: NextReplySpec): number {
    this.queue.push(validateNextReply(input));
    return this.queue.length;
  }

  /** Takes the first queued reply for this request, if any. */
  take(method: string, rawPath: string, rawTarget: string): NextReplySpec | undefined {
    const index = this.queue.findIndex((spec) => {
      if (spec.method && spec.method !== method) return false;
      return spec.path.includes('?') ? spec.path === rawTarget : spec.path === rawPath;
    });
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > MAX_LOGGED) this.log.splice(0, this.log.length - MAX_LOGGED);
  }

  requests(): LoggedRequest[] {
    return this.log.map((entry) => structuredClone(entry));
  }

  clearRequests(): void {
    this.log = [];
  }

  clear(): void {
    this.queue = [];
    this.log = [];
  }
}

/** The test controls of a running server, in-process or over "/__control/". */
export interface BackendControl {
  /** Sets the next reply of a path (one-shot; several are used in the order set). */
  nextReply(spec: NextReplySpec): void;
  /** The requests received so far, oldest first (control calls and preflights are not listed). */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Restores the seed data and forgets queued replies, requests, tokens and uploads. */
  reset(): void;
  /** Signs a user in without the sign-in steps; for tests that start behind the sign-in. */
  issueToken(userCode: string): { token: string; userId: number };
  /** Forgets every token handed out, as a restart of the real server does; the data stays. */
  forgetTokens(): void;
  /** Both hubs' connections; `reset` ends them all. */
  hubs: HubControl;
}
