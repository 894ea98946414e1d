import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './data/db';
import type { UserRecord } from './data/users';
import { badRequest, envelope, forbidden, unauthorized } from './envelope';
import type { MultipartFile } from './multipart';
import type { BackendControl } from './control';
import type { HubEvents } from './hubs/hubs';
import type { BackendSettings } from './settings';
import type { UploadStore } from './uploads';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** Everything a handler may use to answer one request. */
export interface RouteContext {
  method: Method;
  /** The path as it arrived, still percent-encoded, without the query. */
  rawPath: string;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON body, or null when there was none (multipart bodies go to `fields` and `files`). */
  body: unknown;
  /** Text parts of a multipart body. */
  fields: Record<string, string>;
  /** File parts of a multipart body. */
  files: MultipartFile[];
  headers: IncomingHttpHeaders;
  /** The user of the bearer token, or null without a valid one. */
  userId: number | null;
  user: UserRecord | null;
  db: Db;
  uploads: UploadStore;
  control: BackendControl;
  settings: BackendSettings;
  /** Address under which the app reaches this server, without a trailing "/". */
  publicUrl: string;
  /** Tells the hubs' clients what the request changed. */
  hubs: HubEvents;
}

/** A reply with a body sent as bytes or text, e.g. a served file. */
export interface RawReply {
  status?: number;
  contentType: string;
  body: Buffer | string;
  headers?: Record<string, string>;
}

export type RouteResult =
  { status?: number; body: unknown; headers?: Record<string, string> } | { raw: RawReply };

export type Handler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface RouteOptions {
  /** Reachable without a bearer token (the sign-in steps, served files, outside services). */
  public?: boolean;
  /** Part of the test control interface: only served when control is on, never logged. */
  control?: boolean;
}

export interface Route extends Required<RouteOptions> {
  method: Method;
  /** As registered, e.g. "/mobile/user/:id"; also the name written to the console log. */
  pattern: string;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  /** The path is known, under another method; `route` is one of its routes. */
  | { kind: 'wrong-method'; route: Route }
  | { kind: 'none' };

/** Splits a raw path into percent-decoded segments; null when a segment cannot be decoded. */
export function decodeSegments(rawPath: string): string[] | null {
  try {
    return rawPath.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

/**
 * Routes by method and path. Patterns are written as the server spells its paths (blanks and all);
 * a segment ":name" takes any non-empty value. Requests are matched segment by segment after
 * percent-decoding, so "/mobile/logintoken%20" reaches the route "/mobile/logintoken ".
 */
export class Router {
  readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
    const segments = pattern.split('/').slice(1);
    const clash = this.routes.find(
      (route) => route.method === method && route.segments.join('/') === segments.join('/'),
    );
    if (clash) throw new Error(`Route registered twice: ${method} ${pattern}`);
    this.routes.push({
      method,
      pattern,
      segments,
      handler,
      public: options.public ?? false,
      control: options.control ?? false,
    });
    return this;
  }

  get(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('PUT', pattern, handler, options);
  }

  delete(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('DELETE', pattern, handler, options);
  }

  patch(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('PATCH', pattern, handler, options);
  }

  /** The route for a request; where several patterns fit, the one with more literal segments wins. */
  match(method: string, segments: string[], includeControl: boolean): RouteMatch {
    let best: { route: Route; params: Record<string, string>; literals: number } | null = null;
    let sameRoute: Route | null = null;
    for (const route of this.routes) {
      if (route.control && !includeControl) continue;
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      sameRoute ??= route;
      if (route.method !== method) continue;
      const literals = route.segments.filter((segment) => !segment.startsWith(':')).length;
      if (!best || literals > best.literals) best = { route, params, literals };
    }
    if (best) return { kind: 'found', route: best.route, params: best.params };
    return sameRoute ? { kind: 'wrong-method', route: sameRoute } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      if (actual === '') return null;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

/** A successful envelope reply. */
export function ok<T>(data: T, message = 'Success'): RouteResult {
  return { status: 200, body: envelope(200, data, message) };
}

/** The signed-in user of an authenticated route. */
export function currentUser(ctx: RouteContext): UserRecord {
  if (!ctx.user) throw unauthorized();
  return ctx.user;
}

/** Reads a numeric id given as a number or as digits; 400 when it is neither. */
export function parseId(value: unknown, what = 'id'): number {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(id) || id < 0) throw badRequest(`Invalid ${what}`);
  return id;
}

/** A user id taken from a path or body: it must be the token's own user (403 otherwise). */
export function ownUserId(ctx: RouteContext, value: unknown, what = 'user id'): number {
  const user = currentUser(ctx);
  const id = parseId(value, what);
  if (id !== user.id) throw forbidden('You may not act for another user');
  return id;
}

/** The record body of a JSON request; 400 for anything else. */
export function bodyRecord(ctx: RouteContext): Record<string, unknown> {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('A JSON object body is required');
  return body as Record<string, unknown>;
}
