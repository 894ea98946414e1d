import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getApiErrorMessage } from '../../services/errorText';
import * as service from '../../services/questionService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { SurveySubmission } from '../../store/slices/types';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import {
  getQuestionTypeFailure,
  getQuestionTypeSuccess,
  getSingleCampaignQuestionFailure,
  getSingleCampaignQuestionSuccess,
  setSurveyQuestionFailure,
  setSurveyQuestionSuccess,
} from './actions';

export function* fetchSingleCampaignQuestion(action: AppAction<{ campaignId: number }>): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => service.getSingleCampaignQuestion(action.payload?.campaignId ?? 0),
    success: getSingleCampaignQuestionSuccess,
    failure: getSingleCampaignQuestionFailure,
  });
}

// The store keeps one shared `loading` and `error` for the questionnaire, the submit and the type
// fetch, so a survey screen learns how its own submit ended from the submit's outcome.
export function* fetchSetSurveyQuestion(action: AppAction<SurveySubmission>): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => service.setSurveyQestions(action.payload as SurveySubmission),
    success: setSurveyQuestionSuccess,
    failure: setSurveyQuestionFailure,
    successNotice: getApiErrorMessage,
  });
}

export function* fetchQuestionType(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: service.getQuestionType,
    success: getQuestionTypeSuccess,
    failure: getQuestionTypeFailure,
  });
}

/** The campaign questionnaire, the survey answer submit and the question types. */
export function* questionSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_REQUEST, fetchSingleCampaignQuestion),
    everyRequest(ActionTypes.SET_SURVEY_QUESTION_REQUEST, fetchSetSurveyQuestion),
    everyRequest(ActionTypes.GET_QUESTION_TYPE_REQUEST, fetchQuestionType),
  ]);
}
