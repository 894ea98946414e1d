/** @jest-environment node */
import { useBackend } from '../../src/test/backend';
import { UserIds } from './data/users';
import { startBackend } from './server';
import { call, fileForm, JPEG_BYTES } from './testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
const login = (code = 'BA1001') => call(backend().url, 'POST', '/mobile/login', { body: { code } });
/**
 * Takes `unknown` so that invalid settings can be sent as well. Tests that need no HTTP status for
 * the setting itself call `control.nextReply` in-process instead.
 */
const setNext = (spec: unknown) => call(backend().url, 'POST', '/__control/next-reply', { body: spec });

describe('next reply', () => {
  it('answers once with the set status and body, then normally again', async () => {
    expect(
      (await setNext({ path: '/mobile/login', status: 503, body: { message: 'Down for a moment' } })).status,
    ).toBe(200);
    const first = await login();
    // The set body arrives exactly as given, with no envelope around it, so a test that wants one
    // must write it out.
    expect([first.status, first.json]).toEqual([503, { message: 'Down for a moment' }]);
    const second = await login();
    expect(second.status).toBe(200);
    expect(second.json.data.userCode).toBe('BA1001');
  });

  // All four replies sit in one queue, and a request takes the first that fits. The first POST
  // takes n 1; the second passes over the sendotp and GET entries and takes n 2; the third finds
  // no match and is answered normally. The GET entry is still waiting, and its lower-case method
  // matches because it is upper-cased when queued.
  it('uses queued replies in the order they were set, per path and method', async () => {
    backend().control.nextReply({ path: '/mobile/login', body: { n: 1 } });
    backend().control.nextReply({ path: '/mobile/sendotp', body: { other: true } });
    backend().control.nextReply({ path: '/mobile/login', method: 'get', status: 418 });
    backend().control.nextReply({ path: '/mobile/login', status: 500, body: { n: 2 } });
    expect((await login()).json).toEqual({ n: 1 });
    expect((await login()).json).toEqual({ n: 2 });
    expect((await login()).status).toBe(200);
    expect((await call(backend().url, 'GET', '/mobile/login')).status).toBe(418);
  });

  it('can answer with raw text of a given type, or with no body at all', async () => {
    backend().control.nextReply({
      path: '/mobile/login',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    // A status without a body already counts as a complete reply, so the normal login answer does
    // not replace the empty text.
    backend().control.nextReply({ path: '/mobile/login', status: 200 });
    const html = await login();
    expect([html.status, html.headers['content-type'], html.text]).toEqual([
      502,
      'text/html',
      '<html>Bad gateway</html>',
    ]);
    const empty = await login();
    expect([empty.status, empty.text]).toEqual([200, '']);
  });

  // A set path without "?" is compared with the raw path, one with "?" with the whole target. That
  // is why the blank must be written as "%20", and why the request for 3,4 gets its normal answer
  // and leaves the reply set for 1,2 in the queue.
  it('targets the trailing-blank path by its raw spelling, and paths with a query', async () => {
    backend().control.nextReply({
      path: '/mobile/logintoken%20',
      status: 401,
      body: { message: 'Invalid OTP' },
    });
    backend().control.nextReply({
      path: '/maps/api/geocode/json?latlng=1,2',
      body: { status: 'ZERO_RESULTS', results: [] },
    });
    const token = await call(backend().url, 'POST', '/mobile/logintoken ', {
      body: { userId: UserIds.BA1001, code: 'BA1001', otp: 1234 },
    });
    // The sign-in data is valid, so this message can only come from the set reply.
    expect(token.json).toEqual({ message: 'Invalid OTP' });
    expect((await call(backend().url, 'GET', '/maps/api/geocode/json?latlng=3,4')).json.status).toBe('OK');
    expect((await call(backend().url, 'GET', '/maps/api/geocode/json?latlng=1,2')).json.status).toBe(
      'ZERO_RESULTS',
    );
  });

  it('can set a reply for a path that has no route', async () => {
    backend().control.nextReply({
      path: '/mobile/campaignbybaid/4101',
      body: { statusCode: 200, data: { datalist: [] } },
    });
    // Set replies are looked up ahead of routing and the token check, so this call succeeds
    // without a route or a token. It lets a test stand in for calls the backend does not serve.
    expect((await call(backend().url, 'GET', '/mobile/campaignbybaid/4101')).json.data).toEqual({
      datalist: [],
    });
  });

  it('delays the normal reply when only a delay is set', async () => {
    // With neither status nor body the setting is not a reply of its own, so after the wait the
    // request goes through the usual handling.
    await setNext({ path: '/mobile/login', delayMs: 300 });
    const started = Date.now();
    const reply = await login();
    // The bound is 10 ms below the delay because a timer and the clock can disagree by a little;
    // an exact 300 could fail at random.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json.data.userCode).toBe('BA1001');
  });

  it('delays a set reply', async () => {
    backend().control.nextReply({
      path: '/mobile/login',
      delayMs: 200,
      status: 500,
      body: { message: 'late' },
    });
    const started = Date.now();
    expect((await login()).json).toEqual({ message: 'late' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('drops the connection without an answer, once', async () => {
    await setNext({ path: '/mobile/login', drop: true });
    // Which of the two errors the client reports depends on how the closed socket is noticed, so
    // both are accepted. The next login shows that the entry was used up.
    await expect(login()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await login()).status).toBe(200);
  });

  it('is not used up by a preflight', async () => {
    backend().control.nextReply({ path: '/mobile/login', status: 500, body: { message: 'x' } });
    // The set reply names no method and would fit any request, so preflights must be left out
    // explicitly. Otherwise a browser's OPTIONS call would use up the reply meant for the POST
    // after it.
    expect((await call(backend().url, 'OPTIONS', '/mobile/login')).status).toBe(204);
    expect((await login()).status).toBe(500);
  });

  it.each([
    [{}, 'no path'],
    [{ path: 'mobile/login' }, 'a path without "/"'],
    [{ path: '/mobile/login', status: 99 }, 'a status out of range'],
    [{ path: '/mobile/login', body: { a: 1 }, contentType: 'text/plain' }, 'a type without a text body'],
    [{ path: '/mobile/login', delayMs: -5 }, 'a negative delay'],
  ])('refuses %j (%s)', async (spec, _case) => {
    expect((await setNext(spec)).status).toBe(400);
    // Checking happens before queueing, so a refused setting leaves no trace and the next login is
    // answered normally.
    expect((await login()).status).toBe(200);
  });
});

describe('request log', () => {
  it('lists each request with its raw path, headers and parsed body; not the control calls', async () => {
    // Issued in-process, so it adds no entry to the log that is checked below.
    const { token } = backend().control.issueToken('BA1001');
    await call(backend().url, 'POST', '/mobile/logintoken ', {
      body: { userId: UserIds.BA1001, code: 'BA1001', otp: 1234 },
      headers: { 'X-Trace': 'abc' },
    });
    await call(backend().url, 'GET', `/mobile/user/${UserIds.BA1001}?x=1&y=two`, { token });
    await call(backend().url, 'POST', `/mobile/faceverification/${UserIds.BA1002}`, {
      form: fileForm(JPEG_BYTES, 'faceRecognition.jpg', 'image/jpeg'),
    });
    await call(backend().url, 'POST', '/mobile/login', { body: 'not json' });
    // Sent only to show that it is left out of the list: five calls are made but four entries are
    // expected.
    await call(backend().url, 'OPTIONS', '/mobile/login');

    const { status, json: log } = await call(backend().url, 'GET', '/__control/requests');
    expect(status).toBe(200);
    // `path` stays percent-encoded and drops the query, while `url` keeps it, as the second entry
    // shows further down. Comparing the whole list also fixes the order, oldest first.
    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /mobile/logintoken%20',
      `GET /mobile/user/${UserIds.BA1001}`,
      `POST /mobile/faceverification/${UserIds.BA1002}`,
      'POST /mobile/login',
    ]);
    // Header names are looked up in lower case because Node lowers them on arrival: "X-Trace"
    // becomes "x-trace".
    expect(log[0]).toMatchObject({
      url: '/mobile/logintoken%20',
      headers: { 'x-trace': 'abc', 'content-type': 'application/json' },
      body: { userId: UserIds.BA1001, code: 'BA1001', otp: 1234 },
    });
    expect(log[1]).toMatchObject({
      url: `/mobile/user/${UserIds.BA1001}?x=1&y=two`,
      query: { x: '1', y: 'two' },
      headers: { authorization: `Bearer ${token}` },
      body: null,
    });
    // For a form the body is null and the parts are described instead. The size is the number of
    // bytes in the file, so a test can check an upload without the log holding its content.
    expect(log[2]).toMatchObject({
      body: null,
      parts: [
        { name: 'file', fileName: 'faceRecognition.jpg', contentType: 'image/jpeg', size: JPEG_BYTES.length },
      ],
    });
    // Text that cannot be parsed is kept as received, so a test can still see what a faulty client
    // sent.
    expect(log[3].body).toBe('not json');

    expect((await call(backend().url, 'DELETE', '/__control/requests')).status).toBe(204);
    // The list is empty although two control calls were just made, which confirms that those are
    // not recorded.
    expect((await call(backend().url, 'GET', '/__control/requests')).json).toEqual([]);
  });

  it('a reset over HTTP restores the seed and forgets queued replies and requests', async () => {
    const { token } = backend().control.issueToken('BA1002');
    await call(backend().url, 'PUT', '/mobile/user', { token, body: { id: UserIds.BA1002, address: 'x' } });
    backend().control.nextReply({ path: '/mobile/login', status: 500 });
    expect((await call(backend().url, 'POST', '/__control/reset')).status).toBe(204);
    // This must be read before the login below, which would add an entry of its own.
    expect(backend().control.requests()).toEqual([]);
    // The 500 was queued before the reset; a normal answer shows that it was dropped.
    expect((await login()).status).toBe(200);
    expect(backend().db.userByCode('BA1002')).toMatchObject({ isFirstLogin: true, profile: { address: '' } });
  });

  it('hands out a token for a user code', async () => {
    const { json } = await call(backend().url, 'POST', '/__control/token', { body: { code: 'SUP2001' } });
    expect(json.userId).toBe(UserIds.SUP2001);
    expect(
      (await call(backend().url, 'GET', `/mobile/user/${UserIds.SUP2001}`, { token: json.token })).status,
    ).toBe(200);
  });

  // Unlike a reset, this drops tokens and keeps the data. It lets a test check how a client copes
  // when a token it holds stops working partway through.
  it('forgets every token as a restart does, and hands out new ones afterwards', async () => {
    const before = backend().control.issueToken('BA1001').token;
    const profile = (token: string) =>
      call(backend().url, 'GET', `/mobile/user/${UserIds.BA1001}`, { token });
    expect((await call(backend().url, 'POST', '/__control/forget-tokens')).status).toBe(204);
    expect((await profile(before)).status).toBe(401);
    // The same user gets through again with a new token, so the 401 above concerned the old token
    // and not the account.
    expect((await profile(backend().control.issueToken('BA1001').token)).status).toBe(200);
  });
});

describe('without the control flag', () => {
  it('serves no control interface', async () => {
    // Started without the control option, unlike the shared server, so the test needs an instance
    // of its own.
    const plain = await startBackend({ port: 0, quiet: true });
    try {
      for (const [method, path] of [
        ['GET', '/__control/requests'],
        ['POST', '/__control/next-reply'],
        ['POST', '/__control/reset'],
        ['POST', '/__control/token'],
      ]) {
        const reply = await call(plain.url, method, path, {
          body: method === 'POST' ? { path: '/mobile/login', code: 'BA1001' } : undefined,
        });
        expect([path, reply.status]).toEqual([path, 404]);
      }
      // The ordinary interface must still work, otherwise a server answering 404 to everything
      // would pass.
      expect((await call(plain.url, 'POST', '/mobile/login', { body: { code: 'BA1001' } })).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
