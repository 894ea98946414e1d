/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { campaignCatalog, CampaignIds } from '../data/campaigns';
import { UserIds } from '../data/users';
import { call } from '../testSupport';
import { hubClient, settle, until, type HubClient } from './hubTestSupport';

const { BA1001, BA1002, SUP2001 } = UserIds;
const { summerRefresh, winterWarmth, dhanmondiLaunch } = CampaignIds;
const EVENTS = ['registered', 'ReceiveLocation'];

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();

/**
 * A second supervisor, SUP2002, who leads campaign 303 but none of its ambassadors (BA1001 stays
 * SUP2001's). The reset before each test removes him again.
 */
function secondSupervisor(): string {
  const db = backend().db;
  // A deep copy, so that changes to SUP2002 cannot reach the original supervisor's record. The new
  // id has to be set both on the user and in the profile.
  const sup = structuredClone(db.userById(SUP2001)!);
  db.users.push({
    ...sup,
    id: 4202,
    code: 'SUP2002',
    profile: { ...sup.profile, id: 4202, code: 'SUP2002' },
  });
  db.table(campaignCatalog).campaigns.find((c) => c.id === dhanmondiLaunch)!.supervisorId = 4202;
  return db.issueToken(4202);
}

/**
 * For SUP2002 this also adds the user and hands him the campaign, so call it at most once per
 * test; a second call would add a duplicate with the same id.
 */
const tokenOf = (code: string) =>
  code === 'SUP2002' ? secondSupervisor() : backend().control.issueToken(code).token;

function connect(token: string): Promise<HubClient> {
  return hubClient(backend().locationHubUrl, { token: () => token, events: EVENTS });
}

/**
 * SUP2002 is absent, so post and at work only for these three codes.
 */
const userIdOf: Record<string, number> = { BA1001, BA1002, SUP2001 };

/**
 * Reports a position over REST, the way that leads to a hub push. Each call signs in with a token
 * of its own, and isBa is derived from the code's prefix.
 */
function post(code: string, campaignId: number, latitude: number, longitude: number) {
  return call(backend().url, 'POST', '/mobile/bamaplocation', {
    token: backend().control.issueToken(code).token,
    body: { campaignId, code, userId: userIdOf[code], latitude, longitude, isBa: code.startsWith('BA') },
  });
}

const at = (code: string, campaignId: number, latitude: number, longitude: number) => ({
  userId: userIdOf[code],
  latitude,
  longitude,
  code,
  campaignId,
  isBa: code.startsWith('BA'),
});

describe('registration', () => {
  it("answers with the last known position of each of the supervisor's ambassadors in the campaign", async () => {
    // Only two of the five reports should come back. The third replaces the first, as both are
    // BA1001 in the same campaign; the second belongs to another campaign; the fifth comes from
    // the supervisor himself. BA1001 stays first in the list because he reported first.
    for (const [code, campaignId, lat, lng] of [
      ['BA1001', summerRefresh, 23.79, 90.41],
      ['BA1002', winterWarmth, 23.7, 90.3],
      ['BA1001', summerRefresh, 23.8, 90.42],
      ['BA1002', summerRefresh, 23.81, 90.43],
      ['SUP2001', summerRefresh, 23.82, 90.44],
    ] as const) {
      expect((await post(code, campaignId, lat, lng)).status).toBe(200);
    }
    const client = await connect(backend().control.issueToken('SUP2001').token);
    await client.connection.invoke('RegisterAsBasup', SUP2001, summerRefresh);
    await client.connection.invoke('RegisterAsBasup', SUP2001, dhanmondiLaunch);
    // Two registrations bring two events each, "registered" and "ReceiveLocation". The second
    // campaign has no reports, so its list is empty but is still sent.
    await until(() => client.received.length === 4, 'both answers');
    expect(client.received).toEqual([
      { event: 'registered', args: [{ userId: SUP2001, campaignId: summerRefresh }] },
      {
        event: 'ReceiveLocation',
        args: [[at('BA1001', summerRefresh, 23.8, 90.42), at('BA1002', summerRefresh, 23.81, 90.43)]],
      },
      { event: 'registered', args: [{ userId: SUP2001, campaignId: dhanmondiLaunch }] },
      { event: 'ReceiveLocation', args: [[]] },
    ]);
  });

  // The rows fail at different checks: the caller's role, acting for someone else, an unknown
  // campaign, a campaign led by another supervisor, and the number of arguments.
  it.each<[string, unknown[], string]>([
    ['BA1001', [BA1001, summerRefresh], 'You are not a supervisor.'],
    ['SUP2001', [BA1001, summerRefresh], 'You may not act for another user.'],
    ['SUP2001', [SUP2001, 999], 'You do not supervise this campaign.'],
    ['SUP2002', [4202, summerRefresh], 'You do not supervise this campaign.'],
    ['SUP2001', [SUP2001], 'RegisterAsBasup takes 2 arguments, not 1.'],
  ])('refuses %s registering with %j', async (code, args, refusal) => {
    // The token is made inside the test, not in the table, because SUP2002 has to be added after
    // the reset that precedes each test.
    const client = await connect(tokenOf(code));
    await expect(client.connection.invoke('RegisterAsBasup', ...args)).rejects.toThrow(refusal);
    // Gives a wrongly sent event time to arrive before the emptiness is asserted.
    await settle();
    expect(client.received).toEqual([]);
    expect(backend().control.hubs.connections()[0].registrations).toEqual([]);
  });
});

describe('positions', () => {
  it('reach at once only the supervisors registered for that campaign, and only from their ambassadors', async () => {
    const sup = backend().control.issueToken('SUP2001').token;
    const forSummer = await connect(sup);
    const forWinter = await connect(sup);
    const unregistered = await connect(sup);
    const other = await connect(tokenOf('SUP2002'));
    await forSummer.connection.invoke('RegisterAsBasup', SUP2001, summerRefresh);
    await forWinter.connection.invoke('RegisterAsBasup', SUP2001, winterWarmth);
    await other.connection.invoke('RegisterAsBasup', 4202, dhanmondiLaunch);
    // Drops the first "ReceiveLocation", which is the answer to the registration, and leaves the
    // later pushes.
    const pushes = (client: HubClient) => client.of('ReceiveLocation').slice(1);

    // The first two reports should each reach one client. The supervisor's own is accepted but
    // pushed to nobody, as he is no ambassador. The fourth is in SUP2002's campaign, yet BA1001 is
    // not his ambassador. Latitude 91 is out of range and gets 400.
    expect((await post('BA1001', summerRefresh, 23.79, 90.41)).status).toBe(200);
    expect((await post('BA1002', winterWarmth, 23.7, 90.3)).status).toBe(200);
    expect((await post('SUP2001', summerRefresh, 23.82, 90.44)).status).toBe(200);
    expect((await post('BA1001', dhanmondiLaunch, 23.74, 90.37)).status).toBe(200);
    expect((await post('BA1001', summerRefresh, 91, 90.41)).status).toBe(400);
    await until(() => pushes(forSummer).length && pushes(forWinter).length, 'the pushes');
    await settle();

    expect(pushes(forSummer)).toEqual([[at('BA1001', summerRefresh, 23.79, 90.41)]]);
    expect(pushes(forWinter)).toEqual([[at('BA1002', winterWarmth, 23.7, 90.3)]]);
    expect(unregistered.received).toEqual([]);
    expect(pushes(other)).toEqual([]);
  });
});
