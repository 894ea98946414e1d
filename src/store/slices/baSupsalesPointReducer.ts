import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, listOrNull, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { BaSupSalesPointCampaign, SalesPointBaRow } from './types';

export type State = RequestStatus & {
  /** `data` of the ambassadors-under-supervisor reply: one row per ambassador at the sales point. */
  baSupBasicData: SalesPointBaRow[] | null;
  /** `data` of the campaign-at-the-sales-point reply. */
  baSupCampaignBySalespointId: BaSupSalesPointCampaign | null;
  /** `data` of the received-quantity reply; shown nowhere. */
  baSupReceiveQuantity: unknown;
};

export const initialState: State = {
  baSupBasicData: [],
  baSupCampaignBySalespointId: {},
  baSupReceiveQuantity: {},
  loading: false,
  error: null,
};

export function baSupsalesPointReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_BA_SUP_BASIC_DATA_REQUEST:
    case ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_REQUEST:
    case ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_REQUEST:
      return { ...state, ...requested };
    case ActionTypes.GET_BA_SUP_BASIC_DATA_SUCCESS:
      return { ...state, ...succeeded, baSupBasicData: listOrNull<SalesPointBaRow>(dataOf(payload)) };
    case ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_SUCCESS:
      return { ...state, ...succeeded, baSupCampaignBySalespointId: recordOrNull(dataOf(payload)) };
    case ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_SUCCESS:
      return { ...state, ...succeeded, baSupReceiveQuantity: dataOf(payload) };
    case ActionTypes.GET_BA_SUP_BASIC_DATA_FAILURE:
    case ActionTypes.GET_BA_SUP_CAMPAIGN_BY_SALESPOINT_ID_FAILURE:
    case ActionTypes.GET_BA_SUP_RECEIVE_QUANTITY_FAILUR:
      return { ...state, ...failed(payload) };
    default:
      return state;
  }
}
