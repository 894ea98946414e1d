import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { BaDashboard, BaSupDashboard } from './types';

export type State = RequestStatus & {
  /** The whole reply of the user's figures; null after a failed load. */
  dashBoard: ApiEnvelope<BaDashboard> | null;
  /** The whole reply of the supervisor's figures for the selected campaign; null after a failed load. */
  basupDashBoard: ApiEnvelope<BaSupDashboard> | null;
};

export const initialState: State = {
  dashBoard: {},
  basupDashBoard: {},
  loading: false,
  error: null,
};

export function dashBoardReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_DASHBOARD_REQUEST:
    case ActionTypes.GET_BA_SUP_DASHBOARD_REQUEST:
      return { ...state, ...requested };
    case ActionTypes.GET_DASHBOARD_SUCCESS:
      return { ...state, ...succeeded, dashBoard: recordOrNull(payload) };
    case ActionTypes.GET_DASHBOARD_FAILURE:
      return { ...state, ...failed(payload), dashBoard: null };
    case ActionTypes.GET_BA_SUP_DASHBOARD_SUCCESS:
      return { ...state, ...succeeded, basupDashBoard: recordOrNull(payload) };
    case ActionTypes.GET_BA_SUP_DASHBOARD_FAILURE:
      return { ...state, ...failed(payload), basupDashBoard: null };
    default:
      return state;
  }
}
