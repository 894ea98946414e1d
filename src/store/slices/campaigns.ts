import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { CampaignPage, CampaignPageRequest } from './types';

export type State = RequestStatus & {
  /** `data` of the campaign page reply; its `datalist` holds the user's campaigns. */
  campaign: CampaignPage | null;
  campaignRequest: CampaignPageRequest | null;
};

export const initialState: State = {
  campaign: {},
  campaignRequest: null,
  loading: false,
  error: null,
};

export function campaignReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.GET_CAMPAIGN:
      return { ...state, ...requested, campaignRequest: recordOrNull<CampaignPageRequest>(action.payload) };
    case ActionTypes.GET_CAMPAIGN_SUCCESS:
      // An empty page is stored too: the list then shows no campaigns.
      return { ...state, ...succeeded, campaign: recordOrNull<CampaignPage>(dataOf(action.payload)) };
    case ActionTypes.GET_CAMPAIGN_FAILURE:
      return { ...state, ...failed(action.payload) };
    default:
      return state;
  }
}
