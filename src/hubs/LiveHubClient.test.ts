import { LogLevel } from '@microsoft/signalr';

import { locationHubConfiguration, notificationHubConfiguration } from './configurations';
import { createFakeHub, type FakeHub } from './fakeLink';
import { LiveHubClient, NO_TOKEN, reconnectDelay, restartDelay } from './LiveHubClient';
import type { HubLocation, HubNotification } from './types';

const quiet = { log: (_level: LogLevel, _line: string) => undefined };

let hub: FakeHub;
let token: string | null;
let user: { id: number; isBA: boolean };
let campaignId: number;
let notifications: HubNotification[];
let cleared: number;

beforeEach(() => {
  jest.useFakeTimers();
  hub = createFakeHub();
  token = 'token-1';
  user = { id: 4201, isBA: false };
  campaignId = 301;
  notifications = [];
  cleared = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

function notificationClient() {
  const config = notificationHubConfiguration({
    address: 'http://hub.test/campaign/notificationHub',
    token: () => token,
    user: () => user,
    onNotification: (notification) => notifications.push(notification),
  });
  return new LiveHubClient(config, hub.factory, quiet);
}

function locationClient(onLocations: (list: HubLocation[]) => void = () => undefined) {
  const config = locationHubConfiguration({
    address: 'http://hub.test:6133/locationHub',
    token: () => token,
    ids: () => ({ userId: user.id, campaignId }),
    onLocations,
    onDisconnect: () => {
      cleared += 1;
    },
  });
  return new LiveHubClient(config, hub.factory, quiet);
}

const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};
const advance = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};
const methods = () => hub.links.flatMap((link) => link.invocations.map((call) => call.method));

async function connected(client: LiveHubClient) {
  void client.initializeSocket();
  await hub.last().accept();
  expect(client.getState()).toEqual({ connected: true, connecting: false, error: null });
}

describe('delays', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 30000],
    [6, 30000],
    [20, 30000],
  ])('automatic reconnection after %i attempts waits %i ms', (count, ms) => {
    expect(reconnectDelay(count)).toBe(ms);
  });

  it.each([
    [0, 5000],
    [1, 10000],
    [2, 20000],
    [3, 30000],
    [4, 30000],
  ])('restart %i waits %i ms', (k, ms) => {
    expect(restartDelay(k)).toBe(ms);
  });
});

describe('starting', () => {
  it('without a token says so and tries nothing, then or later', async () => {
    token = null;
    const client = notificationClient();
    await client.initializeSocket();
    await advance(120000);
    expect(hub.links).toHaveLength(0);
    expect(client.getState()).toEqual({ connected: false, connecting: false, error: NO_TOKEN });
  });

  it('opens no second connection while one is up or coming up', async () => {
    const client = notificationClient();
    void client.initializeSocket();
    void client.initializeSocket();
    expect(hub.links).toHaveLength(1);
    expect(client.getState().connecting).toBe(true);
    await hub.last().accept();
    await client.initializeSocket();
    expect(hub.links).toHaveLength(1);
  });

  it('asks the token on every attempt, reconnections included', async () => {
    const client = notificationClient();
    await connected(client);
    token = 'token-2';
    expect(hub.last().token()).toBe('token-2');
  });
});

