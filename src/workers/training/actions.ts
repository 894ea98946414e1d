/*
 * Builds the actions of the training and audit requests, in trios: one asks, one carries the
 * accepted reply and one carries a failure text. The success and failure builders have the shape
 * that a request step's `success` and `failure` take. The declared request payloads have no
 * `requestId`, so `awaitOutcome` must be given the same action object that is dispatched.
 */
import type { ApiEnvelope } from '../../services/api';
import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { TrainingAnswerRow } from '../../store/slices/types';

// ---- BA training and the answer post of all three quizzes (baTrainingSaga) ----

export const getBaTrainingRequest = (payload: { date: string }) =>
  createAction(ActionTypes.GET_BA_TRAINING, payload);
export const getBaTrainingSuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.GET_BA_TRAINING_SUCCESS, body);
export const getBaTrainingFailure = (text: string) => createAction(ActionTypes.GET_BA_TRAINING_FAILURE, text);

/**
 * The payload is the array of rows itself, with no object around it.
 */
export const setBATrainingQuestionRequest = (rows: TrainingAnswerRow[]) =>
  createAction(ActionTypes.SET_BA_TRAINING_QUESTION_REQUEST, rows);
export const setBATrainingQuestionSuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.SET_BA_TRAINING_QUESTION_SUCCESS, body);
export const setBATrainingQuestionFailure = (text: string) =>
  createAction(ActionTypes.SET_BA_TRAINING_QUESTION_FAILURE, text);

// ---- campaign training (campaignTrainingSaga) ----

export const getCampaignVideoRequest = (payload: { campaignId: number }) =>
  createAction(ActionTypes.GET_CAMPAIGN_VIDEO, payload);
export const getCampaignVideoSuccess = (body: ApiEnvelope) =>
  createAction(ActionTypes.GET_CAMPAIGN_VIDEO_SUCCESS, body);
export const getCampaignVideoFailure = (text: string) =>
  createAction(ActionTypes.GET_CAMPAIGN_VIDEO_FAILURE, text);

// ---- audit (auditSaga) ----

export const getAuditRequest = (payload: { campaignId: number }) =>
  createAction(ActionTypes.GET_AUDIT_REQUEST, payload);
/**
 * Passes on the reply body alone; the `campaignId` of the request is not copied into the action.
 */
export const getAuditSuccess = (body: ApiEnvelope) => createAction(ActionTypes.GET_AUDIT_SUCCESS, body);
export const getAuditFailure = (text: string) => createAction(ActionTypes.GET_AUDIT_FAILURE, text);
