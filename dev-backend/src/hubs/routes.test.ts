/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { CampaignIds } from '../data/campaigns';
import { UserIds } from '../data/users';
import { call } from '../testSupport';
import { hubClient, rawSocket, settle, until } from './hubTestSupport';

const { BA1001, SUP2001 } = UserIds;

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * Leaving the body out makes it a GET, which the connections list needs; passing one, even an
 * empty object, makes it a POST.
 */
const control = (path: string, body?: unknown) =>
  call(backend().url, body === undefined ? 'GET' : 'POST', `/__control/hubs/${path}`, { body });

/** A client that counts how often it was asked for the token, as the app's factory would be. */
async function connect(hub: 'notification' | 'location', code: string, events: string[] = []) {
  const token = backend().control.issueToken(code).token;
  // Lives outside the token factory so that the count carries on across reconnections of the same
  // client.
  let asked = 0;
  const client = await hubClient(
    hub === 'notification' ? backend().notificationHubUrl : backend().locationHubUrl,
    {
      token: () => {
        asked += 1;
        return token;
      },
      reconnect: true,
      events,
    },
  );
  // The count is handed out as a function because a plain number would stay at its value of this
  // moment; it reads 1 after the first connection and 2 after one reconnection.
  return { client, asked: () => asked };
}

