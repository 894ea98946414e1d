/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { UserIds } from '../../../dev-backend/src/data/users';
import { call, fileForm, JPEG_BYTES } from '../../../dev-backend/src/testSupport';
import { INCOMPLETE_REQUEST, INVALID_PATH_MESSAGE } from '../../services/safePath';
import { ActionTypes as T } from '../../store/actionTypes';
import { workerBackend } from '../../test/requestSession';
import * as baSup from './baSupOutletActions';
import { baSupOutletSaga } from './baSupOutletSaga';
import { getConsumerConfigRequest } from './consumerConfigurationActions';
import { consumerConfigurationSaga } from './consumerConfigurationSaga';
import { getOutletByCampaignRequest } from './outletByCampaignActions';
import { outletByCampaignSaga } from './outletByCampaignSaga';
import { sendOutletLoginRequest } from './outletLoginActions';
import { getRemainingVaoRequest } from './remainingVaoActions';
import { remainingVaoSaga } from './remainingVaoSaga';
import { sendOutletLoginSaga } from './sendOutletLoginSaga';

// Registers jest's before and after steps.
const { backend, toasts, session: openFor } = workerBackend();

const { BA1001, SUP2001 } = UserIds;
const MAIN = CampaignIds.summerRefresh;
const workers = [
  outletByCampaignSaga,
  remainingVaoSaga,
  sendOutletLoginSaga,
  baSupOutletSaga,
  consumerConfigurationSaga,
];

const session = (as: 'BA1001' | 'SUP2001') => openFor(workers, as);

const listQuery = (filterValue: string) => ({
  userId: BA1001,
  campaignId: MAIN,
  filterKey: filterValue === '' ? '' : 'name',
  filterValue,
  sortKey: 'name',
  IsIdAscending: true,
});

describe('what the outlet requests send', () => {
  it.each([
    [
      'a search',
      'lake',
      '?filterKey=name&filterValue=lake&sortKey=name&IsIdAscending=true',
      ['Lake View Mart'],
    ],
    [
      'no search, all four keys still',
      '',
      '?filterKey=&filterValue=&sortKey=name&IsIdAscending=true',
      ['Gulshan Corner Store', 'Lake View Mart'],
    ],
  ])('the ambassador list with %s', async (_case, search, query, names) => {
    const s = await session('BA1001');
    const done = await s.run(getOutletByCampaignRequest(listQuery(search)), T.GET_OUTLET_BY_CAMPAIGN_SUCCESS);
    expect(s.sent().map((r) => [r.method, r.url])).toEqual([
      ['GET', `/mobile/outletbycampaignid/${MAIN}/${BA1001}${query}`],
    ]);
    expect((done.payload as { data: { name: string }[] }).data.map((o) => o.name)).toEqual(names);
    expect(s.app.state().outletByCampaigns.outletByCampaign).toEqual(done.payload);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    [
      'supervisor list, with no query',
      baSup.getBaSupOutletRequest({ userId: SUP2001, campaignId: MAIN }),
      'GET',
      `/mobile/basupoutlet/${MAIN}/${SUP2001}`,
    ],
    [
      "outlet's ambassador",
      baSup.getBaSupOutletUserInfoRequest({ campaignId: MAIN, outletId: 7001 }),
      'GET',
      `/mobile/basupoutletba/${MAIN}/7001`,
    ],
    [
      'stock, campaign then outlet then user',
      baSup.getBaSupOutletStockInfoRequest({ campaignId: MAIN, outletId: 7002, userId: SUP2001 }),
      'GET',
      `/mobile/basupoutletstock/${MAIN}/7002/${SUP2001}`,
    ],
    [
      'remaining VAO',
      getRemainingVaoRequest({ campaignId: MAIN, userId: SUP2001 }),
      'GET',
      `/mobile/remainingvao/${MAIN}/${SUP2001}`,
    ],
    ['consumer configuration', getConsumerConfigRequest(), 'GET', '/mobile/consumerconfigration'],
  ])('the %s', async (_case, action, method, url) => {
    const s = await session('SUP2001');
    const success = action.type.replace(/(_REQUEST)?$/, '_SUCCESS');
    await s.run(action, success);
    expect(s.sent().map((r) => [r.method, r.url])).toEqual([[method, url]]);
  });

  it.each([
    [
      'inside the geofence: no reason at all',
      { campaignId: MAIN, outletId: 7001, userId: BA1001, isForceLogin: false },
    ],
    [
      'forced, with the reason',
      { campaignId: MAIN, outletId: 7002, userId: BA1001, isForceLogin: true, reason: 'GPS signal is weak' },
    ],
  ])('the outlet login %s, stored whole', async (_case, body) => {
    const s = await session('BA1001');
    const done = await s.run(sendOutletLoginRequest(body), T.SET_OUTLET_LOGIN_SUCCESS);
    const [sent] = s.sent();
    expect([sent.method, sent.url]).toEqual(['POST', '/mobile/outletlogin']);
    expect(Object.entries(sent.body as object)).toEqual(Object.entries(body));
    expect(s.app.state().outletLoginDataShow.outletLoginAllResponse).toEqual(done.payload);
    expect((done.payload as { data: unknown }).data).toEqual({
      isOutletSurveyDone: body.outletId === 7001,
      outletId: body.outletId,
    });
  });
});

