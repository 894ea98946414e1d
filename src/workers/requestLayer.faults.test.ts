/** @jest-environment node */
import type { Saga } from 'redux-saga';

import { CampaignIds } from '../../dev-backend/src/data/campaigns';
import { todayUtc } from '../../dev-backend/src/data/fieldwork';
import { UserIds } from '../../dev-backend/src/data/users';
import { call, fileForm, JPEG_BYTES } from '../../dev-backend/src/testSupport';
import { api } from '../services/api';
import type { AppAction } from '../store/action';
import { ActionTypes } from '../store/actionTypes';
import { faults, type Fault } from '../test/faultMatrix';
import { workerBackend } from '../test/requestSession';
import * as hub from './connecthub/actions';
import { connectHubSaga } from './connecthub/connectHubSaga';
import * as dashboard from './dashboard/actions';
import { dashBoardSaga } from './dashboard/dashBoardSaga';
import { getMcpRequest } from './mcp/actions';
import { mcpSaga, NO_MCP_DATA } from './mcp/mcpSaga';
import * as monitoring from './monitoring/actions';
import { baSupMonitoringCampaignSaga } from './monitoring/baSupMonitoringCampaignSaga';
import * as baSup from './outlet/baSupOutletActions';
import { baSupOutletSaga } from './outlet/baSupOutletSaga';
import { getConsumerConfigRequest } from './outlet/consumerConfigurationActions';
import { consumerConfigurationSaga } from './outlet/consumerConfigurationSaga';
import { getOutletByCampaignRequest } from './outlet/outletByCampaignActions';
import { outletByCampaignSaga } from './outlet/outletByCampaignSaga';
import { sendOutletLoginRequest } from './outlet/outletLoginActions';
import { getRemainingVaoRequest } from './outlet/remainingVaoActions';
import { remainingVaoSaga } from './outlet/remainingVaoSaga';
import { sendOutletLoginSaga } from './outlet/sendOutletLoginSaga';
import { getPdfRequest, getPdfRequestId } from './profilepage/actions';
import { getPdfSaga } from './profilepage/getPdfSaga';

// Registers jest's before and after steps.
const { backend, toasts, aimFault, reaim, signIn } = workerBackend();

const { BA1001, SUP2001 } = UserIds;
const MAIN = CampaignIds.summerRefresh;
const START = '2026-11-01';
/**
 * The base query of both PDF operations; the one by id adds id 905 to it.
 */
const pdfQuery = {
  filterKey: '',
  filterValue: '',
  sortKey: '',
  IsIdAscending: true,
  pageNumber: 1,
  pageSize: 10,
};

type As = 'BA1001' | 'SUP2001';

/**
 * One request under test: the worker that answers it, the login it runs under, where it goes and
 * the action types of its two endings. The loop below runs each operation against each fault, so
 * an entry has to describe its request exactly; a wrong path or method would leave the fault aimed
 * at nothing.
 */
interface Operation {
  name: string;
  /**
   * Only this worker is started for the operation; the test also compares it with mcpSaga to pick
   * the special case.
   */
  saga: Saga;
  as: As;
  method: string;
  /** The raw path the request goes to, as the backend receives it. */
  path: string;
  /**
   * Called twice per test, once before the fault and once for the request that follows it, so it
   * must give a usable action each time. It may be async, for a step that first needs something
   * from the backend.
   */
  action: (token: string) => AppAction | Promise<AppAction>;
  success: string;
  failure: string;
  /** A "success" notice follows the success. */
  successNotice?: boolean;
  /** The failure text where the fault fixes none (a 2xx reply without an envelope). */
  bodylessText?: string;
}

/**
 * Puts a picture on the backend and returns the url and route a picture record needs. It posts
 * with the test helper call, not through a worker, so the upload itself adds no action to the ones
 * the test checks.
 */
async function uploaded(token: string) {
  const reply = await call(backend().url, 'POST', '/mobile/fileupload', {
    token,
    form: fileForm(JPEG_BYTES, 'outlet.jpg', 'image/jpeg'),
  });
  return reply.json.data as { url: string; route: string };
}

