/*
 * Runs the two SignalR hubs and hands the rest of the backend its means of reaching them.
 * startHubs builds one endpoint per hub, opens a separate server for the location hub and waits
 * until that listens; the notification hub takes connections only once attach has been given a
 * server. REST routes push through events, and browser tests steer through control, whose specs
 * pass the read functions before they touch an endpoint. Both work on the same two endpoints.
 * close ends the endpoints and the location server, but leaves the attached server to its owner.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import type { LoggedRequest } from '../control';
import type { Db } from '../data/db';
import type { PositionReport } from '../data/fieldDay';
import { badRequest } from '../envelope';
import {
  HubEndpoint,
  hubToken,
  refuseUpgrade,
  type HubName,
  type HubSession,
  type InvocationRecord,
  type TokenWay,
} from './hubEndpoint';
import { LOCATION_HUB_PATH, locationMethods, publishPosition } from './locationHub';
import {
  NOTIFICATION_HUB_PATH,
  notificationMethods,
  notifyUser,
  type HubNotification,
} from './notificationHub';

export const DEFAULT_PING_INTERVAL_MS = 15_000;

/** What the REST routes tell the hubs. */
export interface HubEvents {
  notify(userId: number, notification: HubNotification): number;
  /**
   * Returns how many connections the report went to: 0 for an unknown campaign or when no matching
   * supervisor has registered.
   */
  positionAccepted(report: PositionReport): number;
}

export interface HubConnectionInfo {
  id: string;
  hub: HubName;
  userId: number;
  userCode: string;
  /** How the upgrade carried the token: an Authorization header or the access_token query. */
  tokenWay: TokenWay;
  /**
   * What the hub's methods stored through session.register, such as { userId, campaignId } from
   * RegisterAsBasup.
   */
  registrations: Record<string, unknown>[];
  invocations: InvocationRecord[];
  connectedAt: string;
}

export interface HubPushSpec {
  hub: HubName;
  event: string;
  args?: unknown[];
  /** Only the connections signed in as this user; every connection of the hub when absent. */
  userId?: number;
}

/**
 * The filters combine, and an empty spec ends every connection of both hubs. With drop set, error
 * and allowReconnect have no effect.
 */
export interface HubCloseSpec {
  /** Both hubs when absent. */
  hub?: HubName;
  userId?: number;
  /** Sent in the close message. */
  error?: string;
  allowReconnect?: boolean;
  /** Cut the socket instead, with no close message. */
  drop?: boolean;
}

export interface HubRefuseSpec {
  hub: HubName;
  /** Default 1. */
  count?: number;
  /** Default 503. */
  status?: number;
}

export interface HubFailSpec {
  hub: HubName;
  method: string;
  /** The completion's error text. */
  error?: string;
}

/** The test controls of both hubs. */
export interface HubControl {
  connections(): HubConnectionInfo[];
  /** Returns how many connections got the event. */
  push(spec: HubPushSpec): number;
  /** Returns how many connections were ended. */
  close(spec: HubCloseSpec): number;
  /** The next upgrades of the hub are answered with the status instead. */
  refuse(spec: HubRefuseSpec): void;
  /** The method's next invocation fails with the error. */
  fail(spec: HubFailSpec): void;
  /** Ends every connection and forgets set refusals and failures. */
  reset(): void;
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Requested-With, X-SignalR-User-Agent',
  'Access-Control-Max-Age': '600',
};

/** The answer to "{hub}/negotiate": WebSockets only, for clients that do not skip negotiation. */
export function negotiation() {
  // Both ids are fresh random values that are returned without being stored; 16 bytes give 22
  // base64url characters.
  return {
    negotiateVersion: 1,
    connectionId: randomBytes(16).toString('base64url'),
    connectionToken: randomBytes(16).toString('base64url'),
    availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
  };
}

/**
 * Splits at the first question mark: "/locationHub/negotiate?a=1" gives the path
 * "/locationHub/negotiate" and a query with a = "1". The path is not percent-decoded, so
 * comparisons are with the raw text.
 */
function pathAndQuery(req: IncomingMessage): { path: string; query: URLSearchParams } {
  const target = req.url ?? '/';
  const at = target.indexOf('?');
  return {
    path: at < 0 ? target : target.slice(0, at),
    query: new URLSearchParams(at < 0 ? '' : target.slice(at + 1)),
  };
}

const HUB_NAMES: readonly HubName[] = ['notification', 'location'];

function specRecord(input: unknown): Record<string, unknown> {
  // Null and arrays need their own tests, since typeof reports "object" for both.
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw badRequest('Expected an object');
  return input as Record<string, unknown>;
}

function hubName(value: unknown): HubName {
  if (!HUB_NAMES.includes(value as HubName)) throw badRequest('hub must be "notification" or "location"');
  return value as HubName;
}

