/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient } from './httpClient';
import { recordingServer, type Handler } from '../test/recordingServer';

/**
 * Recorded bodies are compared as latin1, where one byte is one character, so the raw JPEG bytes
 * of the upload test can be matched as \xff\xd8\xff. The default answer `{"fine":true}` is what
 * the redirect tests expect once they land on /api/here.
 */
const server = recordingServer(
  '/api',
  (_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end('{"fine":true}');
  },
  'latin1',
);
const { received, routes, lastRequest } = server;
const client = (timeout = 2000) => createHttpClient({ baseURL: server.base, timeout });

describe('replies', () => {
  it.each([
    ['200 with JSON', 200, '{"a":1}', true, null, { a: 1 }],
    ['204 without a body', 204, '', true, null, ''],
    ['an HTML page stays text', 200, '<p>hi</p>', true, null, '<p>hi</p>'],
    ['404', 404, '{"message":"gone"}', false, 'CLIENT_ERROR', { message: 'gone' }],
    ['503', 503, 'down', false, 'SERVER_ERROR', 'down'],
  ])('%s', async (_name, status, body, ok, problem, data) => {
    routes.set('/r', (_req, res) => {
      res.statusCode = status;
      res.setHeader('X-Trace', 'seven');
      res.end(body);
    });
    const reply = await client().get('/r');
    // `data` shows how the body is parsed: '{"a":1}' becomes an object, an empty text stays '',
    // and '<p>hi</p>' and 'down' fail JSON.parse and come back as text, whatever the status.
    expect(reply).toMatchObject({ ok, problem, status, data });
    // Header names are lower-cased in a reply, so X-Trace must be looked up as x-trace.
    expect(reply.headers?.['x-trace']).toBe('seven');
  });

  it('gives up after the timeout, and a call may allow longer than the client', async () => {
    // The answer takes 300 ms: beyond the client's 100 ms, well within the 3000 ms used
    // afterwards.
    routes.set('/slow', (_req, res) => void setTimeout(() => res.end('{"late":true}'), 300));
    const slow = client(100);

    const timedOut = await slow.get('/slow');
    // The timer sets its flag before it aborts the fetch, which is why the abort counts as
    // TIMEOUT_ERROR and not CANCEL_ERROR. No reply head arrived, so there is no status.
    expect(timedOut).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', status: undefined });

    const waited = await slow.get('/slow', undefined, { timeout: 3000 });
    expect(waited).toMatchObject({ ok: true, data: { late: true } });

    // The timeout is read anew at each call, so changing it affects later requests of the same
    // client.
    slow.setTimeout(3000);
    expect(await slow.get('/slow')).toMatchObject({ ok: true });
  });

  it('tells a refused connection as such', async () => {
    const closed = http.createServer();
    // Port 0 lets the system pick a free port; closing the server again leaves a port where
    // nothing listens.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const reply = await createHttpClient({ baseURL: `http://127.0.0.1:${port}`, timeout: 2000 }).get('/x');
    // Node's fetch rejects with a TypeError whose `cause.code` is ECONNREFUSED. The code is
    // checked before the TypeError, otherwise this would be NETWORK_ERROR.
    expect(reply).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR', status: undefined });
    expect(reply.originalError).toBeInstanceOf(Error);
  });

  it('turns a fault of its own hook into a failed reply instead of throwing', async () => {
    const broken = createHttpClient({
      baseURL: server.base,
      timeout: 2000,
      // The hook runs inside the client's try block and ahead of the fetch, so its error ends up
      // in the reply and the server receives nothing.
      onRequest: () => {
        throw new Error('hook broke');
      },
    });
    const reply = await broken.post('/r', { a: 1 });
    expect(reply).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(reply.originalError?.message).toBe('hook broke');
    expect(received).toEqual([]);
  });
});

