/** @jest-environment node */
import { systemNotice } from '../../platform/systemNotice';
import { BA, C, OUTLET } from '../../test/fieldDayRequests';
import { workerBackend } from '../../test/requestSession';
import { getCampaignRequest, getCampaignSuccess, getOutletCampaignRequest } from './actions';
import { campaignSaga } from './campaignSaga';
import { awaitOutcome } from '../requestOutcome';

// Registers jest's before and after steps.
const { backend, toasts, signIn } = workerBackend({ timeoutMs: 5000 });
let shortNotices: jest.SpyInstance;

beforeEach(() => {
  shortNotices = jest.spyOn(systemNotice, 'show').mockImplementation(() => undefined);
});

async function start() {
  const { app } = await signIn([campaignSaga], 'BA1001', { name: 'Lena Ortiz' });
  return app;
}

const pageRequest = () => getCampaignRequest({ userId: BA, pageNumber: 1, pageSize: 10 });
const envelope = (data: unknown, message = 'Campaign list') => ({
  statusCode: 200,
  data,
  message,
  errors: null,
});

describe('the campaign page', () => {
  it("stores the user's campaigns, one of them already checked in", async () => {
    const app = await start();
    app.dispatch(pageRequest());
    await app.waitFor('GET_CAMPAIGN_SUCCESS');
    const { campaign, loading } = app.state().campaigns;
    expect(loading).toBe(false);
    expect(campaign?.totalCount).toBe(3);
    expect(campaign?.datalist?.map((c) => [c.id, c.isSalespointLogin])).toEqual([
      [301, false],
      [302, true],
      [303, false],
    ]);
    expect(shortNotices).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty page', { datalist: [], totalCount: 0 }],
    ['a page without a list', {}],
    ['no data at all', null],
  ])('%s changes nothing: the held campaigns stay, without a notice', async (_case, data) => {
    const app = await start();
    const held = envelope({ datalist: [{ id: 9, title: 'Old' }], totalCount: 1 });
    app.dispatch(getCampaignSuccess(held));
    backend().control.nextReply({ path: `/mobile/campaignbybaid/${BA}`, body: envelope(data) });
    const before = app.actions.length;
    const request = pageRequest();
    const outcome = awaitOutcome(request);
    app.dispatch(request);
    await outcome.outcome;

    expect(app.actions.slice(before).map((a) => a.type)).toEqual(['GET_CAMPAIGN']);
    expect(app.state().campaigns.campaign?.datalist).toEqual([{ id: 9, title: 'Old' }]);
    expect(shortNotices).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed reply with a message',
      { status: 503, body: { message: 'Campaign service is down' } },
      'Campaign service is down',
    ],
    [
      'an ok reply without a body',
      { status: 200, body: '', contentType: 'application/json' },
      'Failed to fetch Campaign data',
    ],
  ])('%s: one short system notice with its text, the list stays', async (_case, reply, text) => {
    const app = await start();
    app.dispatch(pageRequest());
    await app.waitFor('GET_CAMPAIGN_SUCCESS');
    const before = app.actions.length;
    backend().control.nextReply({ path: `/mobile/campaignbybaid/${BA}`, ...reply });
    app.dispatch(pageRequest());
    const failure = await app.waitFor('GET_CAMPAIGN_FAILURE', 5000, before);

    expect(failure.payload).toBe(text);
    expect(shortNotices).toHaveBeenCalledTimes(1);
    expect(shortNotices).toHaveBeenCalledWith(text);
    expect(toasts).not.toHaveBeenCalled();
    expect(app.state().campaigns.campaign?.datalist).toHaveLength(3);
  });

  it("another user's page is refused", async () => {
    const app = await start();
    app.dispatch(getCampaignRequest({ userId: 4201, pageNumber: 1, pageSize: 10 }));
    const failure = await app.waitFor('GET_CAMPAIGN_FAILURE');
    expect(failure.payload).toBe('You may not act for another user');
  });
});

describe('the campaign at an outlet', () => {
  it('stores the outlet card record', async () => {
    const app = await start();
    app.dispatch(getOutletCampaignRequest({ campaignId: C, outletId: OUTLET }));
    await app.waitFor('GET_OUTLET_CAMPAIGN_SUCCESS');
    expect(app.state().outletCampaignDataList.outletCampaign).toMatchObject({
      campaignCode: 'CMP-302',
      outletName: 'Banani Kabab House',
      outletLatitude: 23.7946,
      outletLongitude: 90.4051,
      salespointName: 'Banani Road 11 Sales Point',
    });
  });

  it('an empty record replaces the earlier one and ends the loading state', async () => {
    const app = await start();
    app.dispatch(getOutletCampaignRequest({ campaignId: C, outletId: OUTLET }));
    await app.waitFor('GET_OUTLET_CAMPAIGN_SUCCESS');
    backend().control.nextReply({
      path: `/mobile/campaign/${C}/${OUTLET}`,
      body: envelope({}, 'Outlet campaign details'),
    });
    const before = app.actions.length;
    app.dispatch(getOutletCampaignRequest({ campaignId: C, outletId: OUTLET }));
    await app.waitFor('GET_OUTLET_CAMPAIGN_SUCCESS', 5000, before);
    expect(app.state().outletCampaignDataList).toMatchObject({ outletCampaign: {}, loading: false });
  });

  it("an outlet of another ambassador is refused with the server's text", async () => {
    const app = await start();
    app.dispatch(getOutletCampaignRequest({ campaignId: C, outletId: 7013 }));
    const failure = await app.waitFor('GET_OUTLET_CAMPAIGN_FAILURE');
    expect(failure.payload).toBe('This outlet is assigned to another ambassador');
    expect(shortNotices).toHaveBeenCalledWith('This outlet is assigned to another ambassador');
  });
});
