/*
 * Holds the ambassador record of an outlet along with the status of its fetch. A successful reply
 * is unwrapped and replaces the record, and selectOutletBaInfo shapes it for the screens.
 */
import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { OutletBaInfo } from './types';

export type State = RequestStatus & {
  /** `data` of the outlet's ambassador reply. */
  baSupOutletUserInfo: OutletBaInfo | null;
};

export const initialState: State = {
  baSupOutletUserInfo: {},
  loading: false,
  error: null,
};

export function baSupOutletUserInfoReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_REQUEST:
      return { ...state, ...requested };
    case ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_SUCCESS:
      // The selector does not call dataOf, so storing the whole reply here would make it look for
      // name and code on the envelope.
      return {
        ...state,
        ...succeeded,
        baSupOutletUserInfo: recordOrNull<OutletBaInfo>(dataOf(action.payload)),
      };
    case ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_FAILURE:
      return { ...state, ...failed(action.payload) };
    default:
      return state;
  }
}
