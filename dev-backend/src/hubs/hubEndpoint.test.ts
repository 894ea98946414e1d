/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { startBackend } from '../server';
import { call } from '../testSupport';
import { handshaken, hubClient, rawSocket, settle, until, type RawHubSocket } from './hubTestSupport';
import { RECORD_SEPARATOR } from './protocol';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
const tokenOf = (code: string) => backend().control.issueToken(code).token;
/**
 * A function, because the addresses are known only once the backend runs.
 */
const hubUrls = () => [backend().notificationHubUrl, backend().locationHubUrl];

describe('upgrade', () => {
  it.each([
    ['no token', {}],
    ['an unknown header token', { token: 'not-issued' }],
    ['an unknown query token', { query: 'access_token=not-issued' }],
  ])('refuses %s with 401 on both hubs', async (_case, options) => {
    // A refused upgrade gives an object with just the HTTP status, an opened one gives the socket;
    // this check fails if either hub lets the caller in.
    for (const url of hubUrls()) expect(await rawSocket(url, options)).toEqual({ status: 401 });
    expect(backend().control.hubs.connections()).toEqual([]);
  });

  it('takes the token from the header (as the app on a phone sends it) or from the query (a browser)', async () => {
    const token = tokenOf('SUP2001');
    await hubClient(backend().notificationHubUrl, { token: () => token });
    const fromQuery = await rawSocket(backend().locationHubUrl, {
      query: `id=abc&access_token=${encodeURIComponent(token)}`,
    });
    // Also narrows the type, so that the socket's members can be used below.
    if ('status' in fromQuery) throw new Error(`refused with ${fromQuery.status}`);
    // connections() lists only sessions past the handshake, so the raw socket has to send one
    // itself before the count can reach two.
    fromQuery.sendRecords({ protocol: 'json', version: 1 });
    await until(() => backend().control.hubs.connections().length === 2, 'both connections');
    // Picks the fields that are the same on every run; the id and the connection time are not.
    // Both connections use one token, so only the hub and the way the token came differ.
    expect(
      backend()
        .control.hubs.connections()
        .map(({ hub, userId, userCode, tokenWay }) => ({ hub, userId, userCode, tokenWay })),
    ).toEqual([
      { hub: 'notification', userId: 4201, userCode: 'SUP2001', tokenWay: 'header' },
      { hub: 'location', userId: 4201, userCode: 'SUP2001', tokenWay: 'query' },
    ]);
  });

  it('answers 404 on other upgrade paths of either server', async () => {
    const token = tokenOf('SUP2001');
    // Each hub's path is tried on the other hub's server. The token is valid, so the 404 can only
    // come from the path.
    expect(await rawSocket(`${backend().url}/locationHub`, { token })).toEqual({ status: 404 });
    expect(
      await rawSocket(backend().locationHubUrl.replace('/locationHub', '/campaign/notificationHub'), {
        token,
      }),
    ).toEqual({ status: 404 });
  });

  it('writes only the path of an upgrade to the console, never the token in its query', async () => {
    const lines: string[] = [];
    // Collects the lines and also keeps them off the test output.
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    // Started without quiet, since a quiet backend would have no lines to check.
    const loud = await startBackend({ port: 0, control: true });
    try {
      const { token } = loud.control.issueToken('SUP2001');
      const opened = await rawSocket(loud.notificationHubUrl, { query: `access_token=${token}` });
      // Sent only after the first upgrade has been answered, which fixes the order of the two
      // lines.
      expect(await rawSocket(loud.locationHubUrl, { query: 'access_token=wrong-secret' })).toEqual({
        status: 401,
      });
      if ('status' in opened) throw new Error('refused');
      await until(() => lines.length >= 2, 'the upgrade lines');
      // The patterns are anchored at both ends, so a query after the path would fail them, and a
      // third line would fail the list.
      expect(lines).toEqual([
        expect.stringMatching(/^GET \/campaign\/notificationHub 101 \d+ms$/),
        expect.stringMatching(/^GET \/locationHub 401 \d+ms$/),
      ]);
    } finally {
      await loud.close();
      log.mockRestore();
    }
  });
});

