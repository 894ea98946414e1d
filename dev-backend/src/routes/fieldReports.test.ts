/** @jest-environment node */
import { useBackend } from '../../../src/test/backend';
import { CampaignIds } from '../data/campaigns';
import { todayUtc } from '../data/fieldwork';
import { UserIds } from '../data/users';
import { call, fileForm, JPEG_BYTES } from '../testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * Takes a token straight from the control object, so these tests do not depend on the login route.
 * Each request made through the helpers below asks for its own token.
 */
const tokenOf = (code: string) => backend().control.issueToken(code).token;
/**
 * BA1001 is the default caller here and in `send`; a test names a code when another user must ask.
 */
const get = (path: string, code = 'BA1001') => call(backend().url, 'GET', path, { token: tokenOf(code) });
const send = (method: string, path: string, body: unknown, code = 'BA1001') =>
  call(backend().url, method, path, { token: tokenOf(code), body });

const { BA1001, BA1002, SUP2001 } = UserIds;
const MAIN = CampaignIds.summerRefresh;
/**
 * The first day of the main campaign, for which the seeded data holds logins and consumers with
 * known counts.
 */
const START = '2026-11-01';
const names = (reply: { json: { data: { name: string }[] } }) => reply.json.data.map((row) => row.name);

/**
 * Uploads a small JPEG as the given user and returns the `url` and `route` that later payloads
 * quote. Whose token is used matters: the picture route refuses a file uploaded by someone else.
 */
async function upload(code: string): Promise<{ url: string; route: string }> {
  const reply = await call(backend().url, 'POST', '/mobile/fileupload', {
    token: tokenOf(code),
    form: fileForm(JPEG_BYTES, 'shelf.jpg', 'image/jpeg'),
  });
  return reply.json.data;
}

describe('outlet lists', () => {
  it("lists the ambassador's own outlets, filtered by name on the server", async () => {
    // An empty `filterKey` and `filterValue` mean no filter, so both of the ambassador's outlets
    // come back in name order.
    const all = await get(
      `/mobile/outletbycampaignid/${MAIN}/${BA1001}?filterKey=&filterValue=&sortKey=name&IsIdAscending=true`,
    );
    expect(names(all)).toEqual(['Gulshan Corner Store', 'Lake View Mart']);
    // The value decodes to " lake " with a space on each side and a small l, so finding Lake View
    // Mart shows that the filter trims its value and ignores case.
    const found = await get(
      `/mobile/outletbycampaignid/${MAIN}/${BA1001}?filterKey=name&filterValue=%20lake%20&sortKey=name&IsIdAscending=true`,
    );
    expect(names(found)).toEqual(['Lake View Mart']);
    const none = await get(
      `/mobile/outletbycampaignid/${MAIN}/${BA1001}?filterKey=name&filterValue=zzz&sortKey=name&IsIdAscending=true`,
    );
    // No match is a success with an empty list, not a 404.
    expect(none.json).toMatchObject({ statusCode: 200, data: [] });
  });

  // The first two rows request the same path and differ in the caller alone: a fellow ambassador
  // gets 403, the supervisor of that ambassador 200. In the last row the ambassador gives his own
  // id and is still refused, because the list is for supervisors.
  it.each([
    ['another ambassador', `/mobile/outletbycampaignid/${MAIN}/${BA1002}`, 'BA1001', 403],
    ['his ambassador, for the supervisor', `/mobile/outletbycampaignid/${MAIN}/${BA1002}`, 'SUP2001', 200],
    [
      'an unknown filter key',
      `/mobile/outletbycampaignid/${MAIN}/${BA1001}?filterKey=password`,
      'BA1001',
      400,
    ],
    [
      'a campaign not assigned',
      `/mobile/outletbycampaignid/${CampaignIds.dhanmondiLaunch}/${BA1002}`,
      'BA1002',
      403,
    ],
    ['the supervisor list, for an ambassador', `/mobile/basupoutlet/${MAIN}/${BA1001}`, 'BA1001', 403],
  ])('%s: GET %s answers %d', async (_case, path, code, status) => {
    expect((await get(path, code)).status).toBe(status);
  });

  it('marks on the supervisor list the outlets an ambassador is logged in at today, a new login included', async () => {
    // Reads the list anew at each call and maps outlet id to flag, so the same check can run
    // before and after a login.
    const flags = async () =>
      Object.fromEntries(
        (await get(`/mobile/basupoutlet/${MAIN}/${SUP2001}`, 'SUP2001')).json.data.map(
          (row: { id: number; isLoginBa: boolean }) => [row.id, row.isLoginBa],
        ),
      );
    // The seed has ambassador logins for today at 7001 to 7003 and none at 7004, which leaves 7004
    // free to show a change.
    expect(await flags()).toEqual({ 7001: true, 7002: true, 7003: true, 7004: false });
    // The supervisor's own visit is no ambassador's login.
    await send(
      'POST',
      '/mobile/outletlogin',
      { campaignId: MAIN, outletId: 7004, userId: SUP2001, isForceLogin: false },
      'SUP2001',
    );
    expect((await flags())[7004]).toBe(false);
    // A forced login goes through because it carries a reason; without one it is refused with 400,
    // as the table of refusals below shows.
    const login = await send(
      'POST',
      '/mobile/outletlogin',
      {
        campaignId: MAIN,
        outletId: 7004,
        userId: BA1002,
        isForceLogin: true,
        reason: 'GPS signal is weak',
      },
      'BA1002',
    );
    expect(login.json).toEqual({
      statusCode: 200,
      data: { isOutletSurveyDone: false, outletId: 7004 },
      message: 'Outlet login successful',
      errors: null,
    });
    expect((await flags())[7004]).toBe(true);
  });
});

