import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export interface ControlClient {
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  nextReply(spec: Record<string, unknown>): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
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
  };
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
