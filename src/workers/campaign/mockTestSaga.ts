/*
 * Sends a finished mock test to the server and reads mock tests back. Two workers, started by
 * mockTestSaga for their own request actions, unpack the payload and leave the sending and the
 * result actions to runRequest. Both give a fallback text for a request that throws.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getMockTest, setMockTests } from '../../services/mockTestService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { fieldsOf, idOf } from '../../utils/record';
import { getMockTestFailure, getMockTestSuccess, setMockTestStatus } from '../core/globalStateActions';
import { everyRequest } from '../requestHelpers';
import { setMockTestFailure, setMockTestSuccess } from './actions';
import { runRequest, thrownTextOr } from '../runRequest';

export function* postMockTest(action: AppAction): SagaIterator {
  const submission = fieldsOf(action.payload);
  // An accepted post dispatches two actions in order, the stored reply and then the status. A
  // failure dispatches only its own action, so the test does not count as done and can be sent
  // again.
  yield* runRequest({
    origin: action,
    send: () => setMockTests(submission),
    // Set here, not by the screen: the test is done once the server has it, whatever screen shows then.
    success: (body) => [setMockTestSuccess(body), setMockTestStatus(true)],
    failure: setMockTestFailure,
    thrownText: thrownTextOr('Mock Test post failed'),
    successNotice: 'Mock test saved',
  });
}

export function* fetchMockTest(action: AppAction): SagaIterator {
  const { campaignId, userId, salespointId, currentDate } = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    // A currentDate that is not a string is passed as undefined instead of being turned into text.
    send: () =>
      getMockTest(
        idOf(campaignId),
        idOf(userId),
        idOf(salespointId),
        typeof currentDate === 'string' ? currentDate : undefined,
      ),
    success: getMockTestSuccess,
    failure: getMockTestFailure,
    thrownText: thrownTextOr('Mock Test get failed'),
  });
}

export function* mockTestSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.SET_MOCK_TEST_REQUEST, postMockTest),
    everyRequest(ActionTypes.GET_MOCK_TEST_REQUEST, fetchMockTest),
  ]);
}
