/*
 * Builds the actions of the connect hub: loading the list and one item's details, sending messages
 * and feedback, changing a status and forwarding to a territory admin. Each server operation has a
 * request creator with its input, a success creator that carries the reply envelope and a failure
 * creator that carries a text. The functions only build actions; sending and storing happen
 * wherever these are dispatched and handled.
 */
import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type {
  ConnectHubItem,
  ConnectHubMessagePost,
  ConnectHubStatusUpdate,
  FeedbackPost,
  TerritoryAdminForward,
} from '../../store/slices/types';

/**
 * Passed on so that callers can import a creator and the type of its payload from one place. As
 * type exports they leave nothing in the running code.
 */
export type {
  ConnectHubItem,
  ConnectHubMessagePost,
  ConnectHubStatusUpdate,
  FeedbackPost,
  TerritoryAdminForward,
};

/**
 * The one request here without a payload: the list is asked for without any filter.
 */
export const getConnectHubRequest = () => createAction(ActionTypes.GET_CONNECT_HUB_REQUEST);
/**
 * The payload is the whole envelope, not just its data, so a reader of the action has to unwrap
 * it.
 */
export const getConnectHubSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_CONNECT_HUB_SUCCESS, envelope);
export const getConnectHubFailure = (text: string) => createAction(ActionTypes.GET_CONNECT_HUB_FAILURE, text);

export const postFeedbackRequest = (post: FeedbackPost) =>
  createAction(ActionTypes.POST_FEEDBACK_REQUEST, post);
export const postFeedbackSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.POST_FEEDBACK_SUCCESS, envelope);
export const postFeedbackFailure = (text: string) => createAction(ActionTypes.POST_FEEDBACK_FAILURE, text);

/**
 * Stands alone, with no success or failure partner, because selecting an item is no server
 * request. It carries the whole item, while the details request below takes only an id.
 */
export const setSelectedConnectHubItem = (item: ConnectHubItem) =>
  createAction(ActionTypes.SET_SELECTED_CONNECT_HUB_ITEM, item);

/** The payload is the item's id itself. */
export const getConnectHubDetailsRequest = (id: number) =>
  createAction(ActionTypes.GET_CONNECT_HUB_DETAILS_REQUEST, id);
export const getConnectHubDetailsSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_CONNECT_HUB_DETAILS_SUCCESS, envelope);
export const getConnectHubDetailsFailure = (text: string) =>
  createAction(ActionTypes.GET_CONNECT_HUB_DETAILS_FAILURE, text);

export const sendConnectHubMessageRequest = (post: ConnectHubMessagePost) =>
  createAction(ActionTypes.SEND_CONNECT_HUB_MESSAGE_REQUEST, post);
export const sendConnectHubMessageSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SEND_CONNECT_HUB_MESSAGE_SUCCESS, envelope);
export const sendConnectHubMessageFailure = (text: string) =>
  createAction(ActionTypes.SEND_CONNECT_HUB_MESSAGE_FAILURE, text);

export const updateConnectHubStatusRequest = (update: ConnectHubStatusUpdate) =>
  createAction(ActionTypes.UPDATE_CONNECT_HUB_STATUS_REQUEST, update);
export const updateConnectHubStatusSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.UPDATE_CONNECT_HUB_STATUS_SUCCESS, envelope);
export const updateConnectHubStatusFailure = (text: string) =>
  createAction(ActionTypes.UPDATE_CONNECT_HUB_STATUS_FAILURE, text);

/** Its type has no "_REQUEST" ending. */
export const requestToApproveByTerritoryAdminRequest = (forward: TerritoryAdminForward) =>
  createAction(ActionTypes.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN, forward);
/**
 * Success and failure add their endings to the same base type as the request, so a name derived by
 * replacing "_REQUEST" would not work for this group.
 */
export const requestToApproveByTerritoryAdminSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_SUCCESS, envelope);
export const requestToApproveByTerritoryAdminFailure = (text: string) =>
  createAction(ActionTypes.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN_FAILURE, text);