function optionalUserId(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  // A JSON null is refused rather than read as absent, and so is a fraction such as 1.5.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw badRequest('userId must be a number');
  return value;
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value !== undefined && typeof value !== 'string') throw badRequest(`${what} must be a text`);
  return value;
}

function optionalFlag(value: unknown, what: string): boolean | undefined {
  if (value !== undefined && typeof value !== 'boolean') throw badRequest(`${what} must be a boolean`);
  return value;
}

function optionalInteger(value: unknown, what: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  // Both bounds are inclusive: with 0 to 1000, 1000 passes and 1001 is refused. A numeric string
  // is refused, not converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw badRequest(`${what} must be from ${min} to ${max}`);
  return value;
}

// The control specs arrive as JSON from the browser tests, so they are checked field by field.

export function readPushSpec(input: unknown): HubPushSpec {
  const spec = specRecord(input);
  if (typeof spec.event !== 'string' || spec.event === '') throw badRequest('event is required');
  if (spec.args !== undefined && !Array.isArray(spec.args)) throw badRequest('args must be a list');
  return {
    hub: hubName(spec.hub),
    event: spec.event,
    args: spec.args as unknown[] | undefined,
    userId: optionalUserId(spec.userId),
  };
}

export function readCloseSpec(input: unknown): HubCloseSpec {
  const spec = specRecord(input);
  // An absent hub stays undefined, which later selects both hubs; a hub that is given must still
  // be a known name.
  return {
    hub: spec.hub === undefined ? undefined : hubName(spec.hub),
    userId: optionalUserId(spec.userId),
    error: optionalText(spec.error, 'error'),
    allowReconnect: optionalFlag(spec.allowReconnect, 'allowReconnect'),
    drop: optionalFlag(spec.drop, 'drop'),
  };
}

export function readRefuseSpec(input: unknown): HubRefuseSpec {
  const spec = specRecord(input);
  // A count of 0 is accepted and stays 0, because the default of 1 replaces only an absent count.
  return {
    hub: hubName(spec.hub),
    count: optionalInteger(spec.count, 'count', 0, 1000),
    status: optionalInteger(spec.status, 'status', 400, 599),
  };
}

export function readFailSpec(input: unknown): HubFailSpec {
  const spec = specRecord(input);
  if (typeof spec.method !== 'string' || spec.method === '') throw badRequest('method is required');
  return { hub: hubName(spec.hub), method: spec.method, error: optionalText(spec.error, 'error') };
}

function listing(session: HubSession): HubConnectionInfo {
  // The deep copy makes the listing a snapshot: registrations and invocations added to the session
  // afterwards do not show up in it.
  return structuredClone({
    id: session.id,
    hub: session.hub,
    userId: session.user.id,
    userCode: session.user.code,
    tokenWay: session.tokenWay,
    registrations: session.registrations,
    invocations: session.invocations,
    connectedAt: session.connectedAt,
  });
}

export interface HubsOptions {
  db: Db;
  host: string;
  /** 0 picks a free port. */
  locationHubPort: number;
  pingIntervalMs: number;
  /** Console lines (paths only, never a query); null keeps quiet. */
  log: ((line: string) => void) | null;
  /** Puts a negotiation on the location hub into the backend's request log. */
  recordRequest(entry: LoggedRequest): void;
}

export interface Hubs {
  notification: HubEndpoint;
  location: HubEndpoint;
  events: HubEvents;
  control: HubControl;
  locationHubPort: number;
  /** Serves the notification hub on the REST server. */
  attach(server: Server): void;
  close(): Promise<void>;
}