describe('what is sent', () => {
  it('writes query values as the backend has always read them, leaving out empty ones', async () => {
    await client().get('/q', {
      name: 'Ama Mensah',
      at: '23.79,90.41',
      when: '10:30',
      none: null,
      missing: undefined,
      ascending: false,
      ids: [3, 4],
      odd: 'a&b=c',
    });
    // Only null and undefined are left out, so `false` is still sent. An array repeats its name
    // with [], commas and colons stay bare, and the & and = inside a value are escaped so that
    // they cannot split the query.
    expect(lastRequest().url).toBe(
      '/api/q?name=Ama+Mensah&at=23.79,90.41&when=10:30&ascending=false&ids[]=3&ids[]=4&odd=a%26b%3Dc',
    );
  });

  it('adds query values to a path that has its own', async () => {
    await client().get('/q?x=1', { page: 2 });
    expect(lastRequest().url).toBe('/api/q?x=1&page=2');
  });

  it.each([
    ['an object as JSON', { a: 1 }, 'application/json', '{"a":1}'],
    ['a text as it is', 'words', undefined, 'words'],
  ])('sends %s', async (_name, body, type, raw) => {
    await client().put('/b', body);
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: raw });
    // An object gets its JSON type from the client; for a text the client sets none, and fetch
    // adds the text/plain type itself.
    expect(lastRequest().headers['content-type']).toBe(type ?? 'text/plain;charset=UTF-8');
  });

  it('sends no body and no Content-Type on a GET', async () => {
    await createHttpClient({
      baseURL: server.base,
      timeout: 2000,
      headers: { 'Content-Type': 'application/json' },
    }).get('/g');
    // The client's default type is removed because there is no body to describe.
    expect(lastRequest().headers).not.toHaveProperty('content-type');
    expect(lastRequest().body).toBe('');
  });

  it('sends a form as multipart with its boundary, in place of the bare type the caller names', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'shelf.jpg');
    await client().post('/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });

    const type = String(lastRequest().headers['content-type']);
    // The bare type given by the caller has no boundary, so the client drops it and fetch writes
    // the full one; the parts in the body must use that same boundary.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    expect(lastRequest().body).toContain(`--${boundary}\r\n`);
    expect(lastRequest().body).toContain('name="file"; filename="shelf.jpg"');
    expect(lastRequest().body).toContain('Content-Type: image/jpeg\r\n\r\n\xff\xd8\xff\r\n');
  });

  it('sends the body of a DELETE', async () => {
    // The second argument becomes the query, while the body travels in the options as `data`.
    await client().delete('/files', { at: 1 }, { data: { route: 'files/a.jpg' } });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/api/files?at=1' });
    expect(JSON.parse(lastRequest().body)).toEqual({ route: 'files/a.jpg' });
  });
});

describe('redirects handed back by fetch', () => {
  const moved =
    (status: number): Handler =>
    (_req, res) =>
      void res.writeHead(status, { Location: '/api/here' }).end();

  // After a 302 or 303 the POST goes on as a GET with an empty body; 307 and 308 keep both method
  // and body.
  it.each([
    ['303', 303, 'GET', ''],
    ['302', 302, 'GET', ''],
    ['307', 307, 'POST', '{"a":1}'],
    ['308', 308, 'POST', '{"a":1}'],
  ])('a %s of a POST, once allowed, goes on as %s', async (_name, status, method, body) => {
    routes.set('/moved', moved(status));
    const seen: string[] = [];
    const follower = createHttpClient({
      baseURL: server.base,
      timeout: 2000,
      // The comma expression notes the target and then returns true, which allows the hop.
      onRedirect: (target) => (seen.push(target), true),
    });
    const reply = await follower.post('/moved', { a: 1 });
    expect(reply).toMatchObject({ ok: true, data: { fine: true } });
    // The hook gets the whole address, with the relative Location already resolved against the
    // request's own.
    expect(seen).toEqual([`${server.base}/here`]);
    expect(lastRequest()).toMatchObject({ method, url: '/api/here', body });
  });

  it('stops at one it is not allowed to follow', async () => {
    routes.set('/moved', moved(302));
    const stayer = createHttpClient({ baseURL: server.base, timeout: 2000, onRedirect: () => false });
    const reply = await stayer.get('/moved');
    // A refused hop leaves the 302 itself as the final reply, and it is not ok because it lies
    // outside 2xx.
    expect(reply).toMatchObject({ ok: false, status: 302 });
    expect(received.map((r) => r.url)).toEqual(['/api/moved']);
  });
});