describe('outlet login', () => {
  // A valid login that the cases below spread and then alter, so that a refusal can be traced to
  // the changed field.
  const body = { campaignId: MAIN, outletId: 7001, userId: BA1001, isForceLogin: false };

  // Each campaign has one outlet with the survey done and one without, so a constant answer or one
  // taken from the campaign alone would fail.
  it.each([
    [MAIN, 7001, true],
    [MAIN, 7002, false],
    [CampaignIds.winterWarmth, 7011, true],
    [CampaignIds.winterWarmth, 7012, false],
  ])('tells whether the outlet survey of %i at %i is done', async (campaignId, outletId, done) => {
    expect((await send('POST', '/mobile/outletlogin', { ...body, campaignId, outletId })).json.data).toEqual({
      isOutletSurveyDone: done,
      outletId,
    });
  });

  // Acting for someone else or at a foreign outlet gives 403, a malformed request 400. The text
  // 'false' is truthy in JavaScript, so a plain truth test would take it for a forced login; the
  // route has to check the type.
  it.each([
    ['for another user', { ...body, userId: BA1002 }, 403],
    ["at another ambassador's outlet", { ...body, outletId: 7003 }, 403],
    ['forced without a reason', { ...body, isForceLogin: true }, 400],
    ['with the flag as a text', { ...body, isForceLogin: 'false' }, 400],
  ])('is refused %s', async (_case, payload, status) => {
    expect((await send('POST', '/mobile/outletlogin', payload)).status).toBe(status);
  });
});

