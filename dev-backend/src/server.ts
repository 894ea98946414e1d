/*
 * Runs the development backend: an HTTP server that passes each request through logging, prepared
 * test replies, access checks and a route handler, with the hubs started beside it. The database,
 * upload store, control state and hubs are made once per start and shared by all requests through
 * the route context. Start-up order matters, because the public address is known only after
 * listening and the data is then seeded again with it. Closing goes the other way: hubs first,
 * then pending waits and connections, and the upload store last.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import {
  ControlState,
  isCannedReply,
  type BackendControl,
  type LoggedPart,
  type LoggedRequest,
  type NextReplySpec,
} from './control';
import { Db } from './data/db';
import { envelope, HttpError } from './envelope';
import { DEFAULT_PING_INTERVAL_MS, startHubs } from './hubs/hubs';
import { LOCATION_HUB_PATH } from './hubs/locationHub';
import { NOTIFICATION_HUB_PATH } from './hubs/notificationHub';
import { register as registerHubRoutes } from './hubs/routes';
import { MultipartError, multipartBoundary, parseMultipart, type MultipartBody } from './multipart';
import { registerAll } from './routes';
import {
  decodeSegments,
  Router,
  type Method,
  type RawReply,
  type RouteContext,
  type RouteMatch,
  type RouteResult,
} from './router';
import { readSettings, type BackendSettings } from './settings';
import { UploadStore } from './uploads';

export interface BackendOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Serve the test control interface under "/__control/". */
  control?: boolean;
  /** No request lines on the console. */
  quiet?: boolean;
  /**
   * Values given here win over the environment variables and the defaults.
   */
  settings?: Partial<BackendSettings>;
  /** Folder under which this server makes its upload folder. Default dev-backend/.uploads. */
  uploadRoot?: string;
  /** Port of the location hub's own server; 0 (the default) picks a free one. */
  locationHubPort?: number;
  /** How often the hubs ping each connection. Default 15 s. */
  hubPingIntervalMs?: number;
}

/**
 * What a started server hands to its caller. The urls and ports are the real ones, also when port
 * 0 was asked for.
 */
export interface BackendHandle {
  /** e.g. "http://127.0.0.1:4000", without a trailing "/". */
  url: string;
  port: number;
  /** The notification hub, on this server, e.g. "http://127.0.0.1:4000/campaign/notificationHub". */
  notificationHubUrl: string;
  /** The location hub, on its own port, e.g. "http://127.0.0.1:6133/locationHub". */
  locationHubUrl: string;
  locationHubPort: number;
  /**
   * May be called more than once: later calls get the promise of the first.
   */
  close(): Promise<void>;
  /** The test controls, always available in-process. */
  control: BackendControl;
  /** The live data, for tests that need to look behind the interface. */
  db: Db;
}

/**
 * Sent with the preflight answer and merged into every JSON and raw reply, errors included, since
 * a browser hides a reply without them from the page. The max age is in seconds, so a preflight
 * may be reused for ten minutes.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Requested-With, Cache-Control, Pragma, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

const DEFAULT_UPLOAD_ROOT = join(__dirname, '..', '.uploads');

type BodyRead = { kind: 'ok'; data: Buffer } | { kind: 'too-large' };

/**
 * Reads the whole body up to the limit. A larger body is read on and thrown away so that the
 * client gets its 413 rather than a reset connection; far beyond the limit the socket is closed.
 */
function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve, reject) => {
    // Without the header this is NaN, which the finite check below turns into "not known to be too
    // large"; the bytes are then counted as they arrive.
    const declared = Number(req.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > limit;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      // With the default limit of 20 MiB the socket is cut after 80 MiB.
      if (size > limit * 4) req.destroy();
      // Once the limit is passed nothing more is kept, so the memory held stays within the limit
      // however much is still sent.
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(tooLarge ? { kind: 'too-large' } : { kind: 'ok', data: Buffer.concat(chunks) }),
    );
    req.on('error', reject);
    req.on('close', () => {
      // Close also follows a normal end, where the request is complete. Without this case a client
      // that leaves halfway could keep the promise pending for good.
      if (!req.complete) reject(new Error('request aborted'));
    });
  });
}

