/*
 * Turns an audit request into a service call whose outcome returns to the store as a success or
 * failure action.
 */
import type { SagaIterator } from 'redux-saga';

import * as service from '../../services/trainingService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { getAuditFailure, getAuditSuccess } from './actions';

export function* fetchAudit(action: AppAction<{ campaignId: number }>): SagaIterator {
  yield* runRequest({
    origin: action,
    // A request without a payload or an id still goes out, with campaign id 0.
    send: () => service.getAudit(action.payload?.campaignId ?? 0),
    success: getAuditSuccess,
    failure: getAuditFailure,
  });
}

/** The selected campaign's audit video. */
export function* auditSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_AUDIT_REQUEST, fetchAudit);
}
