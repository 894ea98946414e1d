import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { OutletCampaign, OutletCampaignRequest } from './types';

export type State = RequestStatus & {
  /** `data` of the outlet campaign reply: the campaign as seen at one outlet. */
  outletCampaign: OutletCampaign | null;
  outletCampaignRequest: OutletCampaignRequest | null;
};

export const initialState: State = {
  outletCampaign: {},
  outletCampaignRequest: null,
  loading: false,
  error: null,
};

export function outletCampaignReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.GET_OUTLET_CAMPAIGN_REQUEST:
      return {
        ...state,
        ...requested,
        outletCampaignRequest: recordOrNull<OutletCampaignRequest>(action.payload),
      };
    case ActionTypes.GET_OUTLET_CAMPAIGN_SUCCESS:
      // An empty record is stored as it came: the outlet has no campaign data.
      return { ...state, ...succeeded, outletCampaign: recordOrNull<OutletCampaign>(dataOf(action.payload)) };
    case ActionTypes.GET_OUTLET_CAMPAIGN_FAILURE:
      return { ...state, ...failed(action.payload) };
    default:
      return state;
  }
}
