/*
 * Tracks three exchanges for an outlet: reading its stock rows, saving stock and recording a
 * picture. Each has its own result field, but all three share one loading and error pair, so those
 * two do not tell which exchange they describe. Screens get the rows through
 * selectOutletStockRows.
 */
import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, listOrNull, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { OutletStockRow } from './types';

export type State = RequestStatus & {
  /** `data` of the stock reply: the outlet's stock rows. */
  baSupOutletStockInfo: OutletStockRow[] | null;
  /** `data` of the last stock save; no screen reads it. */
  baSupOutletEveningMorningResponse: unknown;
  /** The whole reply of the last outlet picture record; no screen reads it. */
  baSupOutletUploadImageResponse: ApiEnvelope | null;
};

export const initialState: State = {
  baSupOutletStockInfo: [],
  baSupOutletEveningMorningResponse: null,
  baSupOutletUploadImageResponse: null,
  loading: false,
  error: null,
};

export function baSupOutletStockInfoReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_BASUP_OUTLET_STOCKINFO_REQUEST:
    case ActionTypes.SET_BASUP_OUTLET_STOCKINFO_REQUEST:
    case ActionTypes.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_REQUEST:
      return { ...state, ...requested };
    case ActionTypes.GET_BASUP_OUTLET_STOCKINFO_SUCCESS:
      // The rows are unwrapped here because selectOutletStockRows reads this field as a bare list,
      // without dataOf.
      return { ...state, ...succeeded, baSupOutletStockInfo: listOrNull<OutletStockRow>(dataOf(payload)) };
    case ActionTypes.SET_BASUP_OUTLET_STOCKINFO_SUCCESS:
      // A save reply goes to its own field and leaves the held rows as they were; they change only
      // with the next stock read that succeeds.
      return { ...state, ...succeeded, baSupOutletEveningMorningResponse: dataOf(payload) };
    case ActionTypes.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_SUCCESS:
      return { ...state, ...succeeded, baSupOutletUploadImageResponse: recordOrNull(payload) };
    case ActionTypes.GET_BASUP_OUTLET_STOCKINFO_FAILURE:
    case ActionTypes.SET_BASUP_OUTLET_STOCKINFO_FAILURE:
    case ActionTypes.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_FAILURE:
      return { ...state, ...failed(payload) };
    default:
      return state;
  }
}
