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
import { describeValue, isPresent } from '../../services/errorText';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { bodyValue, pathValue, requestStep } from '../requestStep';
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

/** The message and status writes count only when the envelope itself says 200. */
const saysOk = (body: Record<string, unknown>) => body.statusCode === 200;

/** The forward's own failure text: the body's message, the transport problem, else its fixed text. */
function forwardReplyText(reply: ApiReply): string {
  const message = fieldsOf(reply?.data).message;
  if (isPresent(message)) return describeValue(message) || TERRITORY_FAILED;
  const problem: unknown = reply?.problem;
  return typeof problem === 'string' && problem !== '' ? problem : TERRITORY_FAILED;
}

function forwardErrorText(e: unknown): string {
  return e instanceof Error && e.message ? e.message : TERRITORY_FAILED;
}

export function* fetchConnectHubList(): SagaIterator {
  yield* requestStep({ success: getConnectHubSuccess, failure: getConnectHubFailure }, getConnectHubList);
}

export function* postFeedbackSaga(action: AppAction): SagaIterator {
  yield* requestStep(
    { success: postFeedbackSuccess, failure: postFeedbackFailure, successNotice: 'Feedback submitted' },
    () => postFeedback(bodyValue(action.payload)),
  );
}

export function* fetchConnectHubDetails(action: AppAction): SagaIterator {
  yield* requestStep({ success: getConnectHubDetailsSuccess, failure: getConnectHubDetailsFailure }, () =>
    getConnectHubDetails(pathValue(action.payload)),
  );
}

export function* sendConnectHubMessageSaga(action: AppAction): SagaIterator {
  yield* requestStep(
    { success: sendConnectHubMessageSuccess, failure: sendConnectHubMessageFailure, accept: saysOk },
    () => sendConnectHubMessage(bodyValue(action.payload)),
  );
}

export function* updateConnectHubStatusSaga(action: AppAction): SagaIterator {
  yield* requestStep(
    {
      success: updateConnectHubStatusSuccess,
      failure: updateConnectHubStatusFailure,
      accept: saysOk,
      successNotice: 'Status updated',
    },
    () => updateConnectHubStatus(bodyValue(action.payload)),
  );
}

export function* fetchRequestToApproveByTerritoryAdmin(action: AppAction): SagaIterator {
  yield* requestStep(
    {
      success: requestToApproveByTerritoryAdminSuccess,
      failure: requestToApproveByTerritoryAdminFailure,
      successNotice: 'Sent to the territory admin',
      replyFailureText: forwardReplyText,
      errorFailureText: forwardErrorText,
    },
    () => {
      const forward = bodyValue(action.payload);
      return putRequestToApprovedByTerritoryAdmin(
        forward.connectHubId,
        forward.isRequestToTerritoryAdminApprove,
      );
    },
  );
}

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