interface ParsedBody {
  json: unknown;
  /** Set when the body is neither empty, JSON nor multipart. */
  jsonError: boolean;
  multipart: MultipartBody | null;
  multipartError: string | null;
  /** What the request log shows. */
  logged: unknown;
  parts?: LoggedPart[];
}

/**
 * Records bad input in the result instead of throwing, because the request must still be logged,
 * and may still get a prepared reply, before it is refused.
 */
function parseBody(data: Buffer, contentType: string | undefined): ParsedBody {
  const result: ParsedBody = {
    json: null,
    jsonError: false,
    multipart: null,
    multipartError: null,
    logged: null,
  };
  let boundary: string | null;
  try {
    boundary = multipartBoundary(contentType);
  } catch (error) {
    result.multipartError = (error as Error).message;
    return result;
  }
  if (boundary !== null) {
    try {
      const multipart = parseMultipart(data, boundary);
      result.multipart = multipart;
      // Fields are logged with their value, files only with name, type and size. Sizes are bytes,
      // not characters: "é" counts as 2.
      result.parts = [
        ...Object.entries(multipart.fields).map(([name, value]) => ({
          name,
          size: Buffer.byteLength(value),
          value,
        })),
        ...multipart.files.map((file) => ({
          name: file.field,
          fileName: file.fileName,
          contentType: file.contentType,
          size: file.data.length,
        })),
      ];
    } catch (error) {
      // Only a malformed body is the client's error. Anything else is passed on and ends as a 500.
      if (!(error instanceof MultipartError)) throw error;
      result.multipartError = error.message;
    }
    return result;
  }
  const text = data.toString('utf8');
  // An empty or blank body is no error; its JSON value stays null.
  if (text.trim() === '') return result;
  try {
    result.json = JSON.parse(text);
    result.logged = result.json;
  } catch {
    result.jsonError = true;
    result.logged = text;
  }
  return result;
}

/**
 * The scheme may be in any case and be followed by several blanks. A missing header or another
 * scheme gives null, the same as no token.
 */
