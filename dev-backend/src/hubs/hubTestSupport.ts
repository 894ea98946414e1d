// Clients for the hubs' own tests: the real SignalR client as the app builds it (WebSockets, no
// negotiation, the token in a header as from a phone), and a raw socket for protocol faults.
// Every client made here is ended after each test, so jest exits.
import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type HubConnection,
  type IRetryPolicy,
} from '@microsoft/signalr';
import WebSocket from 'ws';

import { RECORD_SEPARATOR } from './protocol';

const hubClients = new Set<HubConnection>();
const sockets = new Set<WebSocket>();

afterEach(async () => {
  await Promise.all([...hubClients].map((client) => client.stop().catch(() => undefined)));
  hubClients.clear();
  for (const socket of sockets) socket.terminate();
  sockets.clear();
});

/** Waits until `check` returns something other than undefined or false. */
export async function until<T>(
  check: () => T | undefined | false,
  what: string,
  timeoutMs = 3000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets messages in flight arrive before a test asserts that nothing came. */
export const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

export interface HubClientOptions {
  /** Asked on every connection attempt, as the app does. */
  token: () => string | undefined;
  /** Reconnects at once after a lost link; none without. */
  reconnect?: boolean;
  /** Events to record, by name. */
  events?: string[];
}

export interface HubClient {
  connection: HubConnection;
  /** What each recorded event brought, in order of arrival. */
  received: { event: string; args: unknown[] }[];
  of(event: string): unknown[][];
  /** The closes and reconnections the client went through, with their errors. */
  lifecycle: string[];
}

const atOnce: IRetryPolicy = { nextRetryDelayInMilliseconds: () => 0 };

/** Builds and starts a SignalR client on the hub. */
export async function hubClient(url: string, options: HubClientOptions): Promise<HubClient> {
  let builder = new HubConnectionBuilder()
    .withUrl(url, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory: () => options.token() ?? '',
    })
    .configureLogging(LogLevel.None);
  if (options.reconnect) builder = builder.withAutomaticReconnect(atOnce);
  const connection = builder.build();
  const client: HubClient = {
    connection,
    received: [],
    of: (event) => client.received.filter((entry) => entry.event === event).map((entry) => entry.args),
    lifecycle: [],
  };
  for (const event of options.events ?? []) {
    connection.on(event, (...args: unknown[]) => {
      client.received.push({ event, args });
    });
  }
  connection.onclose((error) => {
    client.lifecycle.push(`closed${error ? `: ${error.message}` : ''}`);
  });
  connection.onreconnecting((error) => {
    client.lifecycle.push(`reconnecting${error ? `: ${error.message}` : ''}`);
  });
  connection.onreconnected(() => {
    client.lifecycle.push('reconnected');
  });
  hubClients.add(connection);
  await connection.start();
  return client;
}

export interface RawHubSocket {
  socket: WebSocket;
  /** The records received so far, parsed. */
  records: unknown[];
  sendRecords(...records: unknown[]): void;
  /** The close code once the socket has closed. */
  closed: Promise<number>;
}

/** Opens a plain socket to a hub; resolves with the refusal's HTTP status when the upgrade is refused. */
export function rawSocket(
  url: string,
  options: { token?: string; query?: string } = {},
): Promise<RawHubSocket | { status: number }> {
  const address = url.replace(/^http/, 'ws') + (options.query ? `?${options.query}` : '');
  const socket = new WebSocket(address, {
    headers: options.token ? { Authorization: `Bearer ${options.token}` } : {},
  });
  sockets.add(socket);
  const records: unknown[] = [];
  let pending = '';
  socket.on('message', (data) => {
    const parts = (pending + data.toString()).split(RECORD_SEPARATOR);
    pending = parts.pop() ?? '';
    for (const part of parts) records.push(JSON.parse(part));
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    socket.on('open', () =>
      resolve({
        socket,
        records,
        closed,
        sendRecords: (...items) =>
          socket.send(
            items
              .map((item) => (typeof item === 'string' ? item : JSON.stringify(item)) + RECORD_SEPARATOR)
              .join(''),
          ),
      }),
    );
    socket.on('unexpected-response', (_req, res) => {
      resolve({ status: res.statusCode ?? 0 });
      res.resume();
      socket.terminate();
    });
    socket.on('error', (error) => reject(error));
  });
}

/** A raw socket that must have been let in, past the handshake. */
export async function handshaken(url: string, token: string): Promise<RawHubSocket> {
  const opened = await rawSocket(url, { token });
  if ('status' in opened) throw new Error(`Upgrade refused with ${opened.status}`);
  opened.sendRecords({ protocol: 'json', version: 1 });
  await until(() => opened.records.length > 0, 'the handshake answer');
  return opened;
}