describe('negotiation', () => {
  // The bases are functions because this table is built while the file loads, before the backend
  // has an address. The location hub has its own server, whose base is the hub address without its
  // path.
  it.each([
    ['notification', () => backend().url, '/campaign/notificationHub/negotiate'],
    ['location', () => backend().locationHubUrl.replace('/locationHub', ''), '/locationHub/negotiate'],
  ])('the %s hub offers WebSockets only, to a signed-in caller', async (_hub, base, path) => {
    const token = tokenOf('BA1001');
    const byHeader = await call(base(), 'POST', `${path}?negotiateVersion=1`, { token });
    const byQuery = await call(base(), 'POST', `${path}?negotiateVersion=1&access_token=${token}`);
    for (const reply of [byHeader, byQuery]) {
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({
        negotiateVersion: 1,
        connectionId: expect.any(String),
        connectionToken: expect.any(String),
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      });
    }
    // A refused call is logged as well, so the log holds three entries: by header, by query and
    // this one. The filter compares the bare path, so the log must keep the query out of it.
    expect((await call(base(), 'POST', path)).status).toBe(401);
    // Both land in the request log, which is how a test sees that the app never negotiates.
    expect(
      backend()
        .control.requests()
        .filter((entry) => entry.path === path),
    ).toHaveLength(3);
  });
});

describe('protocol', () => {
  let socket: RawHubSocket;
  beforeEach(async () => {
    // A fresh connection for each test. Its first record is the handshake's answer, which is why
    // the tests below wait for one record more than they expect and compare from slice(1).
    socket = await handshaken(backend().notificationHubUrl, tokenOf('BA1001'));
  });

  it('answers the handshake with an empty record', () => {
    expect(socket.records).toEqual([{}]);
  });

  it('answers an invocation with an id and stays silent for one without', async () => {
    // Four invocations, three answers: the first has no id. Number 7 succeeds without a result, so
    // its completion holds only the id; 8 names user 4102, who is not the caller; 9 names no
    // method of the hub.
    socket.sendRecords(
      { type: 1, target: 'MarkAsRead', arguments: ['n-1'] },
      { type: 1, invocationId: '7', target: 'MarkAsRead', arguments: ['n-2'] },
      { type: 1, invocationId: '8', target: 'MarkAllAsRead', arguments: [4102] },
      { type: 1, invocationId: '9', target: 'NoSuchMethod', arguments: [] },
    );
    await until(() => socket.records.length === 4, 'three completions');
    expect(socket.records.slice(1)).toEqual([
      { type: 3, invocationId: '7' },
      { type: 3, invocationId: '8', error: 'You may not act for another user.' },
      { type: 3, invocationId: '9', error: 'Method does not exist: NoSuchMethod' },
    ]);
  });

  it('refuses streams with a completion error and keeps the connection', async () => {
    // Both forms of streaming are covered, the stream invocation (type 4) and a plain invocation
    // with streamIds. They are refused before the method is looked up, so it never runs. The ping
    // gets no answer, and number 3 shows that the connection still works.
    socket.sendRecords(
      { type: 4, invocationId: '1', target: 'MarkAsRead', arguments: ['n-1'] },
      { type: 1, invocationId: '2', target: 'MarkAsRead', arguments: ['n-1'], streamIds: ['s1'] },
      { type: 6 },
      { type: 1, invocationId: '3', target: 'MarkAsRead', arguments: ['n-1'] },
    );
    await until(() => socket.records.length === 4, 'three completions');
    expect(socket.records.slice(1)).toEqual([
      { type: 3, invocationId: '1', error: 'Streaming is not supported by this hub.' },
      { type: 3, invocationId: '2', error: 'Streaming is not supported by this hub.' },
      { type: 3, invocationId: '3' },
    ]);
  });

  it('reads records split over frames and several in one frame', async () => {
    const first = JSON.stringify({ type: 1, invocationId: 'a', target: 'MarkAsRead', arguments: ['x'] });
    const second = JSON.stringify({ type: 1, invocationId: 'b', target: 'MarkAsRead', arguments: ['y'] });
    // Ten characters without a separator make no record yet; the reader must hold them until the
    // next frame. That frame completes the first record and brings the whole second one.
    socket.socket.send(first.slice(0, 10));
    socket.socket.send(first.slice(10) + RECORD_SEPARATOR + second + RECORD_SEPARATOR);
    await until(() => socket.records.length === 3, 'two completions');
    expect(socket.records.slice(1)).toEqual([
      { type: 3, invocationId: 'a' },
      { type: 3, invocationId: 'b' },
    ]);
  });

  // The senders are closures, so they use the socket that beforeEach opened for the running test.
  // A string goes out as it stands, which is how the broken JSON reaches the hub.
  it.each<[string, () => void, string]>([
    ['text that is not JSON', () => socket.sendRecords('{"type":1,'), 'Message is not valid JSON'],
    ['a list', () => socket.sendRecords([1, 2]), 'Message is not a JSON object'],
    ['an unknown type', () => socket.sendRecords({ type: 42 }), 'Unsupported message type 42'],
    [
      'an invocation without a target',
      () => socket.sendRecords({ type: 1, invocationId: '1', arguments: [] }),
      'target must be a string',
    ],
    ['a binary frame', () => socket.socket.send(Buffer.from([1, 2, 3])), 'Binary messages are not supported'],
  ])('closes with an error on %s', async (_case, send, reason) => {
    send();
    // The WebSocket code is the normal 1000 even here: the reason travels in the close message
    // (type 7) sent just before, with the protocol error's text after a fixed prefix.
    expect(await socket.closed).toBe(1000);
    expect(socket.records.slice(1)).toEqual([
      { type: 7, error: `Connection closed with an error. ${reason}` },
    ]);
    await until(() => backend().control.hubs.connections().length === 0, 'the connection to go');
  });
});