describe('hub control', () => {
  it('lists each connection with its hub, user, token way, registrations and invocations', async () => {
    const { client } = await connect('location', 'SUP2001');
    await client.connection.invoke('RegisterAsBasup', SUP2001, CampaignIds.summerRefresh);
    // A campaign the supervisor does not have; the refused call must still be listed below, with
    // its error.
    await expect(client.connection.invoke('RegisterAsBasup', SUP2001, 999)).rejects.toThrow();
    const listed = await control('connections');
    // Ids and times change with every run, so their type is checked and not their value.
    expect(listed.json).toEqual([
      {
        id: expect.any(String),
        hub: 'location',
        userId: SUP2001,
        userCode: 'SUP2001',
        tokenWay: 'header',
        registrations: [{ userId: SUP2001, campaignId: CampaignIds.summerRefresh }],
        invocations: [
          {
            method: 'RegisterAsBasup',
            args: [SUP2001, CampaignIds.summerRefresh],
            invocationId: expect.any(String),
            time: expect.any(String),
          },
          {
            method: 'RegisterAsBasup',
            args: [SUP2001, 999],
            invocationId: expect.any(String),
            error: 'You do not supervise this campaign.',
            time: expect.any(String),
          },
        ],
        connectedAt: expect.any(String),
      },
    ]);
  });

  // None of these clients registers, so a push has to find its targets by hub and signed-in user,
  // unlike notifyUser, which goes by registrations.
  it("pushes any event to every connection of a hub, or to one user's", async () => {
    const ba = await connect('notification', 'BA1001', ['Anything']);
    const sup = await connect('notification', 'SUP2001', ['Anything']);
    const map = await connect('location', 'SUP2001', ['Anything']);
    // With no userId it reaches both notification connections and leaves the location one out,
    // hence 2 delivered.
    const toAll = await control('push', { hub: 'notification', event: 'Anything', args: [{ n: 1 }, 'two'] });
    // Leaves args out as well, which must arrive as an event with no arguments: the [] in the
    // ambassador's list below.
    const toOne = await control('push', { hub: 'notification', event: 'Anything', userId: BA1001 });
    expect([toAll.json, toOne.json]).toEqual([{ delivered: 2 }, { delivered: 1 }]);
    await until(() => ba.client.of('Anything').length === 2, 'both pushes');
    // The ambassador's two events are in, but a wrong push to one of the other clients could still
    // be on its way.
    await settle();
    expect(ba.client.of('Anything')).toEqual([[{ n: 1 }, 'two'], []]);
    expect(sup.client.of('Anything')).toEqual([[{ n: 1 }, 'two']]);
    expect(map.client.of('Anything')).toEqual([]);
  });

  // Each row gives the close request and the lifecycle lines the client must report, in order. One
  // line means the client stays closed; two mean it started to reconnect and succeeded. Later
  // checks use that length to tell the cases apart.
  it.each<[string, Record<string, unknown>, RegExp[]]>([
    [
      'a close message with an error',
      { error: 'Maintenance' },
      [/^closed: Server returned an error on close: Maintenance$/],
    ],
    [
      'a close message that allows reconnecting',
      { error: 'Moving', allowReconnect: true },
      [/^reconnecting: Server returned an error on close: Moving$/, /^reconnected$/],
    ],
    [
      'a dropped socket',
      { drop: true },
      [/^reconnecting: WebSocket closed with status code: 1006/, /^reconnected$/],
    ],
  ])('ends the connections of one hub with %s', async (_case, spec, lifecycle) => {
    const ended = await connect('notification', 'SUP2001');
    const kept = await connect('location', 'SUP2001');
    // The spec is merged into a request for the notification hub, so the location connection must
    // not count: closed is 1, not 2.
    expect((await control('close', { hub: 'notification', ...spec })).json).toEqual({ closed: 1 });
    // Waits for the full number of lines, since a reconnecting client reports its second line some
    // time after the first.
    await until(() => ended.client.lifecycle.length === lifecycle.length, 'the client to react');
    expect(ended.client.lifecycle).toEqual(lifecycle.map((line) => expect.stringMatching(line)));
    // A reconnection asks for the token again.
    expect(ended.asked()).toBe(lifecycle.length);
    await settle();
    // The same user's connection on the other hub must not notice anything.
    expect(kept.client.lifecycle).toEqual([]);
    const hubs = (await control('connections')).json.map((entry: { hub: string }) => entry.hub);
    // A client that came back is listed again, so both hubs appear; otherwise the location hub is
    // left alone. Sorting keeps the check independent of the order of the list.
    expect(hubs.sort()).toEqual(lifecycle.length === 2 ? ['location', 'notification'] : ['location']);
  });

  it('closes only the connections of the given user', async () => {
    const ba = await connect('notification', 'BA1001');
    const sup = await connect('location', 'SUP2001');
    // Names no hub, so the user id alone selects the connections.
    expect((await control('close', { userId: SUP2001 })).json).toEqual({ closed: 1 });
    await until(() => sup.client.lifecycle.length > 0, 'the close');
    // No error was given in the request, so the line ends here without the server's text seen in
    // the cases above.
    expect(sup.client.lifecycle).toEqual(['closed']);
    expect(ba.client.lifecycle).toEqual([]);
  });

  it('refuses the next upgrades of a hub with the given status, then lets them in again', async () => {
    const token = backend().control.issueToken('SUP2001').token;
    // Two refusals against three attempts: the first two use up the count and the third gets in.
    expect((await control('refuse', { hub: 'location', count: 2, status: 503 })).status).toBe(204);
    const attempts = [];
    for (let i = 0; i < 3; i++) {
      const opened = await rawSocket(backend().locationHubUrl, { token });
      // A refused upgrade yields an object with the HTTP status; an opened socket has no such
      // property and is noted as 'open'.
      attempts.push('status' in opened ? opened.status : 'open');
    }
    expect(attempts).toEqual([503, 503, 'open']);
    // Sent without a token, so this is the notification hub's own 401 and not the 503 set for the
    // location hub.
    expect(await rawSocket(backend().notificationHubUrl, {})).toEqual({ status: 401 });
  });

  it("fails a method's next invocation only", async () => {
    const { client } = await connect('location', 'SUP2001', ['registered']);
    await control('fail', { hub: 'location', method: 'RegisterAsBasup', error: 'Try again later' });
    // A function, so that each use makes a new invocation: the first takes the set failure, the
    // second runs normally.
    const register = () => client.connection.invoke('RegisterAsBasup', SUP2001, CampaignIds.summerRefresh);
    await expect(register()).rejects.toThrow('Try again later');
    // Gives a stray event time to arrive, as the failed call must not have registered anything.
    await settle();
    expect(client.of('registered')).toEqual([]);
    await expect(register()).resolves.toBeUndefined();
    await until(() => client.of('registered').length === 1, 'the registration');
  });

  it('the reset ends every hub connection and forgets set refusals and failures', async () => {
    const panel = await connect('notification', 'BA1001');
    const map = await connect('location', 'SUP2001');
    // Both settings are left unused on purpose: if they outlived the reset, the refusal would stop
    // the new connection below and the failure would reject its RegisterAsBa.
    await control('refuse', { hub: 'notification', count: 5 });
    await control('fail', { hub: 'notification', method: 'RegisterAsBa' });
    expect((await call(backend().url, 'POST', '/__control/reset')).status).toBe(204);
    await until(() => panel.client.lifecycle.length && map.client.lifecycle.length, 'both closes');
    // These clients are set to reconnect, yet they report a plain close, so the reset must end
    // them without allowing a reconnection.
    expect([panel.client.lifecycle, map.client.lifecycle]).toEqual([['closed'], ['closed']]);
    expect((await control('connections')).json).toEqual([]);
    const again = await connect('notification', 'BA1001');
    await expect(again.client.connection.invoke('RegisterAsBa', BA1001)).resolves.toBeUndefined();
  });

  // The rows are an unknown hub, a missing event, args that are not a list, a flag that is not a
  // boolean, a status that is no refusal, and a missing method.
  it.each([
    ['push', { hub: 'chat', event: 'X' }],
    ['push', { hub: 'notification' }],
    ['push', { hub: 'notification', event: 'X', args: 'not a list' }],
    ['close', { hub: 'location', allowReconnect: 'yes' }],
    ['refuse', { hub: 'location', status: 200 }],
    ['fail', { hub: 'location' }],
  ])('answers 400 to %s %j', async (path, spec) => {
    expect((await control(path, spec)).status).toBe(400);
  });
});