describe("the supervisor's outlet data", () => {
  // The last segment is the id of the user who asks; the ambassador reads the same rows with his
  // own id there.
  const stockPath = `/mobile/basupoutletstock/${MAIN}/7001/${SUP2001}`;

  it('names the ambassador of the outlet with his trial count', async () => {
    const reply = await get(`/mobile/basupoutletba/${MAIN}/7001`, 'SUP2001');
    // `toEqual` fixes the exact keys, `trils` included. The trial count comes from seeded
    // consumers, so the test asks for a number above zero and not for a set value.
    expect(reply.json.data).toEqual({
      name: 'Lena Ortiz',
      code: 'BA1001',
      mobileNumber: '01710001001',
      trils: expect.any(Number),
    });
    expect(reply.json.data.trils).toBeGreaterThan(0);
    expect((await get(`/mobile/basupoutletba/${MAIN}/7001`, 'BA1002')).status).toBe(403);
  });

  it('keeps saved stock quantities, and saves nothing when one row is wrong', async () => {
    const rows = (await get(stockPath, 'SUP2001')).json.data;
    expect(rows).toHaveLength(3);
    expect(rows[0]).toEqual({
      id: 70011,
      brandId: 11,
      brandName: 'Marlow Gold',
      sobAndFranchiseId: 21,
      sobName: 'Marlow Gold 20s',
      totalQuantity: expect.any(Number),
    });
    // The row shape differs between reading and saving: what the list calls `sobAndFranchiseId` is
    // sent back as `franchiseId`, here 21 in both.
    const posted = (quantity: number) => ({
      id: 70011,
      campaignId: MAIN,
      outletId: 7001,
      baSupId: SUP2001,
      brandId: 11,
      franchiseId: 21,
      totalQuantity: quantity,
    });
    expect((await send('POST', '/mobile/basupoutletstock', [posted(42)], 'SUP2001')).json.message).toBe(
      'Stock quantity updated successfully',
    );
    // The first row is valid and the second has -1. The quantity must still be 42 afterwards; a
    // save that wrote row by row while checking would leave 7 behind.
    const refused = await send(
      'POST',
      '/mobile/basupoutletstock',
      [posted(7), { ...posted(8), totalQuantity: -1 }],
      'SUP2001',
    );
    expect(refused.status).toBe(400);
    expect((await get(stockPath, 'SUP2001')).json.data[0].totalQuantity).toBe(42);
    // The ambassador reads the same stock under his own id.
    expect((await get(`/mobile/basupoutletstock/${MAIN}/7001/${BA1001}`)).json.data[0].totalQuantity).toBe(
      42,
    );
  });

  // Three refusals with three causes: `baSupId` is not the caller (403), row 70031 does not belong
  // to outlet 7001 (404), and the body is not a list (400).
  it.each([
    [
      "another user's id",
      [
        {
          id: 70011,
          campaignId: MAIN,
          outletId: 7001,
          baSupId: BA1001,
          brandId: 11,
          franchiseId: 21,
          totalQuantity: 1,
        },
      ],
      403,
    ],
    [
      "another outlet's row",
      [
        {
          id: 70031,
          campaignId: MAIN,
          outletId: 7001,
          baSupId: SUP2001,
          brandId: 11,
          franchiseId: 21,
          totalQuantity: 1,
        },
      ],
      404,
    ],
    ['a record instead of a list', { id: 70011 }, 400],
  ])('refuses a stock save with %s', async (_case, payload, status) => {
    expect((await send('POST', '/mobile/basupoutletstock', payload, 'SUP2001')).status).toBe(status);
  });

  it("records an outlet picture only from the supervisor's own upload", async () => {
    const own = await upload('SUP2001');
    // Quotes the supervisor's own upload; the two refusals below change its file fields and leave
    // campaign, outlet and user valid.
    const image = {
      campaignId: MAIN,
      outletId: 7001,
      baSupId: SUP2001,
      imageUrl: own.url,
      imageRoute: own.route,
    };
    expect((await send('POST', '/mobile/basupoutletimageupload', image, 'SUP2001')).json).toMatchObject({
      statusCode: 200,
      data: { ...image },
    });
    const theirs = await upload('BA1001');
    // The file exists and its owner belongs to the supervisor's team, yet the answer is 403: being
    // in charge of the uploader does not make the file his.
    const foreign = { ...image, imageUrl: theirs.url, imageRoute: theirs.route };
    expect((await send('POST', '/mobile/basupoutletimageupload', foreign, 'SUP2001')).status).toBe(403);
    expect(
      (await send('POST', '/mobile/basupoutletimageupload', { ...image, imageRoute: '' }, 'SUP2001')).status,
    ).toBe(400);
  });

  it('serves one flag per consumer form field and the remaining VAO', async () => {
    const config = (await get('/mobile/consumerconfigration')).json.data;
    // Sorted before comparing, since the order of the flags is not part of the contract, while a
    // missing or extra one fails.
    expect(Object.keys(config).sort()).toEqual([
      'address',
      'age',
      'brandAndSob',
      'email',
      'firstName',
      'frequency',
      'gender',
      'lastName',
      'phoneNo',
      'preferredBrand',
    ]);
    const vao = (await get(`/mobile/remainingvao/${MAIN}/${BA1001}`)).json.data;
    // Checks the relation between the three numbers, so the test holds when the seeded stock or
    // the consumers change.
    expect(vao.remainingVao).toBe(vao.totalVao - vao.givenVao);
  });
});