const T = ActionTypes;

const operations: Operation[] = [
  {
    name: 'ambassador outlet list',
    saga: outletByCampaignSaga,
    as: 'BA1001',
    method: 'GET',
    path: `/mobile/outletbycampaignid/${MAIN}/${BA1001}`,
    action: () =>
      getOutletByCampaignRequest({
        userId: BA1001,
        campaignId: MAIN,
        filterKey: '',
        filterValue: '',
        sortKey: 'name',
        IsIdAscending: true,
      }),
    success: T.GET_OUTLET_BY_CAMPAIGN_SUCCESS,
    failure: T.GET_OUTLET_BY_CAMPAIGN_FAILURE,
  },
  {
    name: 'remaining VAO',
    saga: remainingVaoSaga,
    as: 'BA1001',
    method: 'GET',
    path: `/mobile/remainingvao/${MAIN}/${BA1001}`,
    action: () => getRemainingVaoRequest({ campaignId: MAIN, userId: BA1001 }),
    success: T.GET_REMAINING_VAO_SUCCESS,
    failure: T.GET_REMAINING_VAO_FAILURE,
  },
  {
    name: 'outlet login',
    saga: sendOutletLoginSaga,
    as: 'BA1001',
    method: 'POST',
    path: '/mobile/outletlogin',
    // Success and failure do not share a prefix here: the first is a SET type, the second a GET
    // type given as a plain string.
    action: () =>
      sendOutletLoginRequest({ campaignId: MAIN, outletId: 7001, userId: BA1001, isForceLogin: false }),
    success: T.SET_OUTLET_LOGIN_SUCCESS,
    failure: 'GET_OUTLET_LOGIN_FAILURE',
  },
  {
    name: "outlet's ambassador",
    saga: baSupOutletSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/basupoutletba/${MAIN}/7001`,
    action: () => baSup.getBaSupOutletUserInfoRequest({ campaignId: MAIN, outletId: 7001 }),
    success: T.GET_BASUP_OUTLET_USERINFOCARD_SUCCESS,
    failure: T.GET_BASUP_OUTLET_USERINFOCARD_FAILURE,
  },
  {
    name: 'outlet stock',
    saga: baSupOutletSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/basupoutletstock/${MAIN}/7001/${SUP2001}`,
    action: () => baSup.getBaSupOutletStockInfoRequest({ campaignId: MAIN, outletId: 7001, userId: SUP2001 }),
    success: T.GET_BASUP_OUTLET_STOCKINFO_SUCCESS,
    failure: T.GET_BASUP_OUTLET_STOCKINFO_FAILURE,
  },
  {
    name: 'stock save',
    saga: baSupOutletSaga,
    as: 'SUP2001',
    method: 'POST',
    path: '/mobile/basupoutletstock',
    // The payload is a list of stock rows, one here, and the ids travel in it, so the path carries
    // none.
    action: () =>
      baSup.setBaSupOutletStockDataRequest([
        {
          id: 70011,
          campaignId: MAIN,
          outletId: 7001,
          baSupId: SUP2001,
          brandId: 11,
          franchiseId: 21,
          totalQuantity: 9,
        },
      ]),
    success: T.SET_BASUP_OUTLET_STOCKINFO_SUCCESS,
    failure: T.SET_BASUP_OUTLET_STOCKINFO_FAILURE,
    successNotice: true,
  },
  {
    name: 'supervisor outlet list',
    saga: baSupOutletSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/basupoutlet/${MAIN}/${SUP2001}`,
    action: () => baSup.getBaSupOutletRequest({ userId: SUP2001, campaignId: MAIN }),
    success: T.GET_BA_SUP_OUTLET_SUCCESS,
    failure: T.GET_BA_SUP_OUTLET_FAILURE,
  },
  {
    name: 'outlet picture record',
    saga: baSupOutletSaga,
    as: 'SUP2001',
    method: 'POST',
    path: '/mobile/basupoutletimageupload',
    // Each call uploads a new file first, so the record points to a picture just stored. The test
    // builds the action before it aims the fault, which keeps the first upload out of the fault's
    // way.
    action: async (token) => {
      const file = await uploaded(token);
      return baSup.setBaSupOutletUploadImageRequest({
        campaignId: MAIN,
        outletId: 7001,
        baSupId: SUP2001,
        imageUrl: file.url,
        imageRoute: file.route,
      });
    },
    success: T.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_SUCCESS,
    failure: T.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_FAILURE,
  },
  {
    name: 'consumer configuration',
    saga: consumerConfigurationSaga,
    as: 'BA1001',
    method: 'GET',
    path: '/mobile/consumerconfigration',
    action: () => getConsumerConfigRequest(),
    success: T.GET_CONSUMER_CONFIGURATION_SUCCESS,
    failure: T.GET_CONSUMER_CONFIGURATION_FAILURE,
  },
  {
    name: 'monitoring campaigns',
    saga: baSupMonitoringCampaignSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/basupmonitoringcampaign/${SUP2001}`,
    action: () => monitoring.getBaSupMonitoringCampaignRequest({ userId: SUP2001 }),
    success: T.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS,
    failure: T.GET_BASUP_MONITORING_CAMPAIGN_FAILURE,
  },
  {
    name: 'ambassador team list',
    saga: baSupMonitoringCampaignSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/bamonitorbybasup/${MAIN}/${SUP2001}/${START}`,
    action: () => monitoring.getBaListTableRequest({ campaignId: MAIN, basupId: SUP2001, StartDate: START }),
    success: T.GET_BA_LIST_TABLE_SUCCESS,
    failure: T.GET_BA_LIST_TABLE_FAILURE,
  },
  {
    name: 'monitoring outlets',
    saga: baSupMonitoringCampaignSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/bamonitoroutletbybasup/${MAIN}/${SUP2001}/${todayUtc()}`,
    // Asks for the current UTC day, as the path does; a fixed day here would send the request past
    // the aimed path.
    action: () =>
      monitoring.getOutletSelectionRequest({ campaignId: MAIN, userId: SUP2001, StartDate: todayUtc() }),
    success: T.GET_OUTLET_SELECTION_SUCCESS,
    failure: T.GET_OUTLET_SELECTION_FAILURE,
  },
  {
    name: 'outlet consumers',
    saga: baSupMonitoringCampaignSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/bamonitoroutletsectionbybasup/${MAIN}/${SUP2001}/7001/${START}`,
    // The day travels in date here, while the two operations above call it StartDate; in the path
    // it comes last, after the outlet.
    action: () =>
      monitoring.getOutletConsumerRequest({ campaignId: MAIN, userId: SUP2001, outletId: 7001, date: START }),
    success: T.GET_OUTLET_CONSUMER_SUCCESS,
    failure: T.GET_OUTLET_CONSUMER_FAILURE,
  },
  {
    name: 'Connect Hub list',
    saga: connectHubSaga,
    as: 'BA1001',
    method: 'GET',
    path: '/mobile/connecthub',
    action: () => hub.getConnectHubRequest(),
    success: T.GET_CONNECT_HUB_SUCCESS,
    failure: T.GET_CONNECT_HUB_FAILURE,
  },
  {
    name: 'feedback post',
    saga: connectHubSaga,
    as: 'BA1001',
    method: 'POST',
    path: '/mobile/feedback',
    action: () =>
      hub.postFeedbackRequest({
        campaignId: MAIN,
        title: 'Shelf light',
        message: 'It is off',
        fileUrl: '',
        fileRoute: '',
      }),
    success: T.POST_FEEDBACK_SUCCESS,
    failure: T.POST_FEEDBACK_FAILURE,
    successNotice: true,
  },
  {
    name: 'Connect Hub thread',
    saga: connectHubSaga,
    as: 'BA1001',
    method: 'GET',
    path: '/mobile/connecthub/601',
    action: () => hub.getConnectHubDetailsRequest(601),
    success: T.GET_CONNECT_HUB_DETAILS_SUCCESS,
    failure: T.GET_CONNECT_HUB_DETAILS_FAILURE,
  },
  {
    name: 'message send',
    saga: connectHubSaga,
    as: 'BA1001',
    method: 'POST',
    path: '/mobile/message',
    action: () =>
      hub.sendConnectHubMessageRequest({
        connectHubId: 601,
        message: 'Any news?',
        fileUrl: '',
        fileRoute: '',
      }),
    success: T.SEND_CONNECT_HUB_MESSAGE_SUCCESS,
    failure: T.SEND_CONNECT_HUB_MESSAGE_FAILURE,
  },
  {
    name: 'status update',
    saga: connectHubSaga,
    as: 'SUP2001',
    method: 'PUT',
    path: '/mobile/basupstatus',
    // Runs as SUP2001, while the other Connect Hub operations run as BA1001.
    action: () =>
      hub.updateConnectHubStatusRequest({
        connectHubId: 601,
        isPending: false,
        isApproved: true,
        isRejected: false,
        isResolved: false,
      }),
    success: T.UPDATE_CONNECT_HUB_STATUS_SUCCESS,
    failure: T.UPDATE_CONNECT_HUB_STATUS_FAILURE,
    successNotice: true,
  },
  {
    name: 'forward to the territory admin',
    saga: connectHubSaga,
    as: 'BA1001',
    method: 'PUT',
    path: '/mobile/requesttoapprovedbyterritoryadmin',
    // This step has its own text for a reply that brings none, so a fault without a fixed text
    // must show 'Territory approval Failed' and not the general one.
    action: () =>
      hub.requestToApproveByTerritoryAdminRequest({
        connectHubId: 601,
        isRequestToTerritoryAdminApprove: true,
      }),
    success: T.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_SUCCESS,
    failure: T.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_FAILURE,
    successNotice: true,
    bodylessText: 'Territory approval Failed',
  },
  {
    name: 'coverage plan',
    saga: mcpSaga,
    as: 'BA1001',
    method: 'GET',
    path: `/mobile/mcpdata/${BA1001}/${MAIN}/true`,
    // This path puts the user before the campaign, the reverse of the other paths that hold both,
    // and ends in the isBA flag.
    action: () => getMcpRequest({ userId: BA1001, campaignId: MAIN, isBA: true }),
    success: T.GET_MCP_SUCCESS,
    failure: T.GET_MCP_FAILURE,
  },
  {
    name: 'dashboard',
    saga: dashBoardSaga,
    as: 'BA1001',
    method: 'GET',
    path: '/mobile/badashboard',
    action: () => dashboard.getDashboardDataRequest(),
    success: T.GET_DASHBOARD_SUCCESS,
    failure: T.GET_DASHBOARD_FAILURE,
    successNotice: true,
  },
  {
    name: 'supervisor dashboard',
    saga: dashBoardSaga,
    as: 'SUP2001',
    method: 'GET',
    path: `/mobile/basupdashboard/${MAIN}`,
    action: () => dashboard.getBaSupDashboardDataRequest({ campaignId: MAIN }),
    success: T.GET_BA_SUP_DASHBOARD_SUCCESS,
    failure: T.GET_BA_SUP_DASHBOARD_FAILURE,
    successNotice: true,
  },
  {
    name: 'PDF guide list',
    saga: getPdfSaga,
    as: 'BA1001',
    method: 'GET',
    path: '/mobile/pdfguide',
    action: () => getPdfRequest(pdfQuery),
    success: T.GET_PDF_GUIDE_SUCCESS,
    failure: T.GET_PDF_GUIDE_FAILURE,
  },
  {
    name: 'PDF guide by id',
    saga: getPdfSaga,
    as: 'BA1001',
    method: 'GET',
    path: '/mobile/pdfguide',
    // Goes to the same path as the list; what tells the two apart is the action type, so each has
    // its own success and failure.
    action: () => getPdfRequestId({ ...pdfQuery, id: 905 }),
    success: T.GET_PDF_ID_GUIDE_SUCCESS,
    failure: T.GET_PDF_ID_GUIDE_FAILURE,
  },
];

/**
 * Must match the fault's name in the shared table, or this case would be tested as a failure.
 */
const DATA_NULL = '200 with data null';

/** The failure text a fault must show, where the fault or the step fixes one. */
function failureTextOf(op: Operation, fault: Fault): string {
  // The fault's own text comes first, then the step's, then the general one. For a fault without a
  // text, the forward to the territory admin gives 'Territory approval Failed' and the dashboard
  // gives 'Something went wrong'.
  return fault.text ?? op.bodylessText ?? 'Something went wrong';
}

let warnings: jest.SpyInstance;

// Keeps warnings out of the test output and records them. The guard around a handler logs the
// action type followed by ' failed:' when something is thrown out of it, and the test looks for
// that text.
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each(operations.map((op) => [op.name, op] as const))('%s', (_name, op) => {
  it.each(faults.map((fault) => [fault.name, fault] as const))('survives %s', async (_fault, fault) => {
    const { app, token } = await signIn([op.saga], op.as);
    // Built before the fault is aimed, because building it can itself call the backend.
    const request = await op.action(token);

    aimFault(fault, op.path, op.method);
    // Marks where the request starts in the recorded actions, so those of the sign-in are not
    // taken for its result.
    const since = app.actions.length;
    app.dispatch(request);

    // Waits for whichever ending comes first and tags it, so that a wrong ending fails on the
    // checks below at once instead of on a timeout.
    const [outcome, action] = await Promise.race([
      app.waitFor(op.success, 5000, since).then((a) => ['success', a] as const),
      app.waitFor(op.failure, 5000, since).then((a) => ['failure', a] as const),
    ]);
    const seen = app.actions.slice(since).map((a) => a.type);

    if (fault.name === DATA_NULL) {
      // An envelope saying 200 with no data is a valid, empty answer.
      expect(outcome).toBe('success');
      // The coverage plan worker turns null data into an empty list and tells the user with an
      // error toast, although the request ends in success.
      if (op.saga === mcpSaga) {
        expect(action.payload).toMatchObject({ data: [] });
        expect(toasts).toHaveBeenCalledWith(NO_MCP_DATA, 'error');
      } else if (op.successNotice) {
        // Which text is shown differs by operation, so only the kind of the notice is checked.
        expect(toasts).toHaveBeenCalledWith(expect.any(String), 'success');
      } else {
        expect(toasts).not.toHaveBeenCalled();
      }
    } else {
      expect(outcome).toBe('failure');
      const text = failureTextOf(op, fault);
      expect(action.payload).toBe(text);
      expect(toasts).toHaveBeenCalledWith(text, 'error');
      // A failure must not bring a success notice as well, also for operations that show one when
      // they succeed.
      expect(toasts).not.toHaveBeenCalledWith(expect.anything(), 'success');
      expect(seen).not.toContain(op.success);
    }
    // No fault escaped into the worker's guard.
    expect(warnings.mock.calls.filter((c) => String(c[0]).includes(' failed:'))).toEqual([]);

    // The worker still answers: the next request, with the client back to normal, succeeds.
    reaim();
    // The api client is shared by the whole module, so the timeout set for it lasts from one
    // request to the next and is put to a known value here.
    api.setTimeout(5000);
    // A second action, since the first has already been settled, and a picture record gets a new
    // upload with it.
    const next = await op.action(token);
    // A new mark is needed: counted from the old one, the success of the empty answer or the
    // failure of the fault would still be in view.
    const before = app.actions.length;
    app.dispatch(next);
    await app.waitFor(op.success, 5000, before);
    expect(app.actions.slice(before).map((a) => a.type)).not.toContain(op.failure);
  });
});
