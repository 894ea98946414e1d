/** @jest-environment node */
import { useBackend } from '../../src/test/backend';
import { CampaignIds, SalesPointIds } from './data/campaigns';
import { localDate } from './data/fieldDay';
import { UserIds } from './data/users';
import { call } from './testSupport';

// Not a React hook: it registers jest's before and after steps.
const backend = useBackend();
/**
 * Calls `backend()` inside the function, so the backend is looked up when a test runs and not
 * while the file loads. The token comes straight from the backend's control, without a sign-in
 * call.
 */
const tokenOf = (code: string) => backend().control.issueToken(code).token;

const { BA1001, BA1002, SUP2001 } = UserIds;
const C = CampaignIds.winterWarmth;
const SP = SalesPointIds.banani;
const PHONE = '01755512345';
const today = localDate();

/**
 * A complete login body. `extra` is spread last, so a case can replace a field, or blank it with
 * undefined. The default reason 'string' is refused once `isForcelogin` is true, as a case below
 * shows.
 */
const login = (userId: number, extra: Record<string, unknown> = {}) => ({
  campaignId: C,
  userId,
  salespointId: SP,
  isForcelogin: false,
  reason: 'string',
  ...extra,
});

describe('the field day routes', () => {
  // Several posts carry an empty or incomplete body on purpose: the expected answer is still 401,
  // so the token has to be checked before the body is.
  const routes: [string, string, unknown?][] = [
    ['GET', `/mobile/campaignbybaid/${BA1001}?pageNumber=1&pageSize=10`, undefined],
    ['GET', `/mobile/campaign/${C}`, undefined],
    ['GET', `/mobile/campaign/${C}/7011`, undefined],
    ['POST', '/mobile/bamaplocation', {}],
    ['GET', `/mobile/salespointbycampaignid/${C}/${BA1001}`, undefined],
    ['POST', '/mobile/salespointlogin', login(BA1001)],
    ['GET', `/mobile/checkpoint?campaignid=${C}&userid=${BA1001}`, undefined],
    ['POST', '/mobile/checkpoint', []],
    [
      'GET',
      `/mobile/mocktest?campaignid=${C}&salespointid=${SP}&userid=${BA1001}&currentdate=${today}`,
      undefined,
    ],
    ['POST', '/mobile/mocktest', {}],
    ['GET', `/mobile/basupunderba/${C}/${SP}/${SUP2001}`, undefined],
    ['GET', `/mobile/BaSupCampaignBySalespointId/${C}/${SP}`, undefined],
    ['GET', `/mobile/basuprecivequantity/${SP}/${SUP2001}/${C}`, undefined],
    ['GET', `/mobile/consumer/${C}/${BA1001}/7011?pageNumber=1&pageSize=10`, undefined],
    ['POST', '/mobile/consumer', {}],
    ['GET', `/mobile/consumermobileverification/${PHONE}/7011/${C}`, undefined],
    ['GET', `/mobile/otpverificationforconsumer/${PHONE}/1234`, undefined],
    ['GET', '/mobile/preferredbrand', undefined],
    ['GET', '/mobile/smokingfrequency', undefined],
    ['GET', '/mobile/sobandfranchisesbasupdropdown', undefined],
    ['GET', `/mobile/vaotype/${C}`, undefined],
    ['GET', `/mobile/vaotrail?campaignId=${C}&userId=${BA1001}`, undefined],
  ];

  it.each(routes)('%s %s needs a bearer token', async (method, path, body) => {
    // No token is passed, which is the whole point of the case.
    const reply = await call(backend().url, method, path, { body });
    expect(reply.status).toBe(401);
  });

  // The first column is the user who signs in. The rows cover acting for another ambassador,
  // reading a supervisor's list as an ambassador, and opening a campaign or outlet assigned to
  // someone else. The user id may sit in the path, the query, the body or an entry of a posted
  // array, and each place has to be guarded.
  it.each<[string, string, string, unknown?]>([
    ['BA1001', 'GET', `/mobile/campaignbybaid/${BA1002}`, undefined],
    ['BA1001', 'GET', `/mobile/salespointbycampaignid/${C}/${BA1002}`, undefined],
    ['BA1001', 'POST', '/mobile/salespointlogin', login(BA1002)],
    ['BA1001', 'GET', `/mobile/checkpoint?campaignid=${C}&userid=${BA1002}`, undefined],
    [
      'BA1001',
      'POST',
      '/mobile/checkpoint',
      [{ campaignId: C, checkpointId: 901, userId: BA1002, isActive: true }],
    ],
    ['BA1001', 'GET', `/mobile/consumer/${C}/${BA1002}/7011`, undefined],
    ['BA1001', 'GET', `/mobile/vaotrail?campaignId=${C}&userId=${BA1002}`, undefined],
    [
      'BA1001',
      'POST',
      '/mobile/bamaplocation',
      { campaignId: C, code: 'BA1001', userId: BA1002, latitude: 23.79, longitude: 90.4, isBa: true },
    ],
    ['BA1001', 'GET', `/mobile/basupunderba/${C}/${SP}/${BA1001}`, undefined],
    ['BA1001', 'GET', `/mobile/basupunderba/${C}/${SP}/${SUP2001}`, undefined],
    ['BA1002', 'GET', `/mobile/campaign/${CampaignIds.dhanmondiLaunch}`, undefined],
    ['BA1002', 'GET', `/mobile/campaign/${C}/7011`, undefined],
  ])('%s may not %s %s', async (code, method, path, body) => {
    const reply = await call(backend().url, method, path, { body, token: tokenOf(code) });
    expect(reply.status).toBe(403);
    // The body must repeat the code of the HTTP status and carry no data.
    expect(reply.json).toMatchObject({ statusCode: 403, data: null });
  });

  // The first case sends the flag as `isForceLogin`, with a capital L: only the spelling
  // `isForcelogin` counts, so the field is reported as absent.
  it.each([
    [
      'a login without isForcelogin',
      login(BA1001, { isForcelogin: undefined, isForceLogin: false }),
      'isForcelogin must be true or false',
    ],
    ['a login without a reason', login(BA1001, { reason: undefined }), 'reason is required'],
    [
      'a force login with the stand-in reason',
      login(BA1001, { isForcelogin: true }),
      'A force login needs a reason',
    ],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await call(backend().url, 'POST', '/mobile/salespointlogin', {
      body,
      token: tokenOf('BA1001'),
    });
    // Comparing both values at once makes a failure show the message along with the status.
    expect([reply.status, reply.json.message]).toEqual([400, message]);
  });

  // The order of the steps matters, as each check depends on what the earlier ones left behind.
  it('texts the consumer a code once per phone check; the code confirms once', async () => {
    const token = tokenOf('BA1001');
    const check = (otp: string) =>
      call(backend().url, 'GET', `/mobile/otpverificationforconsumer/${PHONE}/${otp}`, { token });
    // Uses the very digits that work later, so the refusal can only come from no code having been
    // sent.
    expect((await check('1234')).json.message).toBe('No OTP was sent to this number');

    const sent = await call(backend().url, 'GET', `/mobile/consumermobileverification/${PHONE}/7011/${C}`, {
      token,
    });
    // The phone has no VAO item in this campaign yet, so one may still be offered.
    expect(sent.json).toMatchObject({ statusCode: 200, data: { showVaoItem: true } });
    // A wrong guess must not use up the code: the next line still succeeds with 1234.
    expect((await check('4321')).json).toMatchObject({ statusCode: 400, message: 'Invalid OTP' });
    expect((await check('1234')).json).toMatchObject({ statusCode: 200 });
    // The success before this used the code up, so the same digits are now refused.
    expect((await check('1234')).status).toBe(400);
  });

  it('a phone that received a VAO item in the campaign gets none again', async () => {
    const token = tokenOf('BA1001');
    // `vaoId` is the field that counts here: it records the item as given to this phone.
    const consumer = {
      campaignId: C,
      outletId: 7011,
      userId: BA1001,
      firstName: 'Rina',
      lastName: 'Das',
      phoneNo: PHONE,
      vaoId: 2,
      trialId: 11,
      answerData: [],
    };
    // The post must succeed first, or the flag checked below would say nothing about a recorded
    // item.
    expect((await call(backend().url, 'POST', '/mobile/consumer', { body: consumer, token })).status).toBe(
      200,
    );
    // Asks with outlet 0 and not 7011, so the earlier item has to be found without the outlet's
    // help.
    const sent = await call(backend().url, 'GET', `/mobile/consumermobileverification/${PHONE}/0/${C}`, {
      token,
    });
    expect(sent.json.data.showVaoItem).toBe(false);
  });

  // Outlet 0 means that none is chosen yet and is let through. Outlet 7001 passes although the
  // path names campaign C, so the route asks whose outlet it is and not which campaign it belongs
  // to. An outlet that exists but is another's gives 403, an unknown one 404.
  it.each([
    ['no outlet yet', 0, 200],
    ["the user's outlet in another campaign", 7001, 200],
    ["another ambassador's outlet", 7003, 403],
    ['an unknown outlet', 7999, 404],
  ])('a phone check with %s (outlet %i) answers %i', async (_case, outletId, status) => {
    const reply = await call(
      backend().url,
      'GET',
      `/mobile/consumermobileverification/${PHONE}/${outletId}/${C}`,
      { token: tokenOf('BA1001') },
    );
    // The HTTP status and the envelope's code have to agree, on success as well as on failure.
    expect([reply.status, reply.json.statusCode]).toEqual([status, status]);
  });

  it('files the mock test under the sales point posted, which is the one the supervisor reads', async () => {
    const token = tokenOf('BA1002');
    // Reads the flag as the ambassador, for one sales point and today's date.
    const done = async (salespointId: number) =>
      (
        await call(
          backend().url,
          'GET',
          `/mobile/mocktest?campaignid=${C}&salespointid=${salespointId}&userid=${BA1002}&currentdate=${today}`,
          { token },
        )
      ).json.data.isMockTestComplete;
    // Reads the same fact from the supervisor's side, which needs the supervisor's token: an
    // ambassador gets 403 on this route.
    const participation = async () => {
      const rows = (
        await call(backend().url, 'GET', `/mobile/basupunderba/${C}/${SP}/${SUP2001}`, {
          token: tokenOf('SUP2001'),
        })
      ).json.data;
      // The list holds a row per ambassador, so the one for BA1002 is picked by id and not by
      // position.
      return rows.find((row: { baId: number }) => row.baId === BA1002).mockParticipation;
    };
    // Only the sales point varies between the two posts, so any difference in the answers comes
    // from it.
    const post = (salespointId: number) =>
      call(backend().url, 'POST', '/mobile/mocktest', {
        token,
        body: {
          campaignId: C,
          userId: BA1002,
          salespointId,
          isMockTestComplete: true,
          formData: {},
          answerData: [],
          questionSetId: 0,
        },
      });

    expect((await post(1)).status).toBe(200);
    // A test filed under sales point 1 shows there alone: it stays open for `SP`, and the
    // supervisor, who reads `SP`, sees no participation.
    expect([await done(1), await done(SP), await participation()]).toEqual([true, false, false]);
    expect((await post(SP)).status).toBe(200);
    // Once it is posted under `SP`, both views turn true together.
    expect([await done(SP), await participation()]).toEqual([true, true]);
  });
});
