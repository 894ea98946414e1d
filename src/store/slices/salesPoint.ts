import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, listOrNull, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { CampaignSalesPoint, DailyCheckPoint, SalesPointCampaign } from './types';

export type State = RequestStatus & {
  /** `data` of the campaign reply, as the sales point cards show it. */
  salesPointCampaign: SalesPointCampaign | null;
  salesPointCampaignRequest: { campaignId: number } | null;
  /**
   * `data` of the sales points reply; the first row is the user's sales point. The empty record
   * until a reply came (not a list: no sales points); null after a reply that held no list.
   */
  salesPointByCampaignId: CampaignSalesPoint[] | Record<string, never> | null;
  salesPointByCampaignIdRequest: { campaignId: number; userId: number } | null;
  /** The whole checkpoint reply; its `data` is the day's key checkpoints. */
  checkPointData: ApiEnvelope<DailyCheckPoint[]> | null;
  /** `data` of the last accepted sales point login; no screen reads it. */
  response: unknown;
  /** `data` of the last checkpoint save; no screen reads it. */
  checkPointResponse: unknown;
};

export const initialState: State = {
  salesPointCampaign: {},
  salesPointCampaignRequest: { campaignId: 0 },
  salesPointByCampaignId: {},
  salesPointByCampaignIdRequest: { campaignId: 0, userId: 0 },
  checkPointData: {},
  response: null,
  checkPointResponse: null,
  loading: false,
  error: null,
};

export function salesPointReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_SALES_POINT_CAMPAIGN:
      return {
        ...state,
        ...requested,
        salesPointCampaignRequest: recordOrNull<{ campaignId: number }>(payload),
      };
    case ActionTypes.GET_SALES_POINT_CAMPAIGN_SUCCESS:
      return { ...state, ...succeeded, salesPointCampaign: recordOrNull(dataOf(payload)) };
    case ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID:
      return {
        ...state,
        ...requested,
        salesPointByCampaignIdRequest: recordOrNull<{ campaignId: number; userId: number }>(payload),
      };
    case ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_SUCCESS:
      return {
        ...state,
        ...succeeded,
        salesPointByCampaignId: listOrNull<CampaignSalesPoint>(dataOf(payload)),
      };
    case ActionTypes.SALESPOINT_LOGIN_SUCCESS:
      return { ...state, ...succeeded, response: dataOf(payload) };
    case ActionTypes.GET_DAILY_CHECK_POINT_SUCCESS:
      return { ...state, ...succeeded, checkPointData: recordOrNull(payload) };
    case ActionTypes.SET_DAILY_CHECK_POINT_SUCCESS:
      return { ...state, ...succeeded, checkPointResponse: dataOf(payload) };
    case ActionTypes.SALESPOINT_LOGIN_REQUEST:
    case ActionTypes.GET_DAILY_CHECK_POINT:
    case ActionTypes.SET_DAILY_CHECK_POINT:
      return { ...state, ...requested };
    case ActionTypes.GET_SALES_POINT_CAMPAIGN_FAILURE:
    case ActionTypes.GET_SALES_POINT_BY_CAMPAIGN_ID_FAILURE:
    case ActionTypes.SALESPOINT_LOGIN_FAILURE:
    case ActionTypes.GET_DAILY_CHECK_POINT_FAILURE:
    case ActionTypes.SET_DAILY_CHECK_POINT_FAILURE:
      return { ...state, ...failed(payload) };
    default:
      return state;
  }
}
