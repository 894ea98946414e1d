/*
 * Keeps the outlet login reply beside the slice's loading flag and error text. A request or a
 * failure changes only those two, while a success stores the payload whole, or null when it is not
 * a record. Readers therefore meet the empty starting record, null or a reply.
 */
import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { OutletLoginResult } from './types';

export type State = RequestStatus & {
  /** The whole outlet login reply; its `data` is the `OutletLoginResult`. Kept when a login fails. */
  outletLoginAllResponse: ApiEnvelope<OutletLoginResult> | null;
};

export const initialState: State = {
  outletLoginAllResponse: {},
  loading: false,
  error: null,
};

export function outletLoginReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.SET_OUTLET_LOGIN_REQUEST:
      return { ...state, ...requested };
    case ActionTypes.SET_OUTLET_LOGIN_SUCCESS:
      // `succeeded` leaves `error` as it is; clearing it belongs to the request.
      return { ...state, ...succeeded, outletLoginAllResponse: recordOrNull(action.payload) };
    case ActionTypes.SET_OUTLET_LOGIN_FAILURE:
      return { ...state, ...failed(action.payload) };
    default:
      return state;
  }
}
