import type { SagaIterator } from 'redux-saga';

import { getRemainingVao } from '../../services/remainingVaoService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { describeValue, fieldsOf, isPresent, plainIdOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { getRemainingVaoFailure, getRemainingVaoSuccess } from './remainingVaoActions';

const FETCH_FAILED = 'Remaining Vao fetch failed';

/** A raised error: the server's message it carries, else its own, else the step's text. */
function raisedText(e: unknown): string {
  const error = fieldsOf(e);
  const candidates = [
    fieldsOf(fieldsOf(error.response).data).message,
    fieldsOf(error.data).message,
    error.message,
  ];
  const found = candidates.find(isPresent);
  return found === undefined ? FETCH_FAILED : describeValue(found) || FETCH_FAILED;
}

export function* fetchRemainingVao(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  yield* runRequest({
    origin: action,
    send: () => getRemainingVao(plainIdOf(request.campaignId), plainIdOf(request.userId)),
    success: getRemainingVaoSuccess,
    failure: getRemainingVaoFailure,
    thrownText: raisedText,
  });
}

export function* remainingVaoSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_REMAINING_VAO, fetchRemainingVao);
}
