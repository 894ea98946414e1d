import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, listOrNull, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { ConnectHubDetails, ConnectHubItem } from './types';

export type State = RequestStatus & {
  /** `data` of the list reply. */
  connectHubData: ConnectHubItem[] | null;
  /** `data` of the details reply of one item. */
  connectHubDetails: ConnectHubDetails | null;
  /** The item chosen in the list; its `id` names the thread to load. */
  selectedHubItem: ConnectHubItem | null;
  /** The whole reply of the last feedback post; no screen reads it. */
  feedbackResponse: ApiEnvelope | null;
  /** `data` of the last message, status and forward replies; no screen reads them. */
  connectHubMessageData: unknown;
  connectHubStatusData: unknown;
  requestToApproveByTerritoryAdminResponse: unknown;
};

export const initialState: State = {
  connectHubData: [],
  connectHubDetails: null,
  selectedHubItem: null,
  feedbackResponse: null,
  connectHubMessageData: null,
  connectHubStatusData: null,
  requestToApproveByTerritoryAdminResponse: null,
  loading: false,
  error: null,
};

export function connectHubReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_CONNECT_HUB_REQUEST:
    case ActionTypes.POST_FEEDBACK_REQUEST:
    case ActionTypes.GET_CONNECT_HUB_DETAILS_REQUEST:
    case ActionTypes.SEND_CONNECT_HUB_MESSAGE_REQUEST:
    case ActionTypes.UPDATE_CONNECT_HUB_STATUS_REQUEST:
    case ActionTypes.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN:
      return { ...state, ...requested };
    case ActionTypes.GET_CONNECT_HUB_SUCCESS:
      return { ...state, ...succeeded, connectHubData: listOrNull<ConnectHubItem>(dataOf(payload)) };
    case ActionTypes.POST_FEEDBACK_SUCCESS:
      return { ...state, ...succeeded, feedbackResponse: recordOrNull(payload) };
    case ActionTypes.GET_CONNECT_HUB_DETAILS_SUCCESS:
      return { ...state, ...succeeded, connectHubDetails: recordOrNull(dataOf(payload)) };
    case ActionTypes.SEND_CONNECT_HUB_MESSAGE_SUCCESS:
      return { ...state, ...succeeded, connectHubMessageData: dataOf(payload) };
    case ActionTypes.UPDATE_CONNECT_HUB_STATUS_SUCCESS:
      return { ...state, ...succeeded, connectHubStatusData: dataOf(payload) };
    case ActionTypes.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_SUCCESS:
      return { ...state, ...succeeded, requestToApproveByTerritoryAdminResponse: dataOf(payload) };
    case ActionTypes.GET_CONNECT_HUB_FAILURE:
    case ActionTypes.POST_FEEDBACK_FAILURE:
    case ActionTypes.GET_CONNECT_HUB_DETAILS_FAILURE:
    case ActionTypes.SEND_CONNECT_HUB_MESSAGE_FAILURE:
    case ActionTypes.UPDATE_CONNECT_HUB_STATUS_FAILURE:
    case ActionTypes.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_FAILURE:
      return { ...state, ...failed(payload) };
    case ActionTypes.SET_SELECTED_CONNECT_HUB_ITEM:
      return { ...state, selectedHubItem: recordOrNull(payload) };
    default:
      return state;
  }
}
