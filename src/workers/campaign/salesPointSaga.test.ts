/** @jest-environment node */
import { SalesPointIds } from '../../../dev-backend/src/data/campaigns';
import { localDate } from '../../../dev-backend/src/data/fieldDay';
import { navigateToSalesPoint } from '../../navigation/navigationRef';
import { BA, C, SP, SUP } from '../../test/fieldDayRequests';
import { workerBackend } from '../../test/requestSession';
import { getMockTestRequest, setMockTestRequest } from '../core/globalStateActions';
import {
  getBaSupBasicDataRequest,
  getCampaignRequest,
  getDailyCheckPointRequest,
  salesPointLoginRequest,
  setDailyCheckPointRequest,
} from './actions';
import { reportPosition } from './baMapLocation';
import { baSupsalesPointSaga } from './baSupsalesPointSaga';
import { campaignSaga } from './campaignSaga';
import { mockTestSaga } from './mockTestSaga';
import { salesPointSaga } from './salesPointSaga';

// Jest has no navigator, so the screen change is recorded by a mock and read from its calls.
jest.mock('../../navigation/navigationRef', () => ({ navigateToSalesPoint: jest.fn() }));

// Registers jest's before and after steps.
const { backend, toasts, signIn } = workerBackend({ timeoutMs: 5000 });

beforeEach(() => {
  // The mock is made once for the whole file. Clearing its calls lets the "called once" and "not
  // called" checks speak about one test only.
  jest.mocked(navigateToSalesPoint).mockClear();
});

/**
 * The workers run together in one store, so a test can log in at a sales point and then see the
 * effect through the campaign list or the mock test.
 */
const workers = [campaignSaga, salesPointSaga, baSupsalesPointSaga, mockTestSaga];

async function start(code: 'BA1001' | 'BA1002' | 'SUP2001') {
  const { app, userId } = await signIn(workers, code);
  return { app, userId };
}

/**
 * An unforced login with an empty reason, which the worker replaces before sending. The defaults
 * name a sales point that belongs to the campaign; the refusal test overrides them with one that
 * does not.
 */
const login = (userId: number, isBA: boolean, campaignId = C, salespointId: number = SP) =>
  salesPointLoginRequest({ campaignId, userId, salespointId, isForcelogin: false, reason: '', isBA });

describe('the sales point login', () => {
  // The screen follows the isBA flag of the dispatched action, so each row pairs the user code
  // with the matching flag.
  it.each([
    ['an ambassador', 'BA1001', true, 'SalesPointTask'],
    ['a supervisor', 'SUP2001', false, 'SalesPointActivities'],
  ] as const)('of %s opens %s', async (_who, code, isBA, screen) => {
    const { app, userId } = await start(code);
    app.dispatch(login(userId, isBA));
    await app.waitFor('SALESPOINT_LOGIN_SUCCESS');
    expect(navigateToSalesPoint).toHaveBeenCalledTimes(1);
    expect(navigateToSalesPoint).toHaveBeenCalledWith(screen);
    // The loading flag has to fall again, or the login would still count as running after its
    // success.
    expect(app.state().salesPoint.loading).toBe(false);
  });

  // The HTTP status and the statusCode in the body are separate. A login counts only when the body
  // itself says 200, so even 201 or a missing statusCode is a refusal under an HTTP 200. The last
  // row is an ordinary HTTP error, and every row must show the same server message.
  it.each([
    [
      'a 200 whose body says 401',
      { status: 200, body: { statusCode: 401, data: null, message: 'Outside the sales point' } },
    ],
    [
      'a 200 whose body says 201',
      { status: 200, body: { statusCode: 201, data: null, message: 'Outside the sales point' } },
    ],
    [
      'a 200 whose body has no statusCode',
      { status: 200, body: { data: null, message: 'Outside the sales point' } },
    ],
    ['an HTTP 403', { status: 403, body: { message: 'Outside the sales point' } }],
  ])('%s is refused: error notice, no navigation', async (_case, reply) => {
    const { app } = await start('BA1001');
    // The prepared reply must be set before the dispatch, since it answers the next POST to this
    // path.
    backend().control.nextReply({ path: '/mobile/salespointlogin', method: 'POST', ...reply });
    app.dispatch(login(BA, true));
    const failure = await app.waitFor('SALESPOINT_LOGIN_FAILURE');
    expect(failure.payload).toBe('Outside the sales point');
    expect(toasts).toHaveBeenCalledWith('Outside the sales point', 'error');
    expect(navigateToSalesPoint).not.toHaveBeenCalled();
    expect(app.state().salesPoint.error).toBe('Outside the sales point');
  });

  it('after a login the campaign page reads the campaign as checked in', async () => {
    const { app } = await start('BA1002');
    // A function, so that each call reads the state of that moment. If the campaign is not in the
    // list the result is undefined, which fails both the false and the true check.
    const page = () => app.state().campaigns.campaign?.datalist?.find((c) => c.id === C);
    app.dispatch(getCampaignRequest({ userId: app.state().user.user.id, pageNumber: 1, pageSize: 10 }));
    await app.waitFor('GET_CAMPAIGN_SUCCESS');
    expect(page()?.isSalespointLogin).toBe(false);

    app.dispatch(login(app.state().user.user.id, true));
    await app.waitFor('SALESPOINT_LOGIN_SUCCESS');
    // The first fetch has already left a GET_CAMPAIGN_SUCCESS in the list of actions. Waiting from
    // this index on keeps the old one from ending the second wait before the new page has arrived.
    const before = app.actions.length;
    app.dispatch(getCampaignRequest({ userId: app.state().user.user.id, pageNumber: 1, pageSize: 10 }));
    await app.waitFor('GET_CAMPAIGN_SUCCESS', 5000, before);
    expect(page()?.isSalespointLogin).toBe(true);
  });

  it("a login at another campaign's sales point is refused by the server", async () => {
    const { app } = await start('BA1001');
    // Both ids exist in the server's data but do not belong together, so the refusal is about the
    // pair.
    app.dispatch(login(BA, true, C, SalesPointIds.gulshan));
    const failure = await app.waitFor('SALESPOINT_LOGIN_FAILURE');
    expect(failure.payload).toBe('Sales point not found in this campaign');
    expect(navigateToSalesPoint).not.toHaveBeenCalled();
  });
});

