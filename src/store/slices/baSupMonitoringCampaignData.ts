/*
 * Backs the supervisor's monitoring pages: campaigns, team list, outlets and the consumers of one
 * outlet. Each of the four fetches stores its request and its reply in separate fields, while
 * loading and error are shared by all of them. The tapped outlet is held beside them and is set
 * without any fetch. The campaigns are stored unwrapped and the other three replies whole, a
 * difference the selectors depend on.
 */
import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, listOrNull, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type {
  BaListEntry,
  BaListTableRequest,
  MonitoringCampaign,
  MonitoringCampaignRequest,
  MonitoringOutlet,
  OutletConsumerReport,
  OutletConsumerRequest,
  OutletSelectionRequest,
} from './types';

export type State = RequestStatus & {
  /** `data` of the monitoring campaigns reply. */
  baSupMonitoringCampaign: MonitoringCampaign[] | null;
  /** The whole team-list reply; `data` is one row per ambassador. */
  baListTable: ApiEnvelope<BaListEntry[]> | null;
  /** The whole outlet reply; `data` is the campaign's outlets with their visit state. */
  outletSelection: ApiEnvelope<MonitoringOutlet[]> | null;
  /** The whole consumer reply; `data` is the outlet's consumer report. */
  outletConsumer: ApiEnvelope<OutletConsumerReport> | null;
  /** The outlet the supervisor tapped; its `id` chooses whose consumers are fetched. */
  selectedBaSupMonitoringOutletSelection: MonitoringOutlet | null;
  /**
   * Each request field holds the payload of the latest request of its kind and stays after the
   * reply arrives.
   */
  baSupMonitoringCampaignRequest: MonitoringCampaignRequest | null;
  baListTableRequest: BaListTableRequest | null;
  outletSelectionRequest: OutletSelectionRequest | null;
  outletConsumerRequest: OutletConsumerRequest | null;
};

/**
 * Builds a new envelope per call, so the two fields that start from it share no array and each
 * gets its own row type.
 */
const emptyList = <T>(): ApiEnvelope<T[]> => ({ statusCode: 0, data: [], message: '', errors: null });

/**
 * The starting values follow the stored forms: a bare list for campaigns, envelopes for the rest.
 * The consumer envelope has no data, so selectOutletConsumerReport gives null until a reply comes.
 */
export const initialState: State = {
  baSupMonitoringCampaign: [],
  baListTable: emptyList<BaListEntry>(),
  outletSelection: emptyList<MonitoringOutlet>(),
  outletConsumer: {},
  selectedBaSupMonitoringOutletSelection: null,
  baSupMonitoringCampaignRequest: null,
  baListTableRequest: null,
  outletSelectionRequest: null,
  outletConsumerRequest: null,
  loading: false,
  error: null,
};

export function baMonitoringCampaignReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_REQUEST:
      return { ...state, ...requested, baSupMonitoringCampaignRequest: recordOrNull(payload) };
    case ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS:
      // Unwrapped here because selectMonitoringCampaigns passes the field straight to rowsOf.
      return {
        ...state,
        ...succeeded,
        baSupMonitoringCampaign: listOrNull<MonitoringCampaign>(dataOf(payload)),
      };
    case ActionTypes.GET_BA_LIST_TABLE_REQUEST:
      return { ...state, ...requested, baListTableRequest: recordOrNull(payload) };
    case ActionTypes.GET_BA_LIST_TABLE_SUCCESS:
      // Kept whole because selectBaListRows calls dataOf itself; unwrapping in both places would
      // look for data on the row list.
      return { ...state, ...succeeded, baListTable: recordOrNull(payload) };
    case ActionTypes.GET_OUTLET_SELECTION_REQUEST:
      return { ...state, ...requested, outletSelectionRequest: recordOrNull(payload) };
    case ActionTypes.GET_OUTLET_SELECTION_SUCCESS:
      return { ...state, ...succeeded, outletSelection: recordOrNull(payload) };
    case ActionTypes.GET_OUTLET_CONSUMER_REQUEST:
      return { ...state, ...requested, outletConsumerRequest: recordOrNull(payload) };
    case ActionTypes.GET_OUTLET_CONSUMER_SUCCESS:
      return { ...state, ...succeeded, outletConsumer: recordOrNull(payload) };
    // All four failures end alike: the error status is merged in and the lists already held stay.
    case ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_FAILURE:
    case ActionTypes.GET_BA_LIST_TABLE_FAILURE:
    case ActionTypes.GET_OUTLET_SELECTION_FAILURE:
    case ActionTypes.GET_OUTLET_CONSUMER_FAILURE:
      return { ...state, ...failed(payload) };
    case ActionTypes.SET_BA_SUP_MONITORING_OUTLET_SELECTION_SUCCESS:
      // The payload is the outlet itself, not a reply, so there is no dataOf. With an id of 42,
      // selectChosenMonitoringOutletId then gives 42. The held consumer report is not cleared and
      // stays until the next consumer reply.
      return { ...state, selectedBaSupMonitoringOutletSelection: recordOrNull<MonitoringOutlet>(payload) };
    default:
      return state;
  }
}
