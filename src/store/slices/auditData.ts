/*
 * Keeps the last audit and the request made for it, with one loading and error pair. The request
 * case stores the payload, the success case stores the unwrapped reply, and selectAudit later
 * reads the stored record directly.
 */
import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, recordOrNull } from '../../utils/record';
import { failed, type RequestStatus } from './shape';
import type { TrainingVideo } from './types';

export type State = RequestStatus & {
  /** `data` of the last audit reply; a failed fetch keeps the audit stored before. */
  audit: TrainingVideo | null;
  auditRequest: { campaignId: number } | null;
};

export const initialState: State = {
  audit: {},
  auditRequest: { campaignId: 0 },
  loading: false,
  error: null,
};

export function auditReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_AUDIT_REQUEST:
      // The audit field is left alone, so the earlier one stays readable while the new fetch runs.
      return { ...state, loading: true, error: null, auditRequest: recordOrNull(payload) };
    case ActionTypes.GET_AUDIT_SUCCESS:
      return { ...state, loading: false, audit: recordOrNull(dataOf(payload)) };
    case ActionTypes.GET_AUDIT_FAILURE:
      return { ...state, ...failed(payload) };
    default:
      return state;
  }
}
