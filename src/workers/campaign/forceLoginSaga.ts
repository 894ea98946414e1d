/*
 * Answers each GET_FORCE_LOGIN action with one request to the user service and puts the result
 * into the global state as a success or a failure; the action's payload is not read.
 */
import type { SagaIterator } from 'redux-saga';

import { getForceLogin } from '../../services/userService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { getForceLoginFailure, getForceLoginSuccess } from '../core/globalStateActions';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';

export function* fetchForceLogin(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: getForceLogin,
    success: getForceLoginSuccess,
    failure: getForceLoginFailure,
  });
}

export function* forceLoginSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_FORCE_LOGIN, fetchForceLogin);
}
