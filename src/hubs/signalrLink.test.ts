/*
 * Runs the live client over a deferred link whose build promise the test settles by hand, with
 * fake connections underneath. A start therefore hangs in the loading phase until the test
 * resolves or rejects it, which is where a second start, a stop and a failed load are tried. The
 * first two tests go through the client; the last drives the link alone, so no restart timer is
 * involved.
 */
import { createFakeHub, type FakeHub } from './fakeLink';
import { notificationHubConfiguration } from './configurations';
import { LiveHubClient } from './LiveHubClient';
import { deferredLink } from './signalrLink';
import type { HubLink, HubLinkFactory, HubNotification } from './types';

const quiet = { log: () => undefined };

const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

/** Connections built only when a test lets the client's code arrive (or fails to fetch it). */
function lateHub() {
  const hub: FakeHub = createFakeHub();
  hub.autoAccept = true;
  const builds: { address: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  // The fake connection is made inside `resolve`, so `hub.links` stays empty until the test
  // releases the build.
  const factory: HubLinkFactory = (address, token) =>
    deferredLink(
      () =>
        new Promise<HubLink>((resolve, reject) =>
          builds.push({ address, resolve: () => resolve(hub.factory(address, token)), reject }),
        ),
    );
  return { hub, builds, factory };
}

function client(factory: HubLinkFactory, notifications: HubNotification[]) {
  const config = notificationHubConfiguration({
    address: 'http://hub.test/campaign/notificationHub',
    token: () => 'token-1',
    user: () => ({ id: 4201, isBA: true }),
    onNotification: (notification) => notifications.push(notification),
  });
  return new LiveHubClient(config, factory, quiet);
}

describe('a connection whose client code arrives late', () => {
  it('counts as coming up while it loads, then gets the handlers given before it existed', async () => {
    const { hub, builds, factory } = lateHub();
    const notifications: HubNotification[] = [];
    const live = client(factory, notifications);

    const started = live.initializeSocket();
    await flush();
    // A second start while the code loads makes no second connection.
    await live.initializeSocket();
    expect(builds).toHaveLength(1);
    expect(live.getState()).toMatchObject({ connecting: true, connected: false });

    builds[0].resolve();
    await started;
    expect(live.getState()).toMatchObject({ connected: true, error: null });
    hub.last().push('ReceiveNotification', { title: 'Stock low' });
    expect(notifications).toEqual([{ title: 'Stock low' }]);
    // Cancels the registration timer that the successful start set for 1000 ms later; it would
    // otherwise outlive the test.
    await live.disconnect();
  });

  it('never starts a connection stopped while its code was loading', async () => {
    const { hub, builds, factory } = lateHub();
    const live = client(factory, []);
    const started = live.initializeSocket();
    await flush();
    // No connection exists yet, so the stop only marks the link as stopped; `start` checks that
    // mark once the build resolves and throws.
    await live.disconnect();
    builds[0].resolve();
    await started;
    // The connection was still built, but with `autoAccept` on, a call to its `start` would have
    // left it 'Connected'.
    expect(hub.links.map((link) => link.state)).toEqual(['Disconnected']);
    // The client swallows the aborted start's error because the link is no longer its current one.
    expect(live.getState()).toMatchObject({ connected: false, connecting: false, error: null });
  });

  it('reports a failed fetch of the code as a failed start and fetches again on the next start', async () => {
    const { builds, factory } = lateHub();
    const link = factory('http://hub.test/h', () => 't');
    const first = link.start();
    await flush();
    builds[0].reject(new Error('Loading chunk failed'));
    await expect(first).rejects.toThrow('Loading chunk failed');
    expect(link.state).toBe('Disconnected');

    // A rejected build is forgotten, so this start calls `build` again instead of awaiting the old
    // failure.
    const second = link.start();
    await flush();
    expect(builds).toHaveLength(2);
    builds[1].resolve();
    await second;
    expect(link.state).toBe('Connected');
  });
});