describe('handshake', () => {
  it.each([
    [{ protocol: 'messagepack', version: 1 }, "The protocol 'messagepack' is not supported."],
    [{ protocol: 'json', version: 2 }, "The server does not support version 2 of the 'json' protocol."],
    ['not json', 'Message is not valid JSON'],
  ])('answers %j with an error and closes', async (request, error) => {
    // Stops before the handshake, unlike the sockets of the protocol tests, so that the request
    // under test is the first record the hub reads.
    const opened = await rawSocket(backend().locationHubUrl, { token: tokenOf('SUP2001') });
    if ('status' in opened) throw new Error('refused');
    opened.sendRecords(request);
    expect(await opened.closed).toBe(1000);
    // Before the handshake is done, a failure is a bare error record and not a close message of
    // type 7.
    expect(opened.records).toEqual([{ error }]);
    expect(backend().control.hubs.connections()).toEqual([]);
  });
});

describe('pings', () => {
  // Counts the running timers of the whole process, other code's included, so only a change in the
  // number says something.
  const timers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;

  it('pings each connection at the set interval from the handshake on, and stops when it closes', async () => {
    const quick = await startBackend({ port: 0, quiet: true, hubPingIntervalMs: 40 });
    try {
      const token = quick.control.issueToken('SUP2001').token;
      const opened = await rawSocket(quick.locationHubUrl, { token });
      if ('status' in opened) throw new Error('refused');
      // Longer than two intervals of 40 ms: had the pings started with the upgrade, some would
      // have arrived by now.
      await settle(100);
      expect(opened.records).toEqual([]);
      opened.sendRecords({ protocol: 'json', version: 1 });
      await until(() => opened.records.length >= 3, 'two pings');
      // The handshake's answer comes first because it is written before the timer starts. More
      // pings may have come in meanwhile, hence the slice.
      expect(opened.records.slice(0, 3)).toEqual([{}, { type: 6 }, { type: 6 }]);
      // Taken while the connection is still pinging, as the number to fall below after the close.
      const pinging = timers();
      // A close message from the client makes the hub close the socket and clear its interval; a
      // timer left running would go on for a connection that is gone.
      opened.sendRecords({ type: 7 });
      expect(await opened.closed).toBe(1000);
      // Waits for the close to be handled; a busy machine may take a while.
      await until(() => timers() <= pinging - 1, 'the ping timer to stop');
    } finally {
      await quick.close();
    }
  });
});
