/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiBaseUrl } from '../config';
import { httpTransport } from '../platform/httpTransport';
import {
  api,
  createApiClient,
  isEnvelopeOk,
  OFF_ORIGIN_MESSAGE,
  setAuthTokenSource,
  type ApiReply,
} from './api';
import { Endpoints, joinPath } from './endpoints';
import { getApiErrorMessage } from './errorText';
import { recordingServer, type Handler, type Received } from '../test/recordingServer';

/**
 * Builds a handler with a fixed answer. Without a body it sends neither content nor a
 * Content-Type, which is how the bare 500 case is made.
 */
function reply(status: number, body?: string, contentType = 'application/json'): Handler {
  return (_req, res) => {
    res.statusCode = status;
    if (body === undefined) return void res.end();
    res.setHeader('Content-Type', contentType);
    res.end(body);
  };
}

/**
 * Routes are registered without the /mobile prefix, while the recorded request addresses include
 * it. A path with no route of its own gets the plain 200 envelope.
 */
const server = recordingServer('/mobile', reply(200, '{"statusCode":200}'));
const { received, routes, lastRequest } = server;

// The token source is shared state inside the api module, so it is reset before each test, or a
// token from one test would travel into the next.
beforeEach(() => setAuthTokenSource(() => null));

describe('reply hook', () => {
  it('hands an ok reply over unchanged', async () => {
    const envelope = { statusCode: 200, data: [1, 2], message: 'Fine', errors: null };
    routes.set('/question/3', reply(200, JSON.stringify(envelope)));
    const res = await createApiClient(server.base).get('/question/3');
    expect(res.ok).toBe(true);
    expect(res.data).toEqual(envelope);
  });

  // Each row gives the server's answer, the record the caller must see and the text shown to the
  // user. Fields of a JSON record survive, but statusCode is overwritten with the HTTP status, so
  // the 1 in the first row becomes 404. A missing or empty message is replaced by the fallback,
  // and a body that is not a record contributes nothing.
  it.each([
    [
      '404 with a message keeps the body and takes the HTTP status',
      reply(404, JSON.stringify({ message: 'User not found', statusCode: 1, data: null, extra: 'kept' })),
      { message: 'User not found', statusCode: 404, data: null, extra: 'kept' },
      'User not found',
    ],
    [
      '500 without a body',
      reply(500),
      { message: 'An error occurred', statusCode: 500 },
      'An error occurred',
    ],
    [
      'an HTML error page has no fields',
      reply(502, '<html><body>Bad gateway</body></html>', 'text/html'),
      { message: 'An error occurred', statusCode: 502 },
      'An error occurred',
    ],
    [
      'a plain text body has no fields',
      reply(503, 'Service Unavailable', 'text/plain'),
      { message: 'An error occurred', statusCode: 503 },
      'An error occurred',
    ],
    [
      'a list body has no fields',
      reply(422, '["a","b"]'),
      { message: 'An error occurred', statusCode: 422 },
      'An error occurred',
    ],
    [
      'a text only under "Message" does not count as message',
      reply(400, JSON.stringify({ Message: 'Only capital' })),
      { Message: 'Only capital', message: 'An error occurred', statusCode: 400 },
      'An error occurred',
    ],
    [
      'an empty message falls back',
      reply(409, JSON.stringify({ message: '', errors: ['dup'] })),
      { message: 'An error occurred', errors: ['dup'], statusCode: 409 },
      'An error occurred',
    ],
  ])('%s', async (_name, handler, data, text) => {
    routes.set('/user/1', handler);
    const res = await createApiClient(server.base).get('/user/1');
    expect(res.ok).toBe(false);
    expect(res.data).toEqual(data);
    expect(getApiErrorMessage(res)).toBe(text);
  });

  it('turns a timeout into the fallback record', async () => {
    // The 200 ms limit passed to the client below keeps this test short; the shared client would
    // wait ten seconds.
    routes.set('/slow', () => undefined); // never answers
    const res = await createApiClient(server.base, 200).get('/slow');
    expect(res.ok).toBe(false);
    // No HTTP reply ever came, so there is no status to copy and the record falls back to 500.
    expect(res.status).toBeFalsy();
    expect(res.data).toEqual({ message: 'An error occurred', statusCode: 500 });
    expect(getApiErrorMessage(res)).toBe('An error occurred');
  });

  it('turns a refused connection into the same fallback record', async () => {
    const closed = http.createServer();
    // Port 0 lets the system pick a free port. Closing the server again leaves an address where
    // nobody listens, so the connection is refused at once.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // Must be read before closing, because address() returns null once the server has stopped
    // listening.
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const res = await createApiClient(`http://127.0.0.1:${port}/mobile`, 2000).get('/user/1');
    expect(res.ok).toBe(false);
    expect(res.status).toBeFalsy();
    expect(res.data).toEqual({ message: 'An error occurred', statusCode: 500 });
  });
});

