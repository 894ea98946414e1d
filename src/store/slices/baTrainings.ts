import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { listOrNull, recordOrNull } from '../../utils/record';
import { failed, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { TrainingAnswerRow, TrainingVideo } from './types';

export type State = RequestStatus & {
  /** The whole reply of the last BA training fetch; the training is its `data`. Null after a failure. */
  baTraining: ApiEnvelope<TrainingVideo> | null;
  /** The payload of the last fetch ({date}) or answer post (the rows). */
  baTrainingRequest: { date: string } | TrainingAnswerRow[] | null;
  /**
   * The whole reply of the last answer post, from any of the three training screens; null after a
   * failed post. Kept apart from `baTraining` so that answering does not blank the training on screen.
   */
  trainingAnswerResponse: ApiEnvelope | null;
};

export const initialState: State = {
  baTraining: null,
  baTrainingRequest: { date: '' },
  trainingAnswerResponse: null,
  loading: false,
  error: null,
};

export function baTrainingReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_BA_TRAINING:
      return {
        ...state,
        loading: true,
        error: null,
        baTrainingRequest: recordOrNull<{ date: string }>(payload),
      };
    case ActionTypes.GET_BA_TRAINING_SUCCESS:
      return { ...state, loading: false, error: null, baTraining: recordOrNull(payload) };
    case ActionTypes.GET_BA_TRAINING_FAILURE:
      return { ...state, ...failed(payload), baTraining: null };
    case ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST:
      return {
        ...state,
        loading: true,
        error: null,
        baTrainingRequest: listOrNull<TrainingAnswerRow>(payload),
      };
    case ActionTypes.SET_BA_TRAINING_QUESTION_SUCCESS:
      return { ...state, loading: false, error: null, trainingAnswerResponse: recordOrNull(payload) };
    case ActionTypes.SET_BA_TRAINING_QUESTION_FAILURE:
      return { ...state, ...failed(payload), trainingAnswerResponse: null };
    default:
      return state;
  }
}
