import type { SagaIterator } from 'redux-saga';

import * as service from '../../services/trainingService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { requestEnvelope } from '../requestStep';
import { everyRequest } from '../requestHelpers';
import { getAuditFailure, getAuditSuccess } from './actions';

export function* fetchAudit(action: AppAction<{ campaignId: number }>): SagaIterator {
  yield* requestEnvelope({
    service: service.getAudit,
    args: [action.payload?.campaignId ?? 0],
    success: getAuditSuccess,
    failure: getAuditFailure,
  });
}

/** The selected campaign's audit video. */
export function* auditSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_AUDIT_REQUEST, fetchAudit);
}
