/*
 * Builds the actions that drive the questionnaire, survey submit, question type and survey list
 * requests. A screen dispatches a request action, a worker answers it, and the worker reports the
 * end with the matching success action, which carries the reply envelope, or the failure action,
 * which carries a text to show. The two resets belong to no request, and neither questionSaga nor
 * surveySaga watches them.
 */
import type { SurveySubmission } from '../../store/slices/types';
import type { ApiEnvelope } from '../../services/api';
import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';

// ---- campaign questionnaire, survey submit and question types (questionSaga) ----

export const getSingleCampaignQuestionRequest = (payload: { campaignId: number }) =>
  createAction(ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_REQUEST, payload);
export const getSingleCampaignQuestionSuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS, body);
export const getSingleCampaignQuestionFailure = (text: string) =>
  createAction(ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_FAILURE, text);

/**
 * To wait for the end of one submit, keep the action made here, pass it to awaitOutcome and then
 * dispatch that same action: the outcome is settled per action, not per type.
 */
export const setSurveyQuestionRequest = (submission: SurveySubmission) =>
  createAction(ActionTypes.SET_SURVEY_QUESTION_REQUEST, submission);
export const setSurveyQuestionSuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.SET_SURVEY_QUESTION_SUCCESS, body);
export const setSurveyQuestionFailure = (text: string) =>
  createAction(ActionTypes.SET_SURVEY_QUESTION_FAILURE, text);

export const getQuestionTypeRequest = () => createAction(ActionTypes.GET_QUESTION_TYPE_REQUEST);
export const getQuestionTypeSuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.GET_QUESTION_TYPE_SUCCESS, body);
export const getQuestionTypeFailure = (text: string) =>
  createAction(ActionTypes.GET_QUESTION_TYPE_FAILURE, text);

// ---- outlet and optional survey lists (surveySaga) ----

export const getOutletSurveyRequest = () => createAction(ActionTypes.GET_OUTLET_SURVEY);
export const getOutletSurveySuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.GET_OUTLET_SURVEY_SUCCESS, body);
export const getOutletSurveyFailure = (text: string) =>
  createAction(ActionTypes.GET_OUTLET_SURVEY_FAILURE, text);

/**
 * Takes no payload, and its type, like the outlet one, has no _REQUEST ending; surveySaga must
 * watch exactly this type.
 */
export const getNormalSurveyRequest = () => createAction(ActionTypes.GET_NORMAL_SURVEY);
export const getNormalSurveySuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.GET_NORMAL_SURVEY_SUCCESS, body);
export const getNormalSurveyFailure = (text: string) =>
  createAction(ActionTypes.GET_NORMAL_SURVEY_FAILURE, text);

// Either reset empties the questions and survey slices together.
export const resetSingleSurveyQuestion = () => createAction(ActionTypes.RESET_SINGLE_SURVEY_QUESTION);
export const resetSingleCampaignQuestion = () => createAction(ActionTypes.RESET_SINGLE_CAMPAIGN_QUESTION);