describe('restarts', () => {
  it('keeps restarting a refused start at 5, 10, 20, 30 s and starts over after a success', async () => {
    const client = notificationClient();
    void client.initializeSocket();
    await hub.last().refuse(new Error('Unauthorized'));
    expect(client.getState()).toEqual({ connected: false, connecting: false, error: 'Unauthorized' });

    for (const wait of [5000, 10000, 20000, 30000, 30000]) {
      const before = hub.links.length;
      await advance(wait - 1);
      expect(hub.links).toHaveLength(before);
      await advance(1);
      expect(hub.links).toHaveLength(before + 1);
      await hub.last().refuse(new Error(''));
      expect(client.getState().error).toBe('Connection failed');
    }

    await advance(30000);
    await hub.last().accept();
    expect(client.getState().error).toBeNull();
    // A close the client did not cause: the count starts again from the success.
    hub.last().close(new Error('Server shutting down'));
    expect(client.getState()).toEqual({
      connected: false,
      connecting: false,
      error: 'Connection closed: Server shutting down',
    });
    const before = hub.links.length;
    await advance(5000);
    expect(hub.links).toHaveLength(before + 1);
  });

  it('keeps the earlier error text on a close without one', async () => {
    const client = notificationClient();
    await connected(client);
    hub.failNext('RegisterAsBasup', new Error('Wrong user'));
    hub.failNext('RegisterAsBa', new Error('Wrong role'));
    await client.register();
    hub.last().close();
    expect(client.getState().error).toBe('Registration failed: Wrong user');
  });

  it('never restarts after a disconnect during the start', async () => {
    const client = notificationClient();
    void client.initializeSocket();
    await client.disconnect();
    await flush();
    await advance(120000);
    expect(hub.links).toHaveLength(1);
    expect(hub.last().stops).toBe(1);
    expect(client.getState()).toEqual({ connected: false, connecting: false, error: null });
  });

  it('cancels a pending restart on disconnect', async () => {
    const client = notificationClient();
    void client.initializeSocket();
    await hub.last().refuse(new Error('Unavailable'));
    await client.disconnect();
    await advance(120000);
    expect(hub.links).toHaveLength(1);
  });
});

describe('a lost link', () => {
  it('shows the reconnection and registers twice once it is back', async () => {
    const client = notificationClient();
    await connected(client);
    await advance(1000);
    expect(methods()).toEqual(['RegisterAsBasup']);

    hub.last().lose(new Error('WebSocket closed with status code: 1006'));
    expect(client.getState()).toEqual({
      connected: false,
      connecting: true,
      error: 'Reconnecting: WebSocket closed with status code: 1006',
    });
    hub.last().lose();
    expect(client.getState().error).toBe('Reconnecting...');
    hub.last().regain();
    expect(client.getState()).toEqual({ connected: true, connecting: false, error: null });
    client.registerAfter(500);
    await advance(1000);
    expect(methods()).toEqual(['RegisterAsBasup', 'RegisterAsBasup', 'RegisterAsBasup']);
    expect(hub.links).toHaveLength(1);
  });
});

describe('a token change', () => {
  it('lets a late stop of the old connection leave the new one alone', async () => {
    const client = notificationClient();
    await connected(client);
    const old = hub.last();
    hub.holdStops = true;
    token = 'token-2';
    void client.disconnect();
    void client.initializeSocket();
    const fresh = hub.last();
    expect(fresh).not.toBe(old);
    await fresh.accept();
    await old.finishStop();
    expect(client.getState()).toEqual({ connected: true, connecting: false, error: null });
    await client.invoke('MarkAsRead', 'notification-1');
    expect(fresh.invocations).toEqual([{ method: 'MarkAsRead', args: ['notification-1'] }]);
    await advance(120000);
    expect(hub.links).toHaveLength(2);
  });

  it('ignores events of the connection it left', async () => {
    const client = notificationClient();
    await connected(client);
    const old = hub.last();
    await client.disconnect();
    old.push('ReceiveNotification', { title: 'Late' });
    old.close(new Error('gone'));
    expect(notifications).toEqual([]);
    expect(client.getState().error).toBeNull();
  });
});

