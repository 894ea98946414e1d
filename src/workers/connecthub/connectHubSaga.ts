/*
 * Answers the Connect Hub requests. The root saga registers one watcher for each of six action
 * types, and a watcher hands its action to a worker that describes the call to runRequest: what to
 * send and which actions report success or failure. Replies reach the store through those actions;
 * nothing is kept here. The workers differ only in their options, such as a stricter accept rule,
 * a success notice or, for the forward, its own failure texts.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ApiReply } from '../../services/api';
import {
  getConnectHubDetails,
  getConnectHubList,
  postFeedback,
  putRequestToApprovedByTerritoryAdmin,
  sendConnectHubMessage,
  updateConnectHubStatus,
} from '../../services/connectHubService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { describeValue, fieldsOf, isPresent, plainIdOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { replyTextOr, runRequest, statusIs200 } from '../runRequest';
import {
  getConnectHubDetailsFailure,
  getConnectHubDetailsSuccess,
  getConnectHubFailure,
  getConnectHubSuccess,
  postFeedbackFailure,
  postFeedbackSuccess,
  requestToApproveByTerritoryAdminFailure,
  requestToApproveByTerritoryAdminSuccess,
  sendConnectHubMessageFailure,
  sendConnectHubMessageSuccess,
  updateConnectHubStatusFailure,
  updateConnectHubStatusSuccess,
} from './actions';

const TERRITORY_FAILED = 'Territory approval Failed';
/**
 * This text and the next two are fallbacks: a message in the reply wins, as when 'Status updated
 * successfully' is shown in place of 'Status updated'.
 */
const FEEDBACK_SENT = 'Feedback submitted';
const STATUS_UPDATED = 'Status updated';
const FORWARDED = 'Sent to the territory admin';

/** The forward's own failure text: the body's message, the transport problem, else its fixed text. */
function forwardReplyText(reply: ApiReply): string {
  // The reply itself may be missing, hence the optional access; fieldsOf must then still give
  // something to read message from.
  const message = fieldsOf(reply?.data).message;
  // A present message that describes as empty text ends here with the fixed text; the transport
  // problem is looked at only when no message is present.
  if (isPresent(message)) return describeValue(message) || TERRITORY_FAILED;
  const problem: unknown = reply?.problem;
  // Only a non-empty string passes, so null or an object never ends up in the notice.
  return typeof problem === 'string' && problem !== '' ? problem : TERRITORY_FAILED;
}

/**
 * Anything can be thrown, not just an Error. An Error with the message 'timeout' gives 'timeout';
 * a thrown string or an Error with an empty message gives the fixed text.
 */
function forwardErrorText(e: unknown): string {
  return e instanceof Error && e.message ? e.message : TERRITORY_FAILED;
}

export function* fetchConnectHubList(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: getConnectHubList,
    success: getConnectHubSuccess,
    failure: getConnectHubFailure,
  });
}

export function* postFeedbackSaga(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    // Wrapped in a function so that runRequest starts the call; calling the service here would
    // send the request before runRequest is entered.
    send: () => postFeedback(action.payload),
    success: postFeedbackSuccess,
    failure: postFeedbackFailure,
    successNotice: replyTextOr(FEEDBACK_SENT),
  });
}

export function* fetchConnectHubDetails(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    // The payload is reduced to a plain id first, since it becomes part of the address: 601 asks
    // for /mobile/connecthub/601.
    send: () => getConnectHubDetails(plainIdOf(action.payload)),
    success: getConnectHubDetailsSuccess,
    failure: getConnectHubDetailsFailure,
  });
}

// The message and status writes count only when the envelope itself says 200.

export function* sendConnectHubMessageSaga(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => sendConnectHubMessage(action.payload),
    success: sendConnectHubMessageSuccess,
    failure: sendConnectHubMessageFailure,
    accept: statusIs200,
  });
}

export function* updateConnectHubStatusSaga(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => updateConnectHubStatus(action.payload),
    success: updateConnectHubStatusSuccess,
    failure: updateConnectHubStatusFailure,
    accept: statusIs200,
    successNotice: replyTextOr(STATUS_UPDATED),
  });
}

/**
 * Has no accept rule of its own, unlike the two writes above, but replaces both failure texts: one
 * for a reply, one for a thrown error.
 */
export function* fetchRequestToApproveByTerritoryAdmin(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => putRequestToApprovedByTerritoryAdmin(action.payload),
    success: requestToApproveByTerritoryAdminSuccess,
    failure: requestToApproveByTerritoryAdminFailure,
    successNotice: replyTextOr(FORWARDED),
    replyText: forwardReplyText,
    thrownText: forwardErrorText,
  });
}

/**
 * A request type without an entry here gets no worker. Requests of one type do not cancel each
 * other: two quick status updates are both sent and both answered.
 */
export function* connectHubSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_CONNECT_HUB_REQUEST, fetchConnectHubList),
    everyRequest(ActionTypes.POST_FEEDBACK_REQUEST, postFeedbackSaga),
    everyRequest(ActionTypes.GET_CONNECT_HUB_DETAILS_REQUEST, fetchConnectHubDetails),
    everyRequest(ActionTypes.SEND_CONNECT_HUB_MESSAGE_REQUEST, sendConnectHubMessageSaga),
    everyRequest(ActionTypes.UPDATE_CONNECT_HUB_STATUS_REQUEST, updateConnectHubStatusSaga),
    everyRequest(ActionTypes.REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN, fetchRequestToApproveByTerritoryAdmin),
  ]);
}