describe('monitoring', () => {
  it("lists the supervisor's campaigns and refuses another user's", async () => {
    const reply = await get(`/mobile/basupmonitoringcampaign/${SUP2001}`, 'SUP2001');
    // The duration counts both end days: 30 in November, 31 in December, 31 in January and 28 in
    // February make 120.
    expect(reply.json.data[0]).toEqual({
      id: MAIN,
      title: 'Summer Refresh Activation',
      code: 'CMP-301',
      campaignDuration: '120 days',
      startDate: '2026-11-01T00:00:00',
      endDate: '2027-02-28T00:00:00',
    });
    // BA1001 asks with the supervisor's id in the path and is refused, so the id must match the
    // token's user.
    expect((await get(`/mobile/basupmonitoringcampaign/${SUP2001}`)).status).toBe(403);
  });

  it("gives the team's day: presence, force logins and consumers", async () => {
    const reply = await get(`/mobile/bamonitorbybasup/${MAIN}/${SUP2001}/${START}`, 'SUP2001');
    // On this day both ambassadors are present and one of them logged in by force, so `status` and
    // `isForceLogin` are told apart.
    expect(reply.json.data).toEqual([
      {
        baId: BA1001,
        baName: 'Lena Ortiz',
        baCode: 'BA1001',
        phoneNo: '01710001001',
        totalConsumer: 2,
        status: true,
        isForceLogin: false,
      },
      {
        baId: BA1002,
        baName: 'Tomas Berg',
        baCode: 'BA1002',
        phoneNo: '01710001002',
        totalConsumer: 1,
        status: true,
        isForceLogin: true,
      },
    ]);
    // The next day has no logins, yet both rows are still there with `status` false: the list
    // follows the team, and the logins just fill it in.
    const quiet = await get(`/mobile/bamonitorbybasup/${MAIN}/${SUP2001}/2026-11-02`, 'SUP2001');
    expect(quiet.json.data.map((row: { status: boolean }) => row.status)).toEqual([false, false]);
  });

  // 2026-02-30 has the right form but is no calendar day, and 01-11-2026 is a real day in the
  // wrong form, so the server has to check both. The ambassador in the first row uses his own id
  // and fails on his role.
  it.each([
    ['an ambassador', `/mobile/bamonitorbybasup/${MAIN}/${BA1001}/${START}`, 'BA1001', 403],
    ['a date that is not one', `/mobile/bamonitorbybasup/${MAIN}/${SUP2001}/2026-02-30`, 'SUP2001', 400],
    [
      'a date in another form',
      `/mobile/bamonitoroutletbybasup/${MAIN}/${SUP2001}/01-11-2026`,
      'SUP2001',
      400,
    ],
  ])('refuses %s', async (_case, path, code, status) => {
    expect((await get(path, code)).status).toBe(status);
  });

  it("shows today's outlet visits, a login made now included", async () => {
    const visited = async () =>
      (await get(`/mobile/bamonitoroutletbybasup/${MAIN}/${SUP2001}/${todayUtc()}`, 'SUP2001')).json.data.map(
        (row: { id: number; isBaVisited: boolean }) => [row.id, row.isBaVisited],
      );
    // Outlet 7004 must be unvisited here although an earlier test logs BA1002 in there today, so
    // the tests rely on starting from fresh data each time.
    expect(await visited()).toEqual([
      [7001, true],
      [7002, true],
      [7003, true],
      [7004, false],
    ]);
    await send(
      'POST',
      '/mobile/outletlogin',
      { campaignId: MAIN, outletId: 7004, userId: BA1002, isForceLogin: false },
      'BA1002',
    );
    expect(await visited()).toContainEqual([7004, true]);
  });

  it('lists the consumers of an outlet with recordings that are real WAV files', async () => {
    const reply = await get(
      `/mobile/bamonitoroutletsectionbybasup/${MAIN}/${SUP2001}/7001/${START}`,
      'SUP2001',
    );
    const { baData, consumerData } = reply.json.data;
    expect(baData).toEqual({
      baId: BA1001,
      baName: 'Lena Ortiz',
      baCode: 'BA1001',
      outletName: 'Gulshan Corner Store',
      outletCode: 'GL-001',
    });
    expect(consumerData).toHaveLength(2);
    // `audioName` is a full URL; just its path is used, and the file is fetched from the test's
    // own backend without a token.
    const audio = new URL(consumerData[0].audioName);
    const file = await call(backend().url, 'GET', audio.pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('audio/wav');
    expect(file.bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
    // Bytes 4 to 7 of a WAV file hold its length without the first 8 bytes, as a little-endian
    // number. Bytes 40 to 43 hold the length of the samples, which follow a header of 44 bytes. A
    // wrong size in either place can make a player reject or cut the recording.
    expect(file.bytes.readUInt32LE(4)).toBe(file.bytes.length - 8);
    expect(file.bytes.readUInt32LE(40)).toBe(file.bytes.length - 44);
  });

  it('counts a consumer the app posts today in the outlet report', async () => {
    const path = `/mobile/bamonitoroutletsectionbybasup/${MAIN}/${SUP2001}/7002/${todayUtc()}`;
    // The count is taken first and compared as a difference, so the test does not depend on how
    // many consumers the seed has for today.
    const before = (await get(path, 'SUP2001')).json.data.consumerData.length;
    const posted = await send('POST', '/mobile/consumer', {
      campaignId: MAIN,
      outletId: 7002,
      userId: BA1001,
      firstName: 'Nadia',
      lastName: 'Rahman',
      phoneNo: '01911000204',
      email: 'nadia@example.com',
      audioUrl: `${backend().url}/uploads/x.mp4`,
    });
    expect(posted.status).toBe(200);
    const after = (await get(path, 'SUP2001')).json.data.consumerData;
    expect(after).toHaveLength(before + 1);
    // The new consumer stands last in the list, with first and last name joined by a space.
    expect(after[after.length - 1]).toMatchObject({
      consumerName: 'Nadia Rahman',
      consumerEmail: 'nadia@example.com',
    });
  });
});

describe('Connect Hub', () => {
  it('shows each user the items he filed, and the supervisor those of his team', async () => {
    const ids = async (code: string) =>
      (await get('/mobile/connecthub', code)).json.data.map((row: { id: number }) => row.id);
    // The order matters: the highest id comes first, and the supervisor's list mixes the items of
    // both ambassadors in that same order.
    expect(await ids('BA1001')).toEqual([603, 601]);
    expect(await ids('BA1002')).toEqual([602]);
    expect(await ids('SUP2001')).toEqual([603, 602, 601]);
    // Item 602 belongs to BA1002. BA1001 cannot open it by id either, so hiding it from his list
    // is not the sole barrier.
    expect((await get('/mobile/connecthub/602')).status).toBe(403);
  });

  it('files a new item and keeps the messages of its thread', async () => {
    // The title has a space at each end; the list below must show it trimmed. The empty file
    // fields mean an item without an attachment.
    const filed = await send('POST', '/mobile/feedback', {
      campaignId: MAIN,
      title: ' Shelf light broken ',
      message: 'The light over the shelf is off.',
      fileUrl: '',
      fileRoute: '',
    });
    const id = filed.json.data.id;
    // Read by the supervisor: the new item comes first in his list and starts as Pending.
    expect((await get('/mobile/connecthub', 'SUP2001')).json.data[0]).toEqual({
      id,
      title: 'Shelf light broken',
      issuerName: 'Lena Ortiz',
      issuerType: 'BA',
      supervisorName: 'Maya Chen',
      status: 'Pending',
    });
    const picture = await upload('SUP2001');
    // An empty message is accepted because a file comes with it; with neither, the route answers
    // 400, as the table below shows.
    const sent = await send(
      'POST',
      '/mobile/message',
      { connectHubId: id, message: '', fileUrl: picture.url, fileRoute: picture.route },
      'SUP2001',
    );
    expect(sent.json.statusCode).toBe(200);
    const thread = (await get(`/mobile/connecthub/${id}`)).json.data;
    // The filed item itself opens the thread as a "Ba" entry without a file, and the supervisor's
    // picture follows as "Ba Sup", so one message sent gives two entries.
    expect(thread.messagePatten.map((m: { type: string; fileUrl: string }) => [m.type, m.fileUrl])).toEqual([
      ['Ba', ''],
      ['Ba Sup', picture.url],
    ]);
    expect(thread.messagePatten[1].sentTime).toMatch(/^\d{2}:\d{2}$/);
  });

  // The file route in the last case has a plausible form but was not uploaded, so checking the
  // form alone would let it pass.
  it.each([
    ['an empty message', { connectHubId: 601, message: '', fileUrl: '', fileRoute: '' }, 'BA1001', 400],
    ["another user's item", { connectHubId: 602, message: 'hi', fileUrl: '', fileRoute: '' }, 'BA1001', 403],
    [
      'a file never uploaded',
      {
        connectHubId: 601,
        message: 'hi',
        fileUrl: 'x',
        fileRoute: 'uploads/0123456789abcdef0123456789abcdef.jpg',
      },
      'BA1001',
      400,
    ],
  ])('refuses %s', async (_case, body, code, status) => {
    expect((await send('POST', '/mobile/message', body, code)).status).toBe(status);
  });

  it('lets only the supervisor in charge approve, with exactly one flag', async () => {
    // Exactly one flag is true. The supervisor's refused attempt sets a second one, so 400 comes
    // from the count and not from a missing field.
    const update = {
      connectHubId: 601,
      isPending: false,
      isApproved: true,
      isRejected: false,
      isResolved: false,
    };
    // BA1001 filed item 601 himself and still may not decide on it.
    expect((await send('PUT', '/mobile/basupstatus', update)).status).toBe(403);
    expect(
      (await send('PUT', '/mobile/basupstatus', { ...update, isRejected: true }, 'SUP2001')).status,
    ).toBe(400);
    expect((await send('PUT', '/mobile/basupstatus', update, 'SUP2001')).json).toMatchObject({
      statusCode: 200,
      data: { connectHubId: 601, status: 'Approved' },
    });
    // Read back through the ambassador's list, which shows that the new status was stored and not
    // just echoed.
    const row = (await get('/mobile/connecthub')).json.data.find((item: { id: number }) => item.id === 601);
    expect(row.status).toBe('Approved');
  });

  it('forwards an item to the territory admin, who answers in the thread', async () => {
    const reply = await send('PUT', '/mobile/requesttoapprovedbyterritoryadmin', {
      connectHubId: 601,
      isRequestToTerritoryAdminApprove: true,
    });
    expect(reply.json.data).toEqual({ connectHubId: 601, isRequestToTerritoryAdminApprove: true });
    const thread = (await get('/mobile/connecthub/601')).json.data.messagePatten;
    // Forwarding adds the admin's answer to the thread at once, so it is the last entry with no
    // further request. Its text is left open.
    expect(thread[thread.length - 1]).toMatchObject({ type: 'Admin', name: 'Territory Admin' });
  });
});

describe('coverage plan and dashboards', () => {
  it('builds the plan as sales point, zones, routes and outlets, covered where visited', async () => {
    const plan = (await get(`/mobile/mcpdata/${BA1001}/${MAIN}/true`)).json.data;
    expect(plan).toHaveLength(1);
    const [point] = plan;
    // Zones hold routes and routes hold outlets, each level under `data`; the two `flatMap` calls
    // strip the upper levels.
    const outlets = point.data.flatMap((zone: any) => zone.data.flatMap((route: any) => route.data));
    expect(point.title).toBe('Gulshan 2 Circle Sales Point');
    expect(outlets.map((o: any) => [o.id, o.isVisited])).toEqual([
      [7001, true],
      [7002, true],
    ]);
    expect(point.isVisited).toBe(true);
    const team = (await get(`/mobile/mcpdata/${SUP2001}/${MAIN}/false`, 'SUP2001')).json.data[0];
    expect(team.isVisited).toBe(false);
    // The last path segment has to suit the user: true goes with the ambassador's plan above and
    // false with the supervisor's, so false with an ambassador's id gives 400.
    expect((await get(`/mobile/mcpdata/${BA1001}/${MAIN}/false`)).status).toBe(400);
  });

  it("gives an ambassador his figures, and the supervisor his team's", async () => {
    const own = (await get('/mobile/badashboard')).json.data;
    expect(Object.keys(own).sort()).toEqual([
      'totalConsumer',
      'totalOutLetCoverd',
      'totalTrail',
      'totalVaoGiven',
    ]);
    const team = (await get('/mobile/badashboard', 'SUP2001')).json.data;
    // A comparison instead of fixed counts: the team includes this ambassador, and the others must
    // add consumers of their own.
    expect(team.totalConsumer).toBeGreaterThan(own.totalConsumer);

    const sup = (await get(`/mobile/basupdashboard/${MAIN}`, 'SUP2001')).json.data;
    // Three visited outlets of four agree with the login flags that the supervisor's outlet list
    // shows for today.
    expect(sup).toMatchObject({
      totalBa: 2,
      presentBa: 2,
      absentBa: 0,
      totalOutlet: 4,
      totalVisitedOutlet: 3,
    });
    expect(sup.baAttendanceRatio).toEqual({ presentPercentage: 100, absentPercentage: 0 });
    expect(sup.totalConsumer.map((row: { baId: number }) => row.baId)).toEqual([BA1001, BA1002]);
    expect((await get(`/mobile/basupdashboard/${MAIN}`)).status).toBe(403);
  });
});

describe('PDF guides', () => {
  // Asks for one page of ten guides with filter and sorting left empty; page numbers start at 1,
  // and page 0 is refused below.
  const page = (n: number, extra = '') =>
    get(
      `/mobile/pdfguide?filterKey=&filterValue=&sortKey=&IsIdAscending=true&pageNumber=${n}&pageSize=10${extra}`,
    );

  it('pages the guides and finds one by id', async () => {
    const first = (await page(1)).json.data;
    const second = (await page(2)).json.data;
    // 14 guides in pages of 10 give 10 and then 4, while `totalCount` stays the number of guides,
    // not of rows on the page.
    expect([first.datalist.length, second.datalist.length, first.totalCount]).toEqual([10, 4, 14]);
    const byId = await get(
      '/mobile/pdfguide?id=905&filterKey=&filterValue=&sortKey=&IsIdAscending=true&pageNumber=1&pageSize=10',
    );
    // With an `id`, `data` is the guide itself, without the `datalist` wrapper, and the paging
    // values have no effect on it.
    expect(byId.json.data).toMatchObject({ id: 905, title: 'VAO and Trial Pack Rules' });
    expect((await get('/mobile/pdfguide?id=999')).status).toBe(404);
    expect((await page(0)).status).toBe(400);
  });

  it('filters by title and sorts as asked', async () => {
    const found = await get(
      '/mobile/pdfguide?filterKey=title&filterValue=guide&sortKey=title&IsIdAscending=false&pageNumber=1&pageSize=10',
    );
    // Descending by title, so S precedes O. The search text is lower case and the titles have
    // "Guide", so the filter ignores case.
    expect(found.json.data.datalist.map((g: { title: string }) => g.title)).toEqual([
      'Supervisor Monitoring Guide',
      'Outlet Login and Geofence Guide',
    ]);
  });

  it('serves each guide as a one-page PDF whose cross references point at its objects', async () => {
    const [guide] = (await page(1)).json.data.datalist;
    const file = await call(backend().url, 'GET', new URL(guide.url).pathname);
    expect(file.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so positions in the text equal byte offsets in the
    // file, which the checks below depend on. A UTF-8 reading could shift them.
    const text = file.bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after `startxref` is the byte offset of the cross reference table and must land
    // exactly on the word `xref`.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Picks the entries marked n, for objects in use. The table's opening entry is marked f and is
    // skipped, so the first match is object 1 and index + 1 is the object number.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
    // `Tj` is the PDF operator that shows text, so the title is drawn on the page and not merely
    // stored in the file.
    expect(text).toContain(`(${guide.title}) Tj`);
  });
});