describe('registration', () => {
  it.each([
    {
      role: 'ambassador',
      isBA: true,
      fail: [['RegisterAsBa', 'Not an ambassador']],
      sent: ['RegisterAsBa', 'RegisterAsBasup'],
      result: true,
      error: 'Registration failed: Not an ambassador',
    },
    {
      role: 'supervisor',
      isBA: false,
      fail: [],
      sent: ['RegisterAsBasup'],
      result: true,
      error: null,
    },
    {
      role: 'supervisor refused twice',
      isBA: false,
      fail: [
        ['RegisterAsBasup', ''],
        ['RegisterAsBa', 'Nope'],
      ],
      sent: ['RegisterAsBasup', 'RegisterAsBa'],
      result: false,
      error: 'Registration failed: Unknown error',
    },
  ])('on the notification hub: $role', async ({ isBA, fail, sent, result, error }) => {
    user = { id: 4201, isBA };
    const client = notificationClient();
    await connected(client);
    for (const [method, text] of fail) hub.failNext(method, new Error(text));
    await expect(client.register()).resolves.toBe(result);
    expect(methods()).toEqual(sent);
    expect(hub.last().invocations.every((call) => call.args[0] === 4201)).toBe(true);
    expect(client.getState().error).toBe(error);
  });

  it('on the location hub sends the supervisor and the campaign, with no fallback', async () => {
    const client = locationClient();
    await connected(client);
    hub.failNext('RegisterAsBasup', new Error('Not your campaign'));
    await expect(client.register()).resolves.toBe(false);
    await expect(client.register()).resolves.toBe(true);
    expect(hub.last().invocations).toEqual([
      { method: 'RegisterAsBasup', args: [4201, 301] },
      { method: 'RegisterAsBasup', args: [4201, 301] },
    ]);
  });

  it('without a campaign connects but sends nothing', async () => {
    campaignId = 0;
    const client = locationClient();
    await connected(client);
    client.registerAfter(500);
    await advance(5000);
    await expect(client.register()).resolves.toBe(false);
    expect(methods()).toEqual([]);
  });

  it('runs nothing of a disconnected client', async () => {
    const client = notificationClient();
    await connected(client);
    client.registerAfter(500);
    await client.disconnect();
    await advance(120000);
    await client.invoke('MarkAllAsRead', 4201);
    await expect(client.register()).resolves.toBe(false);
    expect(methods()).toEqual([]);
  });

  it('leaves no registration timer of the last cycle to hit the next connection', async () => {
    const client = notificationClient();
    await connected(client);
    client.registerAfter(500);
    await client.disconnect();
    await connected(client);
    await advance(900);
    expect(methods()).toEqual([]);
    await advance(100);
    expect(methods()).toEqual(['RegisterAsBasup']);
  });
});

describe('disconnect', () => {
  it('also clears the map', async () => {
    const client = locationClient();
    await connected(client);
    await client.disconnect();
    expect(cleared).toBe(1);
  });

  it('ends a reconnect that its owner stopped before the old connection had ended', async () => {
    const client = locationClient();
    await connected(client);
    hub.holdStops = true;
    const reconnecting = client.reconnect();
    const old = hub.last();
    void client.disconnect();
    await old.finishStop();
    await reconnecting;
    await advance(120000);
    expect(hub.links).toHaveLength(1);
    expect(client.getState()).toEqual({ connected: false, connecting: false, error: null });
  });

  it('survives a failing stop', async () => {
    const client = notificationClient();
    await connected(client);
    hub.last().stop = () => Promise.reject(new Error('socket already gone'));
    await expect(client.disconnect()).resolves.toBeUndefined();
    expect(client.getState()).toEqual({ connected: false, connecting: false, error: null });
  });
});

describe('pushed events', () => {
  it('hand a single position to the map as a list of one, and a list as it came', async () => {
    const received: HubLocation[][] = [];
    const client = locationClient((list) => received.push(list));
    await connected(client);
    const one = { userId: 1, latitude: 23.8, longitude: 90.4, code: 'BA1001', campaignId: 301, isBa: true };
    hub.last().push('ReceiveLocation', one);
    hub.last().push('ReceiveLocation', [one, one]);
    expect(received.map((list) => list.length)).toEqual([1, 2]);
  });
});