describe('the daily key checkpoints', () => {
  it('a save shows the server message, and the next fetch holds the saved ones as done', async () => {
    const { app } = await start('BA1001');
    // The payload is the array of entries itself, not an object around it, and one request saves
    // both.
    app.dispatch(
      setDailyCheckPointRequest([
        { campaignId: C, checkpointId: 902, userId: BA, isActive: true },
        { campaignId: C, checkpointId: 904, userId: BA, isActive: true },
      ]),
    );
    await app.waitFor('SET_DAILY_CHECK_POINT_SUCCESS');
    // The notice carries the server's longer message, not the worker's own text 'Checkpoints
    // saved'.
    expect(toasts).toHaveBeenCalledWith('Checkpoints saved successfully', 'success');

    app.dispatch(getDailyCheckPointRequest({ campaignId: C, userId: BA }));
    await app.waitFor('GET_DAILY_CHECK_POINT_SUCCESS');
    const rows = app.state().salesPoint.checkPointData?.data ?? [];
    // Only 902 and 904 were saved here. 901 and 903 were already done in the server's data, so the
    // list also shows that a save leaves other checkpoints alone.
    expect(rows.filter((row) => row.isActive).map((row) => row.id)).toEqual([901, 902, 903, 904]);
  });

  it("a save for another user's id is refused and shown", async () => {
    const { app } = await start('BA1001');
    // Signed in as the ambassador but naming the supervisor's id: the worker passes the entry on
    // unchanged, and the server refuses it.
    app.dispatch(
      setDailyCheckPointRequest([{ campaignId: C, checkpointId: 902, userId: SUP, isActive: true }]),
    );
    const failure = await app.waitFor('SET_DAILY_CHECK_POINT_FAILURE');
    expect(failure.payload).toBe('You may not act for another user');
    expect(toasts).toHaveBeenCalledWith('You may not act for another user', 'error');
  });
});

describe('the mock test and the supervisor view', () => {
  it("an ambassador's mock test and position show up in the supervisor's table", async () => {
    const ba = await start('BA1002');
    const baId = ba.app.state().user.user.id;
    // Taken from the backend's own helper, so the test and the server mean the same local day.
    const today = localDate();
    ba.app.dispatch(
      getMockTestRequest({ campaignId: C, userId: baId, salespointId: SP, currentDate: today }),
    );
    await ba.app.waitFor('GET_MOCK_TEST_SUCCESS');
    // Checked before the submission, so that the later true can only come from it.
    expect(ba.app.state().globalState.mockTestStatus).toBe(false);

    ba.app.dispatch(
      setMockTestRequest({
        campaignId: C,
        userId: baId,
        salespointId: SP,
        isMockTestComplete: true,
        formData: {},
        answerData: [],
        questionSetId: 0,
      }),
    );
    await ba.app.waitFor('SET_MOCK_TEST_SUCCESS');
    expect(toasts).toHaveBeenCalledWith('Mock test submitted successfully', 'success');
    // Called directly, since none of the started workers reports positions. It supplies the
    // liveLocation text that the supervisor reads at the end.
    await reportPosition(
      { campaignId: C, code: 'BA1002', userId: baId, isBa: true },
      { latitude: 23.7939, longitude: 90.4046 },
    );

    // Marks the end of the actions so far, because the first GET_MOCK_TEST_SUCCESS, with status
    // false, would otherwise satisfy the next wait.
    const before = ba.app.actions.length;
    ba.app.dispatch(
      getMockTestRequest({ campaignId: C, userId: baId, salespointId: SP, currentDate: today }),
    );
    await ba.app.waitFor('GET_MOCK_TEST_SUCCESS', 5000, before);
    expect(ba.app.state().globalState.mockTestStatus).toBe(true);

    // The supervisor signs in against the same backend, so what the table shows of the
    // ambassador's work has passed through the server.
    const sup = await start('SUP2001');
    sup.app.dispatch(getBaSupBasicDataRequest({ campaignid: C, salespointid: SP, basupid: SUP }));
    await sup.app.waitFor('GET_BA_SUP_BASIC_DATA_SUCCESS');
    // Latitude comes first and both numbers have five decimals: 23.7939 and 90.4046 become
    // '23.79390, 90.40460'. The first row holds data the server already had, as this test posts
    // nothing for that ambassador.
    expect(sup.app.state().baSupsalesPointReducer.baSupBasicData).toEqual([
      { baName: 'Lena Ortiz', baId: BA, mockParticipation: true, liveLocation: '23.79412, 90.40437' },
      { baName: 'Tomas Berg', baId, mockParticipation: true, liveLocation: '23.79390, 90.40460' },
    ]);
  });

  it("an ambassador cannot read the supervisor's table", async () => {
    const { app } = await start('BA1001');
    // The id sent is the caller's own, so the refusal rests on the role and not on acting for
    // someone else.
    app.dispatch(getBaSupBasicDataRequest({ campaignid: C, salespointid: SP, basupid: BA }));
    const failure = await app.waitFor('GET_BA_SUP_BASIC_DATA_FAILURE');
    expect(failure.payload).toBe('Only the campaign supervisor may read this');
  });
});
