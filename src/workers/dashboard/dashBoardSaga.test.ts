/** @jest-environment node */
import { CampaignIds } from '../../../dev-backend/src/data/campaigns';
import { ActionTypes as T } from '../../store/actionTypes';
import { workerBackend } from '../../test/requestSession';
import { getBaSupDashboardDataRequest, getDashboardDataRequest } from './actions';
import { dashBoardSaga } from './dashBoardSaga';

// Registers jest's before and after steps.
const { backend, toasts, session } = workerBackend();

const MAIN = CampaignIds.summerRefresh;

describe('the dashboard requests', () => {
  it("load the user's and the supervisor's figures, each with the server's message", async () => {
    const s = await session([dashBoardSaga], 'SUP2001');
    await s.run(getDashboardDataRequest(), T.GET_DASHBOARD_SUCCESS);
    await s.run(getBaSupDashboardDataRequest({ campaignId: MAIN }), T.GET_BA_SUP_DASHBOARD_SUCCESS);
    expect(s.sent().map((r) => [r.method, r.url])).toEqual([
      ['GET', '/mobile/badashboard'],
      ['GET', `/mobile/basupdashboard/${MAIN}`],
    ]);
    expect(toasts.mock.calls).toEqual([
      ['Dashboard data', 'success'],
      ['Supervisor dashboard data', 'success'],
    ]);
    const { dashBoard, basupDashBoard } = s.app.state().dashBoardData;
    expect(dashBoard?.data).toHaveProperty('totalOutLetCoverd');
    expect(basupDashBoard?.data?.baAttendanceRatio).toEqual({ presentPercentage: 100, absentPercentage: 0 });
  });

  it('a refused load empties its figures; the next good load fills them again', async () => {
    const s = await session([dashBoardSaga], 'BA1001');
    const failed = await s.run(
      getBaSupDashboardDataRequest({ campaignId: MAIN }),
      T.GET_BA_SUP_DASHBOARD_FAILURE,
    );
    expect(failed.payload).toBe('Only the campaign supervisor may see this');
    expect(s.app.state().dashBoardData.basupDashBoard).toBeNull();
    expect(toasts).toHaveBeenCalledWith('Only the campaign supervisor may see this', 'error');

    backend().control.nextReply({
      path: '/mobile/badashboard',
      status: 500,
      body: { message: 'Down for a moment' },
    });
    await s.run(getDashboardDataRequest(), T.GET_DASHBOARD_FAILURE);
    expect(s.app.state().dashBoardData.dashBoard).toBeNull();
    await s.run(getDashboardDataRequest(), T.GET_DASHBOARD_SUCCESS);
    expect(s.app.state().dashBoardData.dashBoard?.data).toHaveProperty('totalTrail');
  });
});
