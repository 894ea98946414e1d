/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { UserIds } from '../data/users';
import { call } from '../testSupport';
import { hubClient, settle, until } from './hubTestSupport';

const { BA1001, BA1002, SUP2001 } = UserIds;

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * Asks for the backend on each call, since the step that starts it has not run yet while this
 * module loads.
 */
const tokenOf = (code: string) => backend().control.issueToken(code).token;
/**
 * Handed to hubClient so that client.of(name) can return the argument list of each such event
 * received.
 */
const EVENTS = ['RegisteredSuccessfully', 'ReceiveNotification'];

/**
 * Opens a notification hub connection without registering it: notifyUser skips such a connection
 * until a RegisterAs method succeeds on it. The token is returned too, so that a test can send
 * HTTP requests as the same user.
 */
async function signedIn(code: string) {
  const token = tokenOf(code);
  const client = await hubClient(backend().notificationHubUrl, { token: () => token, events: EVENTS });
  return { token, client };
}

// The hub checks the user id before the role, so the two role refusals pass the caller's own id to
// get that far, while a foreign id is refused whatever the role.
describe('registration', () => {
  // The last column: the registration kept, or the refusal's text.
  it.each<[string, string, number, { userId: number; role: string } | string]>([
    ['BA1001', 'RegisterAsBa', BA1001, { userId: BA1001, role: 'Ba' }],
    ['SUP2001', 'RegisterAsBasup', SUP2001, { userId: SUP2001, role: 'Basup' }],
    ['BA1001', 'RegisterAsBasup', BA1001, 'You are not a supervisor.'],
    ['SUP2001', 'RegisterAsBa', SUP2001, 'You are not an ambassador.'],
    ['BA1001', 'RegisterAsBa', BA1002, 'You may not act for another user.'],
    ['SUP2001', 'RegisterAsBasup', BA1001, 'You may not act for another user.'],
  ])('%s: %s(%i)', async (code, method, id, expected) => {
    const { client } = await signedIn(code);
    // Left unawaited so that either branch can state whether the promise must reject or resolve.
    const outcome = client.connection.invoke(method, id);
    if (typeof expected === 'string') {
      await expect(outcome).rejects.toThrow(expected);
      // No event is expected after a refusal, so there is nothing to wait for; the pause gives a
      // stray one time to arrive before the empty check below.
      await settle();
    } else {
      await expect(outcome).resolves.toBeUndefined();
    }
    const registered = typeof expected === 'string' ? [] : [expected];
    // Each event is kept as its list of arguments, hence the extra array: an accepted BA1001 gives
    // [[{ userId: BA1001, role: 'Ba' }]], a refusal gives [].
    expect(client.of('RegisteredSuccessfully')).toEqual(registered.map((registration) => [registration]));
    expect(backend().control.hubs.connections()[0].registrations).toEqual(registered);
  });

  it('records one registration however often the app sends it, and every invocation', async () => {
    const { client } = await signedIn('BA1001');
    await client.connection.invoke('RegisterAsBa', BA1001);
    // Sends the same user and role again; the list of registrations must stay at one while the
    // list of invocations grows.
    await client.connection.invoke('RegisterAsBa', BA1001);
    await client.connection.invoke('MarkAsRead', 'notification-1700000000000-abc');
    await client.connection.invoke('MarkAllAsRead', BA1001);
    // Refused by ownId, yet expected in the list below together with its error text.
    await expect(client.connection.invoke('MarkAllAsRead', BA1002)).rejects.toThrow(
      'You may not act for another user.',
    );
    const [listed] = backend().control.hubs.connections();
    expect(listed.registrations).toEqual([{ userId: BA1001, role: 'Ba' }]);
    // Picks three properties because the invocation id and the time differ from run to run.
    expect(listed.invocations.map(({ method, args, error }) => ({ method, args, error }))).toEqual([
      { method: 'RegisterAsBa', args: [BA1001], error: undefined },
      { method: 'RegisterAsBa', args: [BA1001], error: undefined },
      { method: 'MarkAsRead', args: ['notification-1700000000000-abc'], error: undefined },
      { method: 'MarkAllAsRead', args: [BA1001], error: undefined },
      { method: 'MarkAllAsRead', args: [BA1002], error: 'You may not act for another user.' },
    ]);
  });
});

describe('Connect Hub activity', () => {
  it("notifies the other side's registered connections only", async () => {
    const ba = await signedIn('BA1001');
    const otherBa = await signedIn('BA1002');
    const supervisor = await signedIn('SUP2001');
    // The same user as the supervisor but never registered, which shows that delivery goes by
    // registration and not by the token's user.
    const unregistered = await signedIn('SUP2001');
    await ba.client.connection.invoke('RegisterAsBa', BA1001);
    await otherBa.client.connection.invoke('RegisterAsBa', BA1002);
    await supervisor.client.connection.invoke('RegisterAsBasup', SUP2001);

    // The ambassador issued item 601, so otherParty picks its supervisor as the one to tell.
    const sent = await call(backend().url, 'POST', '/mobile/message', {
      token: ba.token,
      body: { connectHubId: 601, message: 'Still no stock today' },
    });
    expect(sent.status).toBe(200);
    // The HTTP answer and the hub event travel over different connections, so a 200 does not mean
    // that the event has arrived.
    await until(() => supervisor.client.of('ReceiveNotification').length > 0, 'the message notification');
    expect(supervisor.client.of('ReceiveNotification')).toEqual([
      [
        {
          userId: BA1001,
          basupId: SUP2001,
          title: 'New message: Stock shortage at Gulshan Corner Store',
          message: 'Lena Ortiz: Still no stock today',
          type: 'info',
          data: { connectHubId: 601 },
        },
      ],
    ]);

    // Now the supervisor acts on the same item, so the notification goes the other way, to the
    // issuer.
    const status = await call(backend().url, 'PUT', '/mobile/basupstatus', {
      token: supervisor.token,
      body: { connectHubId: 601, isPending: false, isApproved: true, isRejected: false, isResolved: false },
    });
    expect(status.status).toBe(200);
    await until(() => ba.client.of('ReceiveNotification').length > 0, 'the status notification');
    expect(ba.client.of('ReceiveNotification')).toEqual([
      [
        expect.objectContaining({
          title: 'Status changed: Stock shortage at Gulshan Corner Store',
          type: 'info',
        }),
      ],
    ]);

    // The checks below are about events that must not come, so late ones get time to show up
    // first.
    await settle();
    // Still the one message from before: the supervisor's own status change is not sent back to
    // them.
    expect(supervisor.client.of('ReceiveNotification')).toHaveLength(1);
    expect(otherBa.client.of('ReceiveNotification')).toEqual([]);
    expect(unregistered.client.of('ReceiveNotification')).toEqual([]);
  });

  it('notifies nobody when a refused request changed nothing', async () => {
    const supervisor = await signedIn('SUP2001');
    // Without this registration the silence checked at the end would prove nothing.
    await supervisor.client.connection.invoke('RegisterAsBasup', SUP2001);
    const refused = await call(backend().url, 'POST', '/mobile/message', {
      token: tokenOf('BA1001'),
      body: { connectHubId: 601, message: '' },
    });
    expect(refused.status).toBe(400);
    await settle();
    expect(supervisor.client.of('ReceiveNotification')).toEqual([]);
  });
});
