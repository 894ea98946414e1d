import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

export interface RecordingServer {
  /** The server's address with the prefix, once the file's tests have started. */
  readonly base: string;
  /** Every request of the current test, in order. */
  received: Received[];
  /** Handlers by path under the prefix (the query left out); cleared before each test. */
  routes: Map<string, Handler>;
  lastRequest(): Received;
}

/**
 * A local HTTP server for the REST client tests, started and stopped around the calling file's tests:
 * each request is recorded, then answered by the handler of its path, else by `fallback`. Bodies are
 * read as `encoding` (latin1 keeps the bytes of a multipart body one to one).
 */
export function recordingServer(
  prefix: string,
  fallback: Handler,
  encoding: BufferEncoding = 'utf8',
): RecordingServer {
  const received: Received[] = [];
  const routes = new Map<string, Handler>();
  let server: http.Server;
  let base = '';

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.setEncoding(encoding);
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const url = req.url ?? '';
        received.push({ method: req.method ?? '', url, headers: req.headers, body });
        const path = url.startsWith(prefix) ? url.slice(prefix.length) : url;
        (routes.get(path.split('?')[0]) ?? fallback)(req, res);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${prefix}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    received.length = 0;
    routes.clear();
  });

  return {
    get base() {
      return base;
    },
    received,
    routes,
    lastRequest: () => received[received.length - 1],
  };
}