function bearerToken(req: IncomingMessage): string | null {
  const match = /^Bearer +(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * An undefined body sends an empty reply without a content type, while null is sent as the JSON
 * text "null". The caller's headers come last and so win.
 */
function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Writing headers a second time would throw, and a destroyed response has no one to read it.
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(text === '' ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

/**
 * The reply's own headers are spread last, so a route can set its own caching or range headers.
 * The length is taken from the bytes sent, which also fits a partial file.
 */
function sendRaw(res: ServerResponse, reply: RawReply): void {
  if (res.headersSent || res.destroyed) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  res.writeHead(reply.status ?? 200, {
    ...CORS_HEADERS,
    'Content-Type': reply.contentType,
    'Content-Length': String(body.length),
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  });
  res.end(body);
}

function sendResult(res: ServerResponse, result: RouteResult): void {
  if ('raw' in result) sendRaw(res, result.raw);
  else sendJson(res, result.status ?? 200, result.body, result.headers);
}

/**
 * Puts the same status on the HTTP reply and in the envelope.
 */
function failure(status: number, message: string, errors: unknown = null): RouteResult {
  return { status, body: envelope(status, null, message, errors) };
}

function listenUrl(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function startBackend(opts: BackendOptions = {}): Promise<BackendHandle> {
  const host = opts.host ?? '127.0.0.1';
  const controlEnabled = opts.control ?? false;
  const quiet = opts.quiet ?? false;
  const settings = readSettings(opts.settings);

  const router = new Router();
  registerAll(router);
  registerHubRoutes(router);

  const state = new ControlState();
  // Process id and random bytes give each server its own folder, so clearing or disposing of one
  // leaves the uploads of another alone.
  const uploads = new UploadStore(
    join(opts.uploadRoot ?? DEFAULT_UPLOAD_ROOT, `${process.pid}-${randomBytes(6).toString('hex')}`),
  );
  // Holds the waits still running, so that closing can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  // Seeds may hand out file addresses, so the data is seeded again once the port is known.
  const seedContext = { publicUrl: '' };
  const db = new Db(seedContext);
  let publicUrl = '';
  const hubs = await startHubs({
    db,
    host,
    locationHubPort: opts.locationHubPort ?? 0,
    pingIntervalMs: opts.hubPingIntervalMs ?? DEFAULT_PING_INTERVAL_MS,
    log: quiet ? null : (line) => console.log(line),
    recordRequest: (entry) => state.record(entry),
  });

  const control: BackendControl = {
    nextReply: (spec: NextReplySpec) => {
      state.nextReply(spec);
    },
    requests: () => state.requests(),
    clearRequests: () => state.clearRequests(),
    // Puts hubs, data, uploads and control state back together; leaving one out would let traces
    // of one test reach the next.
    reset: () => {
      hubs.control.reset();
      db.reset();
      uploads.clear();
      state.clear();
    },
    issueToken: (userCode: string) => {
      const user = db.userByCode(userCode);
      if (!user) throw new Error(`No user with the code ${userCode}`);
      return { token: db.issueToken(user.id), userId: user.id };
    },
    forgetTokens: () => db.forgetTokens(),
    hubs: hubs.control,
  };

  // Each timer takes itself out of the set when it fires. If closing cancels it first, the promise
  // never settles and the waiting request goes no further.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The order of the steps is part of the behaviour: the request is logged first, then a prepared
  // reply may answer it, and only after that come the checks and the handler.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawTarget = req.url ?? '/';
    const queryAt = rawTarget.indexOf('?');
    const rawPath = queryAt < 0 ? rawTarget : rawTarget.slice(0, queryAt);
    const query = Object.fromEntries(new URLSearchParams(queryAt < 0 ? '' : rawTarget.slice(queryAt + 1)));
    // Control requests are neither logged nor given a prepared reply, so a test's own set-up calls
    // do not use up what they queue.
    const isControl = controlEnabled && rawPath.startsWith('/__control/');
    const segments = decodeSegments(rawPath);
    const match: RouteMatch = segments ? router.match(method, segments, isControl) : { kind: 'none' };
    // Replies under "/mobile" carry personal data: no cache may keep any of them, set replies included.
    const mobile = segments ? segments[0] === 'mobile' : rawPath.startsWith('/mobile/');
    // Set on the response before any reply is written, so it also covers errors and prepared
    // replies.
    if (mobile) res.setHeader('Cache-Control', 'no-store');

    // A browser's preflight carries no token, so it is answered before the access check; it is not
    // logged either.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    if (!quiet && !isControl) {
      // Paths may carry a code or a phone number, so the route's pattern is written instead;
      // a path without a route shows only its first two segments.
      const label =
        match.kind === 'none'
          ? rawPath.split('/').slice(0, 3).join('/') + (rawPath.split('/').length > 3 ? '/…' : '')
          : encodeURI(match.route.pattern);
      // Close fires for finished and broken replies alike; only a fully written one shows its
      // status, the others count as dropped.
      res.on('close', () => {
        const outcome = res.writableFinished ? String(res.statusCode) : 'dropped';
        console.log(`${method} ${label} ${outcome} ${Date.now() - started}ms`);
      });
    }

    // The body is read even when no route matches, so the log entry is complete whatever the
    // outcome.
    const read = await readBody(req, settings.maxBodyBytes);
    const body: ParsedBody =
      read.kind === 'ok'
        ? parseBody(read.data, req.headers['content-type'])
        : { json: null, jsonError: false, multipart: null, multipartError: null, logged: null };

    let queued: NextReplySpec | undefined;
    if (!isControl) {
      const entry: LoggedRequest = {
        method,
        path: rawPath,
        url: rawTarget,
        query,
        headers: { ...req.headers },
        body: body.logged,
        time: new Date().toISOString(),
      };
      if (body.parts) entry.parts = body.parts;
      state.record(entry);

      // Taken after recording, so a request that is dropped or gets a prepared reply still shows
      // in the log.
      queued = state.take(method, rawPath, rawTarget);
      if (queued) {
        if (queued.delayMs) await wait(queued.delayMs);
        if (queued.drop) {
          req.socket.destroy();
          return;
        }
        // A spec without a prepared reply, such as one with only a delay, falls through to the
        // real route.
        if (isCannedReply(queued)) {
          const status = queued.status ?? 200;
          if (queued.contentType !== undefined) {
            sendRaw(res, { status, contentType: queued.contentType, body: String(queued.body) });
          } else {
            sendJson(res, status, queued.body);
          }
          return;
        }
      }
    }

    // Comes after the prepared replies, so those answer an oversized request too.
    if (read.kind === 'too-large') {
      sendJson(res, 413, envelope(413, null, 'The request body is too large'), { Connection: 'close' });
      return;
    }

    if (!segments) return sendResult(res, failure(400, 'Malformed path'));
    if (match.kind === 'none') return sendResult(res, failure(404, 'Not found'));
    // Path and method are judged before the token: a wrong path gives 404 and a wrong method 405,
    // even without sign-in.
    if (match.kind === 'wrong-method') return sendResult(res, failure(405, 'Method not allowed'));
    const { route, params } = match;

    const token = bearerToken(req);
    // The token is looked up for public routes too, so their handlers see the user when there is
    // one. An unknown token counts as none.
    const user = token ? (db.userByToken(token) ?? null) : null;
    if (!route.public && !route.control && !user) return sendResult(res, failure(401, 'Unauthorized'));
    // Body errors come after the access check, so a caller without a valid token gets 401 whatever
    // the body holds.
    if (body.jsonError) return sendResult(res, failure(400, 'The request body is not valid JSON'));
    if (body.multipartError) return sendResult(res, failure(400, body.multipartError));

    const ctx: RouteContext = {
      method: method as Method,
      rawPath,
      params,
      query,
      body: body.json,
      fields: body.multipart?.fields ?? {},
      files: body.multipart?.files ?? [],
      headers: req.headers,
      userId: user?.id ?? null,
      user,
      db,
      uploads,
      control,
      settings,
      publicUrl,
      hubs: hubs.events,
    };
    let result: RouteResult;
    try {
      result = await route.handler(ctx);
    } catch (error) {
      // Handlers refuse by throwing HttpError, whose status and message go to the client. Any
      // other error becomes a 500 with its message in the errors list.
      if (error instanceof HttpError) {
        result = failure(error.status, error.message, error.errors);
      } else {
        if (!quiet) console.error(`${method} ${encodeURI(route.pattern)} failed:`, (error as Error).message);
        result = failure(500, 'Internal server error', [(error as Error).message]);
      }
    }
    // Done and stored, but the answer is late, or never comes.
    if (queued?.answerDelayMs) await wait(queued.answerDelayMs);
    if (queued?.dropAnswer) {
      req.socket.destroy();
      return;
    }
    // The client may have left while the handler or the delay was running.
    if (!res.destroyed) sendResult(res, result);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // The client went away mid-request; there is no one left to answer.
      if (!res.headersSent && !res.destroyed) sendResult(res, failure(500, 'Internal server error'));
    });
  });
  // Attached before listening, so the first connection already finds the hub.
  hubs.attach(server);

  try {
    await new Promise<void>((resolve, reject) => {
      // A port in use is reported through this event, not through the listen callback. The
      // listener goes once listening works, as the promise is then settled.
      server.once('error', reject);
      server.listen(opts.port ?? 4000, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    // The hubs are already running on their own port; left open they would outlive the failed
    // start.
    await hubs.close();
    throw error;
  }
  // With port 0 the system picks the port, so it is read back here and not taken from the options.
  const port = (server.address() as AddressInfo).port;
  const url = listenUrl(host, port);
  // A configured address wins over the listening one. The seeds read it from the shared context,
  // so it must be set before the reset.
  publicUrl = settings.publicUrl || url;
  seedContext.publicUrl = publicUrl;
  db.reset();

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    notificationHubUrl: `${url}${NOTIFICATION_HUB_PATH}`,
    locationHubUrl: `${listenUrl(host, hubs.locationHubPort)}${LOCATION_HUB_PATH}`,
    locationHubPort: hubs.locationHubPort,
    control,
    db,
    close: () => {
      // The hubs' sockets go first: the server counts them until they end.
      closing ??= hubs
        .close()
        .then(
          () =>
            new Promise<void>((resolve) => {
              for (const timer of timers) clearTimeout(timer);
              timers.clear();
              // The callback waits until every connection has ended, so the open ones are cut
              // right after; an idle keep-alive connection could otherwise hold up closing.
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        )
        .then(() => uploads.dispose());
      return closing;
    },
  };
}
