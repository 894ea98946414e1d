/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { UserIds } from '../../../dev-backend/src/data/users';
import { ActionTypes as T } from '../../store/actionTypes';
import { workerBackend } from '../../test/requestSession';
import {
  getBaListTableRequest,
  getBaSupMonitoringCampaignRequest,
  getOutletConsumerRequest,
  getOutletSelectionRequest,
  setSelectedBaSupMonitoringCampaign,
} from './actions';
import { baSupMonitoringCampaignSaga } from './baSupMonitoringCampaignSaga';

// Registers jest's before and after steps.
const { backend, toasts, session: openFor } = workerBackend();

const { SUP2001 } = UserIds;
const MAIN = CampaignIds.summerRefresh;

const session = () => openFor([baSupMonitoringCampaignSaga], 'SUP2001');

describe('monitoring requests', () => {
  it.each([
    [
      'campaigns',
      getBaSupMonitoringCampaignRequest({ userId: SUP2001 }),
      `/mobile/basupmonitoringcampaign/${SUP2001}`,
    ],
    [
      'team list',
      getBaListTableRequest({ campaignId: MAIN, basupId: SUP2001, StartDate: '2026-11-01' }),
      `/mobile/bamonitorbybasup/${MAIN}/${SUP2001}/2026-11-01`,
    ],
    [
      'outlets',
      getOutletSelectionRequest({ campaignId: MAIN, userId: SUP2001, StartDate: '2026-11-01' }),
      `/mobile/bamonitoroutletbybasup/${MAIN}/${SUP2001}/2026-11-01`,
    ],
    [
      'consumers',
      getOutletConsumerRequest({ campaignId: MAIN, userId: SUP2001, outletId: 7001, date: '2026-11-01' }),
      `/mobile/bamonitoroutletsectionbybasup/${MAIN}/${SUP2001}/7001/2026-11-01`,
    ],
  ])('the %s request puts every id and the date in the path, in order', async (_case, action, url) => {
    const s = await session();
    await s.run(action, action.type.replace('_REQUEST', '_SUCCESS'));
    expect(s.sent().map((r) => [r.method, r.url, r.body])).toEqual([['GET', url, null]]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('stores the campaigns as a list and the reports as whole envelopes', async () => {
    const s = await session();
    await s.run(
      getBaSupMonitoringCampaignRequest({ userId: SUP2001 }),
      T.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS,
    );
    const report = await s.run(
      getOutletConsumerRequest({ campaignId: MAIN, userId: SUP2001, outletId: 7001, date: '2026-11-01' }),
      T.GET_OUTLET_CONSUMER_SUCCESS,
    );
    const slice = s.app.state().baSupMonitoringCampaignData;
    expect(slice.baSupMonitoringCampaign?.map((c) => c.id)).toEqual([301, 302, 303]);
    expect(slice.outletConsumer).toEqual(report.payload);
    expect(slice.outletConsumer?.data?.consumerData?.[0].audioName).toMatch(
      /\/recordings\/conversation-0\d\.wav$/,
    );
    expect(slice.loading).toBe(false);
  });

  it('keeps the list whose reply lands last, when two dates answer in reverse order', async () => {
    const s = await session();
    const first = '2026-11-01';
    backend().control.nextReply({
      path: `/mobile/bamonitorbybasup/${MAIN}/${SUP2001}/${first}`,
      delayMs: 300,
    });
    const since = s.app.actions.length;
    s.app.dispatch(getBaListTableRequest({ campaignId: MAIN, basupId: SUP2001, StartDate: first }));
    s.app.dispatch(getBaListTableRequest({ campaignId: MAIN, basupId: SUP2001, StartDate: '2026-11-02' }));
    await new Promise((resolve) => setTimeout(resolve, 600));
    const answered = s.app.actions.slice(since).filter((a) => a.type === T.GET_BA_LIST_TABLE_SUCCESS);
    expect(answered).toHaveLength(2);
    // The first date's list (with consumers) arrived last and is the one held.
    const rows = (s.app.state().baSupMonitoringCampaignData.baListTable?.data ?? []).map(
      (row) => row.totalConsumer,
    );
    expect(rows).toEqual([2, 1]);
  });

  it('choosing an outlet stores it and leaves the loading state alone', async () => {
    const s = await session();
    const outlet = { id: 7002, code: 'GL-002', name: 'Lake View Mart' };
    s.app.dispatch(setSelectedBaSupMonitoringCampaign(outlet));
    const slice = s.app.state().baSupMonitoringCampaignData;
    expect(slice.selectedBaSupMonitoringOutletSelection).toEqual(outlet);
    expect(slice.loading).toBe(false);
    expect(s.sent()).toEqual([]);
  });

  it('shows a refused date as an error and keeps the earlier outlet list', async () => {
    const s = await session();
    await s.run(
      getOutletSelectionRequest({ campaignId: MAIN, userId: SUP2001, StartDate: '2026-11-01' }),
      T.GET_OUTLET_SELECTION_SUCCESS,
    );
    const held = s.app.state().baSupMonitoringCampaignData.outletSelection;
    const failed = await s.run(
      getOutletSelectionRequest({ campaignId: MAIN, userId: SUP2001, StartDate: '2026-02-30' }),
      T.GET_OUTLET_SELECTION_FAILURE,
    );
    expect(failed.payload).toBe('Invalid date, expected YYYY-MM-DD');
    expect(toasts).toHaveBeenCalledWith('Invalid date, expected YYYY-MM-DD', 'error');
    expect(s.app.state().baSupMonitoringCampaignData.outletSelection).toBe(held);
  });
});
