import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { AssignedOutlet, BaSupOutletRequest, OutletListQuery } from './types';

export type State = RequestStatus & {
  /** The whole reply of the ambassador's outlet list; its `data` is the list of assigned outlets. */
  outletByCampaign: ApiEnvelope<AssignedOutlet[]> | null;
  /** The whole reply of the supervisor's outlet list; its rows carry `isLoginBa`. */
  baSupOutlets: ApiEnvelope<AssignedOutlet[]> | null;
  outletByCampaignRequest: OutletListQuery | null;
  baSupOutletRequest: BaSupOutletRequest | null;
};

const emptyOutletList = (): ApiEnvelope<AssignedOutlet[]> => ({
  statusCode: 0,
  data: [],
  message: '',
  errors: null,
});

export const initialState: State = {
  outletByCampaign: emptyOutletList(),
  baSupOutlets: emptyOutletList(),
  outletByCampaignRequest: null,
  baSupOutletRequest: null,
  loading: false,
  error: null,
};

export function outletByCampaignReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_OUTLET_BY_CAMPAIGN_REQUEST:
      return { ...state, ...requested, outletByCampaignRequest: recordOrNull<OutletListQuery>(payload) };
    case ActionTypes.GET_OUTLET_BY_CAMPAIGN_SUCCESS:
      return { ...state, ...succeeded, outletByCampaign: recordOrNull(payload) };
    case ActionTypes.GET_BA_SUP_OUTLET_REQUEST:
      return {
        ...state,
        ...requested,
        baSupOutletRequest: recordOrNull<BaSupOutletRequest>(payload),
      };
    case ActionTypes.GET_BA_SUP_OUTLET_SUCCESS:
      return { ...state, ...succeeded, baSupOutlets: recordOrNull(payload) };
    case ActionTypes.GET_OUTLET_BY_CAMPAIGN_FAILURE:
    case ActionTypes.GET_BA_SUP_OUTLET_FAILURE:
      return { ...state, ...failed(payload) };
    default:
      return state;
  }
}