describe('request hook', () => {
  it('sends the bearer token read at the moment of each request', async () => {
    // The source closes over this variable, so reassigning it changes the token under a client
    // that already exists. A client that read the token when it was created would fail at the
    // second request.
    let token: string | null = 'first-token';
    setAuthTokenSource(() => token);
    const client = createApiClient(server.base);

    await client.get('/user/1');
    expect(lastRequest().headers.authorization).toBe('Bearer first-token');

    token = 'second-token';
    await client.get('/user/1');
    expect(lastRequest().headers.authorization).toBe('Bearer second-token');

    token = null;
    await client.get('/user/1');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  // Four ways of having no token. Even a source that throws must not stop the request, which still
  // has to reach the server, only without the header.
  it.each([
    ['null', () => null],
    ['undefined', () => undefined],
    ['an empty text', () => ''],
    [
      'an error',
      () => {
        throw new Error('store not ready');
      },
    ],
  ])('sends no Authorization when the token source gives %s', async (_name, getter) => {
    setAuthTokenSource(getter);
    await createApiClient(server.base).post(Endpoints.login, { code: 'BA1001' });
    // Node lower-cases incoming header names, so this one check covers every spelling.
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('drops a stale Authorization header when there is no token', async () => {
    // The source gives null here, yet the call brings its own header. The hook must remove it
    // rather than merely refrain from adding one.
    await createApiClient(server.base).get('/user/1', {}, { headers: { authorization: 'Bearer old' } });
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('paths and headers', () => {
  it('sends JSON with the default Content-Type', async () => {
    await createApiClient(server.base).post(Endpoints.sendotp, { code: 'BA1001' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/mobile/sendotp',
      body: '{"code":"BA1001"}',
    });
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('keeps the trailing blank of the token sign-in path', async () => {
    await createApiClient(server.base).post(Endpoints.loginToken, { code: 'BA1001' });
    // The endpoint's path ends in a blank that belongs to the address. Trimming it would call a
    // different path, so it has to arrive encoded as %20.
    expect(lastRequest().url).toBe('/mobile/logintoken%20');
  });

  // Checks the raw address as the server receives it. In 'a/b?c#d' the slash, question mark and
  // hash are encoded, so the value stays one path segment; otherwise it would split the path,
  // start a query and lose the rest as a fragment.
  it.each([
    [joinPath(Endpoints.user, 42), '/mobile/user/42'],
    [joinPath(Endpoints.faceverification, 7), '/mobile/faceverification/7'],
    [joinPath(Endpoints.user, 'a/b?c#d'), '/mobile/user/a%2Fb%3Fc%23d'],
    [joinPath(Endpoints.baSupCampaignBySalespointId, 5), '/mobile/BaSupCampaignBySalespointId/5'],
  ])('reaches the server as %s', async (path, raw) => {
    await createApiClient(server.base).get(path);
    expect(lastRequest().url).toBe(raw);
  });

  it('sends query parameters as parameters', async () => {
    await createApiClient(server.base).get(joinPath(Endpoints.campaignbyid, 9), {
      pageNumber: 1,
      pageSize: 10,
    });
    // The constant is called campaignbyid, but the path it stands for is campaignbybaid.
    expect(lastRequest().url).toBe('/mobile/campaignbybaid/9?pageNumber=1&pageSize=10');
  });

  // Header names ignore letter case, so either spelling has to displace the default instead of
  // being sent beside it.
  it.each(['Content-Type', 'content-type'])(
    'lets a per-call %s replace the default for that call only',
    async (name) => {
      const client = createApiClient(server.base);
      await client.post('/echo', 'plain words', { headers: { [name]: 'text/plain' } });
      expect(lastRequest().headers['content-type']).toBe('text/plain');
      // With a text type the body goes out as it is, without JSON quotes.
      expect(lastRequest().body).toBe('plain words');

      // The same client again, to show that the override did not stick to its defaults.
      await client.post('/echo', { a: 1 });
      expect(lastRequest().headers['content-type']).toBe('application/json');
    },
  );

  it('sends a DELETE with a JSON body', async () => {
    // The second argument holds query parameters, so the body of a DELETE has to travel in the
    // config's data field.
    await createApiClient(server.base).delete(Endpoints.fileupload, {}, { data: { route: 'files/a.jpg' } });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/mobile/fileupload' });
    expect(JSON.parse(lastRequest().body)).toEqual({ route: 'files/a.jpg' });
  });

  it('builds the shared client on the configured base address with the 10 s timeout', () => {
    expect(api.getBaseURL()).toBe(apiBaseUrl);
    expect(api.getTimeout()).toBe(10000);
  });
});

describe('isEnvelopeOk', () => {
  // Fixes the HTTP side at a successful 200, so that only the body decides the result in these
  // rows.
  const ok = (data: unknown) =>
    ({ ok: true, problem: null, originalError: null, status: 200, data }) as ApiReply;
  const failed = { ok: false, problem: 'SERVER_ERROR', status: 500, data: { message: 'x', statusCode: 500 } };

  // A reply passes when it succeeded, its body is a record, and a numeric statusCode, if there is
  // one, signals success: 299 passes, while 0 and 400 fail. A missing statusCode, or one given as
  // text such as '500', does not count against it. A list fails even when its first item would
  // pass.
  it.each([
    ['an envelope with 200', true, ok({ statusCode: 200, data: 1 })],
    ['an envelope with 299', true, ok({ statusCode: 299 })],
    ['a record without statusCode', true, ok({ data: [] })],
    ['a statusCode that is not a number', true, ok({ statusCode: '500' })],
    ['an envelope with 400 inside a 200 reply', false, ok({ statusCode: 400, message: 'Invalid' })],
    ['an envelope with 500', false, ok({ statusCode: 500 })],
    ['an envelope with 0', false, ok({ statusCode: 0 })],
    ['no body', false, ok(null)],
    ['a text body', false, ok('<html></html>')],
    ['a list body', false, ok([{ statusCode: 200 }])],
    ['a failed reply', false, failed as unknown as ApiReply],
    ['nothing', false, undefined],
  ])('%s → %s', (_name, expected, res) => {
    expect(isEnvelopeOk(res)).toBe(expected);
  });
});

describe('where requests and replies may come from', () => {
  // A second server on another port: the "other host" that must never see the token or a re-sent body.
  const elsewhere: Received[] = [];
  let other: http.Server;
  let otherURL: string;

  beforeAll(async () => {
    // Records whatever arrives and answers with a believable profile. A client that strayed here
    // would therefore look successful, and both the reply and the record would give it away.
    other = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        elsewhere.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
        res.setHeader('Content-Type', 'application/json');
        res.end('{"statusCode":200,"data":{"name":"someone else"}}');
      });
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherURL = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // close() waits for open connections to end, and kept-alive ones could hold it up, so they are
    // cut first.
    other.closeAllConnections();
    await new Promise((resolve) => other.close(resolve));
  });

  beforeEach(() => {
    // Runs after the file-level hook, so the token set here replaces the null from there. The list
    // is emptied in place because the server above keeps pushing into this same array.
    elsewhere.length = 0;
    setAuthTokenSource(() => 'tok-9');
  });

  // The target is a function called per request, so it can use an address that is known only once
  // the servers are listening.
  const redirect =
    (status: number, to: () => string): Handler =>
    (_req, res) => {
      res.writeHead(status, { Location: to() }).end();
    };

  it('asks every reply to stay out of any cache', async () => {
    const client = createApiClient(server.base);
    await client.get('/user/1');
    await client.post(Endpoints.loginToken, { code: 'BA1001' });
    for (const request of received) {
      expect(request.headers).toMatchObject({ 'cache-control': 'no-store', pragma: 'no-cache' });
    }
  });

  // The paths are functions because this table is built before beforeAll has run, when otherURL is
  // still unset. The localhost row names the same machine and port, yet a different host name
  // makes it another origin, so the token stays home.
  it.each([
    ['a relative path', true, () => '/user/1'],
    ['the backend written out in full', true, () => `${server.base}/user/1`],
    ['another port', false, () => `${otherURL}/mobile/user/1`],
    [
      'the same server under another name',
      false,
      () => server.base.replace('127.0.0.1', 'localhost') + '/user/1',
    ],
  ])('a request to %s carries the bearer: %s', async (_name, carries, path) => {
    await createApiClient(server.base).get(path());
    // A request recorded by the other server comes last in the joined list and so is the one
    // picked; otherwise it is the newest at the backend.
    const hit = [...received, ...elsewhere].pop();
    expect(String(hit?.headers.authorization ?? '').includes('tok-9')).toBe(carries);
  });

  // 307 and 308 oblige a client to repeat the method and the body, so following them would hand
  // the sign-in data to the other port. A 302 of a GET would repeat only the fetch.
  it.each([
    ['a 302 of a profile fetch', 'GET', 302],
    ['a 307 of the token sign-in', 'POST', 307],
    ['a 308 of the token sign-in', 'POST', 308],
  ])('%s to another port fails, and nothing reaches that port', async (_name, method, status) => {
    routes.set(
      '/moved',
      redirect(status, () => `${otherURL}/mobile/user/1`),
    );
    const client = createApiClient(server.base);
    const body = { userId: 1, code: 'BA1001', password: 'kavelo123', name: 'Ama', email: 'ama@example.com' };
    const res = method === 'GET' ? await client.get('/moved') : await client.post('/moved', body);
    expect(res.ok).toBe(false);
    expect(res.data).toEqual({ message: OFF_ORIGIN_MESSAGE, statusCode: 500 });
    expect(getApiErrorMessage(res)).toBe('The server answered from an unexpected address');
    // A failed result alone would not be enough: the request could have gone out and been rejected
    // afterwards. The empty list shows that it was never sent.
    expect(elsewhere).toEqual([]);
  });

  it('follows a redirect within the backend', async () => {
    routes.set(
      '/moved',
      redirect(302, () => '/mobile/here'),
    );
    routes.set('/here', reply(200, '{"statusCode":200,"data":{"name":"Ama"}}'));
    const res = await createApiClient(server.base).get('/moved');
    expect(res.ok).toBe(true);
    expect(res.data).toEqual({ statusCode: 200, data: { name: 'Ama' } });
    // The last recorded address proves that the second request was really made, not just that some
    // reply came back.
    expect(lastRequest()).toMatchObject({ url: '/mobile/here' });
  });

  it.each([
    ['another origin', () => `${otherURL}/mobile/user/1`, false],
    ['the backend', () => `${server.base}/user/1`, true],
  ])('refuses a reply whose final address is on %s where the transport followed it', async (_n, from, ok) => {
    // Android's networking follows redirects itself: only the reply's final address tells.
    const client = createApiClient(server.base);
    const followed = new Response('{"statusCode":200,"data":{"name":"someone"}}', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
    // url is a read-only getter on Response, so an own property is defined over it to imitate a
    // transport that has already followed the redirect.
    Object.defineProperty(followed, 'url', { value: from() });
    // The client above exists before the spy is set, so this works only while it looks up fetch on
    // httpTransport at the time of each call.
    const fetchSpy = jest.spyOn(httpTransport, 'fetch').mockResolvedValueOnce(followed);
    const res = await client.get('/user/1');
    expect(res.ok).toBe(ok);
    // The foreign body has already arrived by now, so the client must replace it with the error
    // record and let none of its data through.
    if (!ok) expect(res.data).toEqual({ message: OFF_ORIGIN_MESSAGE, statusCode: 500 });
    fetchSpy.mockRestore();
  });
});
