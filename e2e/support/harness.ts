import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export interface ControlClient {
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  nextReply(spec: Record<string, unknown>): Promise<void>;
  /** The stand-in forgets every token, as after a restart. */
  forgetTokens(): Promise<void>;
  hubs: HubControlClient;
}

export type HubName = 'notification' | 'location';

/** A hub connection as the stand-in sees it. */
export interface HubConnectionInfo {
  id: string;
  hub: HubName;
  userId: number;
  userCode: string;
  /** How the token came: the Authorization header or the access_token query (a browser). */
  tokenWay: 'header' | 'query';
  registrations: Record<string, unknown>[];
  invocations: { method: string; args: unknown[]; invocationId?: string; error?: string; time: string }[];
  connectedAt: string;
}

/** The stand-in's hub controls. */
export interface HubControlClient {
  /** Open connections of both hubs, past the handshake. */
  connections(): Promise<HubConnectionInfo[]>;
  /** Sends an event to every connection of the hub, or to one user's; resolves with how many got it. */
  push(spec: { hub: HubName; event: string; args?: unknown[]; userId?: number }): Promise<number>;
  /** Ends connections (both hubs unless one is named) with a close message, or drops their sockets. */
  close(spec: {
    hub?: HubName;
    userId?: number;
    error?: string;
    allowReconnect?: boolean;
    drop?: boolean;
  }): Promise<number>;
  /** Answers the next `count` upgrades (default 1) with `status` (default 503). */
  refuse(spec: { hub: HubName; count?: number; status?: number }): Promise<void>;
  /** The method's next invocation gets a completion error. */
  fail(spec: { hub: HubName; method: string; error?: string }): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  /** The raw path, still percent-encoded, without the query. */
  path: string;
  /** The raw request target: path and query. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  webUrl: string;
  backendUrl: string;
  control: ControlClient;
  artifacts: string;
}

export interface E2ETest {
  name: string;
  run: (t: E2EContext) => Promise<void>;
  options: BrowserContextOptions;
}

export const registered: E2ETest[] = [];

/** Registers a browser test; each runs in a fresh context against a freshly reset backend. */
export function test(
  name: string,
  run: (t: E2EContext) => Promise<void>,
  options: BrowserContextOptions = {},
) {
  registered.push({ name, run, options });
}

export function createControl(backendUrl: string): ControlClient {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backendUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    reset: () => call('POST', 'reset'),
    requests: async () => {
      const out = await call('GET', 'requests');
      return (Array.isArray(out) ? out : (out?.requests ?? [])) as RecordedRequest[];
    },
    clearRequests: () => call('DELETE', 'requests'),
    nextReply: (spec) => call('POST', 'next-reply', spec),
    forgetTokens: () => call('POST', 'forget-tokens'),
    hubs: {
      connections: () => call('GET', 'hubs/connections'),
      push: async (spec) => (await call('POST', 'hubs/push', spec)).delivered,
      close: async (spec) => (await call('POST', 'hubs/close', spec)).closed,
      refuse: (spec) => call('POST', 'hubs/refuse', spec),
      fail: (spec) => call('POST', 'hubs/fail', spec),
    },
  };
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
