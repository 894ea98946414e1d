import { randomBytes } from 'node:crypto';
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { UserRecord } from '../data/users';
import {
  frame,
  MessageType,
  ProtocolError,
  readHandshake,
  readMessage,
  RecordReader,
  type ClientMessage,
} from './protocol';

export type HubName = 'notification' | 'location';
export type TokenWay = 'header' | 'query';

/** A refusal the caller sees as the completion's error text. */
export class HubError extends Error {}

export interface InvocationRecord {
  method: string;
  args: unknown[];
  invocationId?: string;
  /** Set when the invocation was refused or failed. */
  error?: string;
  time: string;
}

export interface CloseSpec {
  /** Sent in the close message. */
  error?: string;
  allowReconnect?: boolean;
}

/** A hub method; it runs to its end before the next message is read, so pushes keep their order. */
export type HubMethod = (session: HubSession, args: unknown[]) => unknown;

const MAX_PENDING_CHARS = 1024 * 1024;
const MAX_INVOCATIONS = 500;

/** One client's connection to a hub, from the upgrade on. */
export class HubSession {
  readonly id = randomBytes(8).toString('hex');
  readonly connectedAt = new Date().toISOString();
  handshaken = false;
  open = true;
  /** Accepted registrations, each once, as the hub describes them. */
  readonly registrations: Record<string, unknown>[] = [];
  readonly invocations: InvocationRecord[] = [];
  private readonly reader = new RecordReader(MAX_PENDING_CHARS);
  private pingTimer: NodeJS.Timeout | undefined;

  constructor(
    readonly hub: HubName,
    readonly user: UserRecord,
    readonly tokenWay: TokenWay,
    private readonly socket: WebSocket,
    private readonly endpoint: HubEndpoint,
  ) {
    socket.on('message', (data, isBinary) => this.receive(data, isBinary));
    socket.on('close', () => this.ended());
    socket.on('error', () => this.ended());
  }

  /** Calls a client method (an invocation without an id: the client answers nothing). */
  send(target: string, args: unknown[]): void {
    this.write({ type: MessageType.Invocation, target, arguments: args });
  }

  /** Adds a registration unless an equal one is held already. */
  register(registration: Record<string, unknown>): void {
    const key = JSON.stringify(registration);
    if (!this.registrations.some((held) => JSON.stringify(held) === key))
      this.registrations.push(registration);
  }

  /** Ends the connection with a close message, as a server does that ends it on purpose. */
  close(spec: CloseSpec = {}): void {
    if (!this.open) return;
    if (this.handshaken) {
      this.write({
        type: MessageType.Close,
        ...(spec.error === undefined ? {} : { error: spec.error }),
        ...(spec.allowReconnect === undefined ? {} : { allowReconnect: spec.allowReconnect }),
      });
    }
    this.socket.close(1000);
    this.ended();
  }

  /** Cuts the socket without a word, as a lost network would. */
  drop(): void {
    this.socket.terminate();
    this.ended();
  }

  private write(message: unknown): void {
    if (this.open) this.socket.send(frame(message));
  }

  private ended(): void {
    if (!this.open) return;
    this.open = false;
    clearInterval(this.pingTimer);
    this.endpoint.forget(this);
  }

  private receive(data: RawData, isBinary: boolean): void {
    if (!this.open) return;
    try {
      if (isBinary) throw new ProtocolError('Binary messages are not supported');
      const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : data.toString();
      for (const record of this.reader.push(text)) {
        if (!this.open) return;
        if (this.handshaken) this.handle(readMessage(record));
        else this.handshake(record);
      }
    } catch (error) {
      // Anything unforeseen ends this connection only, never the whole stand-in.
      const reason = error instanceof ProtocolError ? error.message : 'Internal error';
      if (this.handshaken) this.close({ error: `Connection closed with an error. ${reason}` });
      else this.refuseHandshake(reason);
    }
  }

  private handshake(record: string): void {
    const { error } = readHandshake(record);
    if (error !== null) {
      this.refuseHandshake(error);
      return;
    }
    this.handshaken = true;
    this.write({});
    this.pingTimer = setInterval(() => this.write({ type: MessageType.Ping }), this.endpoint.pingIntervalMs);
  }

  private refuseHandshake(error: string): void {
    this.write({ error });
    this.socket.close(1000);
    this.ended();
  }

  private handle(message: ClientMessage): void {
    switch (message.type) {
      case MessageType.Invocation:
      case MessageType.StreamInvocation:
        this.invoke(message);
        return;
      case MessageType.Close:
        this.socket.close(1000);
        this.ended();
        return;
      default:
        // Pings only show the client is there; nothing of ours can be cancelled.
        return;
    }
  }