export async function startHubs(options: HubsOptions): Promise<Hubs> {
  const { db, log } = options;
  // Wrapped in an arrow function so that db remains the receiver when an endpoint calls it.
  const userByToken = (token: string) => db.userByToken(token);
  const common = { userByToken, pingIntervalMs: options.pingIntervalMs, log };
  const notification = new HubEndpoint({
    ...common,
    name: 'notification',
    path: NOTIFICATION_HUB_PATH,
    methods: notificationMethods,
  });
  const location = new HubEndpoint({
    ...common,
    name: 'location',
    path: LOCATION_HUB_PATH,
    methods: locationMethods(db),
  });
  const endpoints = { notification, location };
  // Always returns a list, so callers treat one hub and both hubs alike.
  const chosen = (hub: HubName | undefined) => (hub ? [endpoints[hub]] : [notification, location]);

  // Makes the upgrade listener for a server that carries a single hub; an upgrade to any other
  // path on that server gets 404.
  const serveUpgrade = (endpoint: HubEndpoint) => (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Node hands over an upgraded socket without an error listener, and an unhandled error event
    // would bring the process down. It is therefore set before anything is written.
    socket.on('error', () => socket.destroy());
    if (pathAndQuery(req).path === endpoint.path) endpoint.upgrade(req, socket, head);
    else refuseUpgrade(socket, 404);
  };

  // Plain HTTP on the location port serves just the negotiation and its preflight; hub traffic
  // arrives as upgrades and bypasses this handler.
  const locationServer = createServer((req, res) => {
    const started = Date.now();
    const { path, query } = pathAndQuery(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const answer = (status: number, body?: unknown) => {
      // An absent body becomes an empty text with length 0 and no content type. The length is
      // counted in bytes, since characters outside ASCII take more than one in UTF-8.
      const text = body === undefined ? '' : JSON.stringify(body);
      res.writeHead(status, {
        ...CORS_HEADERS,
        ...(text === '' ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
        'Content-Length': String(Buffer.byteLength(text)),
      });
      res.end(text);
      log?.(
        `${method} ${path === `${LOCATION_HUB_PATH}/negotiate` ? path : '…'} ${status} ${Date.now() - started}ms`,
      );
    };
    // The body is not used, but it has to be drained: without resume the end event would not fire
    // and no answer would be sent.
    req.resume();
    req.on('end', () => {
      // Preflights come first because browsers send them without the Authorization header. They
      // get 204 whatever the path.
      if (method === 'OPTIONS') return answer(204);
      if (path !== `${LOCATION_HUB_PATH}/negotiate`) return answer(404);
      if (method !== 'POST') return answer(405);
      // Recorded before the token is checked, so negotiations answered with 401 are in the request
      // log too.
      options.recordRequest({
        method,
        path,
        url: req.url ?? path,
        query: Object.fromEntries(query),
        headers: { ...req.headers },
        body: null,
        time: new Date().toISOString(),
      });
      // A missing token and an unknown one get the same 401.
      const given = hubToken(req.headers.authorization, query);
      if (!given || !db.userByToken(given.token)) return answer(401);
      answer(200, negotiation());
    });
  });
  locationServer.on('upgrade', serveUpgrade(location));
  // Until the server listens, an error such as a port already in use rejects startHubs; after that
  // this listener is taken off.
  await new Promise<void>((resolve, reject) => {
    locationServer.once('error', reject);
    locationServer.listen(options.locationHubPort, options.host, () => {
      locationServer.off('error', reject);
      resolve();
    });
  });

  const control: HubControl = {
    connections: () => [...notification.connections(), ...location.connections()].map(listing),
    // The input is checked at run time despite its declared type. A spec that fails throws before
    // any connection is touched.
    push: (input) => {
      const spec = readPushSpec(input);
      // Comparing with undefined, not truthiness, keeps a userId of 0 a filter instead of widening
      // the push to everyone.
      const targets = endpoints[spec.hub]
        .connections()
        .filter((session) => spec.userId === undefined || session.user.id === spec.userId);
      for (const session of targets) session.send(spec.event, spec.args ?? []);
      return targets.length;
    },
    close: (input) => {
      const spec = readCloseSpec(input);
      const targets = chosen(spec.hub)
        .flatMap((endpoint) => endpoint.everyConnection())
        .filter((session) => spec.userId === undefined || session.user.id === spec.userId);
      for (const session of targets) {
        if (spec.drop) session.drop();
        else session.close({ error: spec.error, allowReconnect: spec.allowReconnect });
      }
      return targets.length;
    },
    refuse: (input) => {
      const spec = readRefuseSpec(input);
      endpoints[spec.hub].refuseNext(spec.count ?? 1, spec.status ?? 503);
    },
    fail: (input) => {
      const spec = readFailSpec(input);
      // With no error given, the text is built from the method name, for example "RegisterAsBasup
      // failed."
      endpoints[spec.hub].failNext(spec.method, spec.error ?? `${spec.method} failed.`);
    },
    reset: () => {
      notification.reset();
      location.reset();
    },
  };

  const events: HubEvents = {
    notify: (userId, message) => notifyUser(notification, userId, message),
    positionAccepted: (report) => publishPosition(location, db, report),
  };

  let closing: Promise<void> | null = null;
  return {
    notification,
    location,
    events,
    control,
    locationHubPort: (locationServer.address() as AddressInfo).port,
    // Reads the port actually bound, which differs from the option when that was 0.
    attach: (server) => {
      server.on('upgrade', serveUpgrade(notification));
    },
    close: () => {
      // The promise is kept, so repeated calls share one shutdown. The endpoints are terminated
      // first because closeAllConnections does not reach sockets already upgraded to WebSocket,
      // and the server's close callback waits for its connections to end.
      closing ??= new Promise<void>((resolve) => {
        notification.terminate();
        location.terminate();
        locationServer.close(() => resolve());
        locationServer.closeAllConnections();
      });
      return closing;
    },
  };
}
