import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, recordOrNull } from '../../utils/record';
import { failed, type RequestStatus } from './shape';
import type { TrainingVideo } from './types';

export type State = RequestStatus & {
  /** `data` of the last campaign training reply; null after a failure or when the reply has none. */
  campaignTraining: TrainingVideo | null;
  campaignTrainingRequest: { campaignId: number } | null;
};

export const initialState: State = {
  campaignTraining: null,
  campaignTrainingRequest: { campaignId: 0 },
  loading: false,
  error: null,
};

export function campaignTrainingReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_CAMPAIGN_VIDEO:
      return { ...state, loading: true, error: null, campaignTrainingRequest: recordOrNull(payload) };
    case ActionTypes.GET_CAMPAIGN_VIDEO_SUCCESS:
      return { ...state, loading: false, campaignTraining: recordOrNull(dataOf(payload)) };
    case ActionTypes.GET_CAMPAIGN_VIDEO_FAILURE:
      return { ...state, ...failed(payload), campaignTraining: null };
    default:
      return state;
  }
}