describe("the supervisor's outlet writes", () => {
  it('saves the stock as a bare list, shows the server message, and a new fetch reads it back', async () => {
    const s = await session('SUP2001');
    const rows = [
      {
        id: 70011,
        campaignId: MAIN,
        outletId: 7001,
        baSupId: SUP2001,
        brandId: 11,
        franchiseId: 21,
        totalQuantity: 33,
      },
      {
        id: 70012,
        campaignId: MAIN,
        outletId: 7001,
        baSupId: SUP2001,
        brandId: 12,
        franchiseId: 22,
        totalQuantity: 0,
      },
    ];
    await s.run(baSup.setBaSupOutletStockDataRequest(rows), T.SET_BASUP_OUTLET_STOCKINFO_SUCCESS);
    expect(s.sent()[0].body).toEqual(rows);
    expect(toasts).toHaveBeenCalledWith('Stock quantity updated successfully', 'success');

    await s.run(
      baSup.getBaSupOutletStockInfoRequest({ campaignId: MAIN, outletId: 7001, userId: SUP2001 }),
      T.GET_BASUP_OUTLET_STOCKINFO_SUCCESS,
    );
    const stored = s.app.state().baSubOutletStockDataTable.baSupOutletStockInfo as {
      id: number;
      totalQuantity: number;
    }[];
    expect(stored.slice(0, 2).map((row) => [row.id, row.totalQuantity])).toEqual([
      [70011, 33],
      [70012, 0],
    ]);
  });

  it('records an uploaded outlet picture with the body as built', async () => {
    const s = await session('SUP2001');
    const file = (
      await call(backend().url, 'POST', '/mobile/fileupload', {
        token: s.token,
        form: fileForm(JPEG_BYTES, 'o.jpg', 'image/jpeg'),
      })
    ).json.data;
    const image = {
      campaignId: MAIN,
      outletId: 7001,
      baSupId: SUP2001,
      imageUrl: file.url,
      imageRoute: file.route,
    };
    await s.run(baSup.setBaSupOutletUploadImageRequest(image), T.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_SUCCESS);
    expect(s.sent().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/mobile/basupoutletimageupload', image],
    ]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it("shows the server's refusal of another user's stock as an error", async () => {
    const s = await session('SUP2001');
    const row = {
      id: 70011,
      campaignId: MAIN,
      outletId: 7001,
      baSupId: BA1001,
      brandId: 11,
      franchiseId: 21,
      totalQuantity: 1,
    };
    const done = await s.run(
      baSup.setBaSupOutletStockDataRequest([row]),
      T.SET_BASUP_OUTLET_STOCKINFO_FAILURE,
    );
    expect(done.payload).toBe('You may not act for another user');
    expect(toasts).toHaveBeenCalledWith('You may not act for another user', 'error');
  });
});

describe('requests that cannot be built', () => {
  it.each([
    [
      'an outlet list without ids',
      { type: T.GET_OUTLET_BY_CAMPAIGN_REQUEST },
      T.GET_OUTLET_BY_CAMPAIGN_FAILURE,
      INVALID_PATH_MESSAGE,
    ],
    [
      'a stock fetch with a crafted segment',
      baSup.getBaSupOutletStockInfoRequest({
        campaignId: MAIN,
        outletId: '../7001' as never,
        userId: SUP2001,
      }),
      T.GET_BASUP_OUTLET_STOCKINFO_FAILURE,
      INVALID_PATH_MESSAGE,
    ],
    [
      'a stock save that is no list',
      { type: T.SET_BASUP_OUTLET_STOCKINFO_REQUEST, payload: { id: 1 } },
      T.SET_BASUP_OUTLET_STOCKINFO_FAILURE,
      INCOMPLETE_REQUEST,
    ],
    [
      'an outlet login without a body',
      { type: T.SET_OUTLET_LOGIN_REQUEST, payload: null },
      'GET_OUTLET_LOGIN_FAILURE',
      INCOMPLETE_REQUEST,
    ],
  ])('%s fails at once and sends nothing', async (_case, action, failure, text) => {
    const s = await session('SUP2001');
    const done = await s.run(action, failure);
    expect(done.payload).toBe(text);
    expect(toasts).toHaveBeenCalledWith(text, 'error');
    expect(s.sent()).toEqual([]);
  });
});

describe('overlapping requests', () => {
  it('answers both outlet list requests; the reply that lands last is held', async () => {
    const s = await session('BA1001');
    // The unfiltered request is held back, so the later search answers first.
    backend().control.nextReply({ path: `/mobile/outletbycampaignid/${MAIN}/${BA1001}`, delayMs: 300 });
    const since = s.app.actions.length;
    s.app.dispatch(getOutletByCampaignRequest(listQuery('')));
    s.app.dispatch(getOutletByCampaignRequest(listQuery('lake')));
    await new Promise((resolve) => setTimeout(resolve, 600));
    const successes = s.app.actions.slice(since).filter((a) => a.type === T.GET_OUTLET_BY_CAMPAIGN_SUCCESS);
    expect(successes.map((a) => (a.payload as { data: unknown[] }).data.length)).toEqual([1, 2]);
    expect((s.app.state().outletByCampaigns.outletByCampaign?.data ?? []).length).toBe(2);
  });
});
