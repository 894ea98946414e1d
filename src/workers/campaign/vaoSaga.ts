/*
 * Loads the VAO types and trails of a campaign from the server. Each worker watches one request
 * action through everyRequest, and its handler turns the payload ids into a service call that
 * runRequest answers with a success or failure action. The two workers are independent of each
 * other and have to be started separately.
 */
import type { SagaIterator } from 'redux-saga';

import { getVaoTrail, getVaoType } from '../../services/vaoService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, idOf } from '../../utils/record';
import {
  getVaoTrailFailure,
  getVaoTrailSuccess,
  getVaoTypeFailure,
  getVaoTypeSuccess,
} from '../core/globalStateActions';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';

export function* fetchVaoTypes(action: AppAction): SagaIterator {
  const { campaignId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getVaoType(idOf(campaignId)),
    success: getVaoTypeSuccess,
    failure: getVaoTypeFailure,
  });
}

/**
 * Unlike the types, which need only the campaign, the trails are asked for by campaign and user.
 */
export function* fetchVaoTrails(action: AppAction): SagaIterator {
  const { campaignId, userId } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getVaoTrail(idOf(campaignId), idOf(userId)),
    success: getVaoTrailSuccess,
    failure: getVaoTrailFailure,
  });
}

export function* vaoTypeSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_VAO_TYPE_REQUEST, fetchVaoTypes);
}

export function* vaoTrailSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_VAO_TRAIL_REQUEST, fetchVaoTrails);
}
