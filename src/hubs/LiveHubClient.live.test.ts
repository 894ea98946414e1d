/** @jest-environment node */
import { LogLevel } from '@microsoft/signalr';

import { CampaignIds } from '../../dev-backend/src/data/campaigns';
import { UserIds } from '../../dev-backend/src/data/users';
import { until } from '../../dev-backend/src/hubs/hubTestSupport';
import { call } from '../../dev-backend/src/testSupport';
import { useBackend } from '../test/backend';
import { locationHubConfiguration, notificationHubConfiguration } from './configurations';
import { HubLogger } from './hubLogger';
import { LiveHubClient } from './LiveHubClient';
import { createSignalrLink } from './signalrLink';
import type { HubLocation, HubNotification } from './types';

// The real SignalR client, as the app builds it, against the stand-in's hubs.
const backend = useBackend();
const { BA1001, SUP2001 } = UserIds;
const { summerRefresh } = CampaignIds;

const lines: string[] = [];
const logger = new HubLogger(LogLevel.Information, (_level, line) => lines.push(line));
const link = createSignalrLink(logger);
const clients: LiveHubClient[] = [];

afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.disconnect()));
  lines.length = 0;
});

function signedIn(code: string) {
  const { token } = backend().control.issueToken(code);
  const asked = { count: 0 };
  const tokenFn = () => {
    asked.count += 1;
    return token;
  };
  return { token, asked, tokenFn };
}

function notificationClient(code: string, user: { id: number; isBA: boolean }) {
  const session = signedIn(code);
  const received: HubNotification[] = [];
  const client = new LiveHubClient(
    notificationHubConfiguration({
      address: backend().notificationHubUrl,
      token: session.tokenFn,
      user: () => user,
      onNotification: (notification) => received.push(notification),
    }),
    link,
    logger,
  );
  clients.push(client);
  return { client, received, ...session };
}

function locationClient(campaignId: number) {
  const session = signedIn('SUP2001');
  const received: HubLocation[][] = [];
  const client = new LiveHubClient(
    locationHubConfiguration({
      address: backend().locationHubUrl,
      token: session.tokenFn,
      ids: () => ({ userId: SUP2001, campaignId }),
      onLocations: (list) => received.push(list),
      onDisconnect: () => undefined,
    }),
    link,
    logger,
  );
  clients.push(client);
  return { client, received, ...session };
}

const connections = () => backend().control.hubs.connections();
const registrationsOf = (hub: 'notification' | 'location') =>
  connections()
    .filter((c) => c.hub === hub)
    .flatMap((c) => c.invocations.filter((i) => i.method.startsWith('Register') && !i.error));

describe('the notification hub', () => {
  it('is reached with the token in a header, without negotiation, and registers on its own', async () => {
    const { client, received, token } = notificationClient('SUP2001', { id: SUP2001, isBA: false });
    await client.initializeSocket();
    expect(client.getState()).toEqual({ connected: true, connecting: false, error: null });
    await until(() => registrationsOf('notification').length > 0, 'the registration');
    const [connection] = connections();
    expect(connection).toMatchObject({ hub: 'notification', userId: SUP2001, tokenWay: 'header' });
    expect(registrationsOf('notification')[0]).toMatchObject({ method: 'RegisterAsBasup', args: [SUP2001] });
    expect(
      backend()
        .control.requests()
        .filter((r) => r.path.includes('negotiate')),
    ).toEqual([]);

    backend().control.hubs.push({
      hub: 'notification',
      event: 'ReceiveNotification',
      args: [{ title: 'Stock low', type: 'urgent' }],
    });
    await until(() => received.length === 1, 'the push');
    expect(received[0]).toEqual({ title: 'Stock low', type: 'urgent' });

    await client.invoke('MarkAllAsRead', SUP2001);
    await until(() => connections()[0].invocations.some((i) => i.method === 'MarkAllAsRead'), 'the mark');
    expect(lines.join('\n')).not.toContain(token);
  });

  it('falls back to the other role when the first is refused, keeping the refusal', async () => {
    const { client } = notificationClient('SUP2001', { id: SUP2001, isBA: true });
    await client.initializeSocket();
    await expect(client.register()).resolves.toBe(true);
    expect(client.getState().error).toMatch(/^Registration failed: .+/);
    expect(registrationsOf('notification').map((r) => r.method)).toContain('RegisterAsBasup');
  });

  it("refuses another user's id on both methods", async () => {
    const { client } = notificationClient('SUP2001', { id: BA1001, isBA: false });
    await client.initializeSocket();
    await expect(client.register()).resolves.toBe(false);
    expect(client.getState().error).toMatch(/^Registration failed: /);
  });

  it('reconnects a dropped socket, asking the token again and registering again', async () => {
    const { client, asked } = notificationClient('SUP2001', { id: SUP2001, isBA: false });
    await client.initializeSocket();
    await until(() => registrationsOf('notification').length === 1, 'the first registration');
    const before = asked.count;
    const first = connections()[0].id;

    backend().control.hubs.close({ hub: 'notification', drop: true });
    await until(() => client.getState().connecting, 'the reconnection');
    expect(client.getState().error).toMatch(/^Reconnecting/);
    await until(() => client.getState().connected, 'the new link', 5000);
    expect(asked.count).toBeGreaterThan(before);
    await until(
      () => connections().some((c) => c.id !== first && c.registrations.length > 0),
      'a new registration',
      3000,
    );
  });

  it('shows a close by the server with its error', async () => {
    const { client } = notificationClient('SUP2001', { id: SUP2001, isBA: false });
    await client.initializeSocket();
    backend().control.hubs.close({ hub: 'notification', error: 'Server restarting' });
    await until(() => !client.getState().connected, 'the close');
    expect(client.getState()).toMatchObject({ connecting: false });
    expect(client.getState().error).toMatch(/^Connection closed: .*Server restarting/);
  });

  it('shows a refused upgrade as the failure', async () => {
    backend().control.hubs.refuse({ hub: 'notification', status: 503 });
    const { client } = notificationClient('SUP2001', { id: SUP2001, isBA: false });
    await client.initializeSocket();
    expect(client.getState().connected).toBe(false);
    expect(client.getState().error).not.toBeNull();
    expect(connections()).toEqual([]);
  });
});

describe('the location hub', () => {
  it('registers for the campaign and hands on the positions posted there', async () => {
    const { client, received } = locationClient(summerRefresh);
    await client.initializeSocket();
    await expect(client.register()).resolves.toBe(true);
    await until(() => received.length > 0, 'the last known positions');

    const { token } = backend().control.issueToken('BA1001');
    const position = {
      campaignId: summerRefresh,
      code: 'BA1001',
      userId: BA1001,
      latitude: 23.8,
      longitude: 90.41,
      isBa: true,
    };
    expect(
      (await call(backend().url, 'POST', '/mobile/bamaplocation', { token, body: position })).status,
    ).toBe(200);
    await until(() => received.some((list) => list.some((l) => l.latitude === 23.8)), 'the position');
    expect(received[received.length - 1]).toEqual([position]);
  });

  it('refuses a campaign the supervisor does not lead', async () => {
    const { client } = locationClient(999);
    await client.initializeSocket();
    await expect(client.register()).resolves.toBe(false);
    expect(client.getState().error).toMatch(/^Registration failed: .+/);
  });
});
