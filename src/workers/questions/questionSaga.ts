import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { SurveySubmission } from '../../components/questions/formatAnswer';
import * as service from '../../services/questionService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { requestEnvelope, type RequestOutcome } from '../requestStep';
import { everyRequest } from '../requestHelpers';
import {
  getQuestionTypeFailure,
  getQuestionTypeSuccess,
  getSingleCampaignQuestionFailure,
  getSingleCampaignQuestionSuccess,
  setSurveyQuestionFailure,
  setSurveyQuestionSuccess,
} from './actions';
import { settleSurveySubmit } from './surveySubmitOutcome';

export function* fetchSingleCampaignQuestion(action: AppAction<{ campaignId: number }>): SagaIterator {
  yield* requestEnvelope({
    service: service.getSingleCampaignQuestion,
    args: [action.payload?.campaignId ?? 0],
    success: getSingleCampaignQuestionSuccess,
    failure: getSingleCampaignQuestionFailure,
  });
}

export function* fetchSetSurveyQuestion(action: AppAction<SurveySubmission>): SagaIterator {
  const submission = action.payload as SurveySubmission;
  let outcome: RequestOutcome = { ok: false, text: 'Something went wrong' };
  try {
    outcome = yield* requestEnvelope({
      service: service.setSurveyQestions,
      args: [submission],
      success: setSurveyQuestionSuccess,
      failure: setSurveyQuestionFailure,
      successNotice: true,
    });
  } finally {
    // Always settle, so that a screen waiting on this submit is never left waiting.
    settleSurveySubmit(outcome.ok ? { submission, ok: true } : { submission, ok: false, text: outcome.text });
  }
}

export function* fetchQuestionType(): SagaIterator {
  yield* requestEnvelope({
    service: service.getQuestionType,
    args: [],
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
