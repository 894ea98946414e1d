/*
 * Runs two independent watchers side by side: one reads a training by date, the other posts quiz
 * answers. Both workers pass their call and result actions to the same runner, and only the post
 * asks for a notice on success.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getApiErrorMessage } from '../../services/errorText';
import * as service from '../../services/trainingService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { TrainingAnswerRow } from '../../store/slices/types';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import {
  getBaTrainingFailure,
  getBaTrainingSuccess,
  setBATrainingQuestionFailure,
  setBATrainingQuestionSuccess,
} from './actions';

export function* fetchBaTrainings(action: AppAction<{ date: string }>): SagaIterator {
  yield* runRequest({
    origin: action,
    // Without the fallback, String would turn a missing date into the text "undefined"; this way
    // it becomes an empty string.
    send: () => service.getBaTraining(String(action.payload?.date ?? '')),
    success: getBaTrainingSuccess,
    failure: getBaTrainingFailure,
  });
}

export function* fetchSetBaTrainingsQuestion(action: AppAction<TrainingAnswerRow[]>): SagaIterator {
  yield* runRequest({
    origin: action,
    // A payload that is not an array is replaced by an empty list.
    send: () => service.setBaTrainingsQuestion(Array.isArray(action.payload) ? action.payload : []),
    success: setBATrainingQuestionSuccess,
    failure: setBATrainingQuestionFailure,
    successNotice: getApiErrorMessage,
  });
}

/** The BA training of the moment and the answer post of every training quiz. */
export function* baTrainingSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_BA_TRAINING, fetchBaTrainings),
    everyRequest(ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST, fetchSetBaTrainingsQuestion),
  ]);
}