  private invoke(message: Extract<ClientMessage, { args: unknown[] }>): void {
    const { invocationId, target, args } = message;
    const record: InvocationRecord = { method: target, args, time: new Date().toISOString() };
    if (invocationId !== undefined) record.invocationId = invocationId;
    this.invocations.push(record);
    if (this.invocations.length > MAX_INVOCATIONS) this.invocations.shift();

    let result: unknown;
    try {
      if (message.type === MessageType.StreamInvocation || message.streamIds !== undefined)
        throw new HubError('Streaming is not supported by this hub.');
      const failure = this.endpoint.takeFailure(target);
      if (failure !== undefined) throw new HubError(failure);
      const method = this.endpoint.methods[target];
      if (!method) throw new HubError(`Method does not exist: ${target}`);
      result = method(this, args);
    } catch (error) {
      const text =
        error instanceof HubError
          ? error.message
          : `An unexpected error occurred invoking '${target}' on the server.`;
      record.error = text;
      if (invocationId !== undefined) this.write({ type: MessageType.Completion, invocationId, error: text });
      return;
    }
    if (invocationId !== undefined) {
      this.write({
        type: MessageType.Completion,
        invocationId,
        ...(result === undefined ? {} : { result }),
      });
    }
  }
}

export interface HubEndpointOptions {
  name: HubName;
  /** The path the hub is reached at, e.g. "/locationHub". */
  path: string;
  methods: Record<string, HubMethod>;
  userByToken(token: string): UserRecord | undefined;
  pingIntervalMs: number;
  /** One line per upgrade; null keeps quiet. */
  log: ((line: string) => void) | null;
}

/**
 * The bearer of a hub request: the Authorization header, or the access_token query that browsers
 * must use since they cannot set headers on a WebSocket. The header wins when both are given.
 */
export function hubToken(
  authorization: string | undefined,
  query: URLSearchParams,
): { token: string; way: TokenWay } | null {
  const header = /^Bearer +(\S+)\s*$/i.exec(authorization ?? '');
  if (header) return { token: header[1], way: 'header' };
  const fromQuery = query.get('access_token');
  return fromQuery ? { token: fromQuery, way: 'query' } : null;
}

/** Answers an upgrade request with a plain HTTP status instead. */
export function refuseUpgrade(socket: Duplex, status: number): void {
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Refused'}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
  );
}

/** One hub: its upgrades, its open connections and the test controls that act on them. */
export class HubEndpoint {
  readonly name: HubName;
  readonly path: string;
  readonly methods: Record<string, HubMethod>;
  readonly pingIntervalMs: number;
  private readonly sessions = new Set<HubSession>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_PENDING_CHARS });
  private refusals: { count: number; status: number } = { count: 0, status: 503 };
  private failures: { method: string; error: string }[] = [];

  constructor(private readonly options: HubEndpointOptions) {
    this.name = options.name;
    this.path = options.path;
    this.methods = options.methods;
    this.pingIntervalMs = options.pingIntervalMs;
  }

  /** Takes over an upgrade request for this hub's path (the query carries the browser's token). */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const started = Date.now();
    const target = req.url ?? '/';
    const query = new URLSearchParams(target.includes('?') ? target.slice(target.indexOf('?') + 1) : '');
    // The query may hold the token: only the path is written.
    const logOutcome = (status: number) =>
      this.options.log?.(`GET ${this.path} ${status} ${Date.now() - started}ms`);

    if (this.refusals.count > 0) {
      this.refusals.count -= 1;
      refuseUpgrade(socket, this.refusals.status);
      logOutcome(this.refusals.status);
      return;
    }
    const given = hubToken(req.headers.authorization, query);
    const user = given ? this.options.userByToken(given.token) : undefined;
    if (!given || !user) {
      refuseUpgrade(socket, 401);
      logOutcome(401);
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.sessions.add(new HubSession(this.name, user, given.way, ws, this));
      logOutcome(101);
    });
  }

  /** Open connections that finished the handshake. */
  connections(): HubSession[] {
    return [...this.sessions].filter((session) => session.handshaken);
  }

  /** Every open connection, also those still before the handshake. */
  everyConnection(): HubSession[] {
    return [...this.sessions];
  }

  forget(session: HubSession): void {
    this.sessions.delete(session);
  }

  refuseNext(count: number, status: number): void {
    this.refusals = { count, status };
  }

  failNext(method: string, error: string): void {
    this.failures.push({ method, error });
  }

  takeFailure(method: string): string | undefined {
    const index = this.failures.findIndex((failure) => failure.method === method);
    return index < 0 ? undefined : this.failures.splice(index, 1)[0].error;
  }

  /** Closes every connection with a plain close message and forgets the set refusals and failures. */
  reset(): void {
    for (const session of this.sessions) session.close();
    this.refusals = { count: 0, status: 503 };
    this.failures = [];
  }

  /** Cuts every connection at once, for shutting down. */
  terminate(): void {
    for (const session of this.sessions) session.drop();
    this.wss.close();
  }
}
