import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { failed, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';
import type { CampaignQuestionnaire, SurveySubmission } from './types';

export type State = RequestStatus & {
  /** The whole reply of the last questionnaire fetch; null after a failed one. */
  getSingleCampaignQuestionResponse: ApiEnvelope<CampaignQuestionnaire> | null;
  getSingleCampaignQuestionRequest: { campaignId: number } | null;
  /** The last survey submission sent; the first value has no survey id. */
  setSurveyQuestionRequest: Partial<SurveySubmission> | null;
  /** The whole reply of the last submit; null after a failed one. */
  setSurveyQuestionResponse: ApiEnvelope | null;
  /** The whole reply of the last question type fetch; null after a failed one. */
  getQuestionTypeResponse: ApiEnvelope | null;
};

export const initialState: State = {
  getSingleCampaignQuestionResponse: null,
  getSingleCampaignQuestionRequest: { campaignId: 0 },
  setSurveyQuestionRequest: { campaignId: 0, userId: 0, questionSetId: 0, answerData: [] },
  setSurveyQuestionResponse: null,
  getQuestionTypeResponse: null,
  loading: false,
  error: null,
};

const done = { loading: false, error: null } as const;

export function questionReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_REQUEST:
      return {
        ...state,
        loading: true,
        error: null,
        getSingleCampaignQuestionRequest: recordOrNull(payload),
      };
    case ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_SUCCESS:
      return { ...state, ...done, getSingleCampaignQuestionResponse: recordOrNull(payload) };
    case ActionTypes.GET_SINGLE_CAMPAIGN_QUESTION_FAILURE:
      return { ...state, ...failed(payload), getSingleCampaignQuestionResponse: null };
    case ActionTypes.SET_SURVEY_QUESTION_REQUEST:
      return { ...state, loading: true, error: null, setSurveyQuestionRequest: recordOrNull(payload) };
    case ActionTypes.SET_SURVEY_QUESTION_SUCCESS:
      return { ...state, ...done, setSurveyQuestionResponse: recordOrNull(payload) };
    case ActionTypes.SET_SURVEY_QUESTION_FAILURE:
      return { ...state, ...failed(payload), setSurveyQuestionResponse: null };
    case ActionTypes.GET_QUESTION_TYPE_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_QUESTION_TYPE_SUCCESS:
      return { ...state, ...done, getQuestionTypeResponse: recordOrNull(payload) };
    case ActionTypes.GET_QUESTION_TYPE_FAILURE:
      return { ...state, ...failed(payload), getQuestionTypeResponse: null };
    // Either reset empties this slice and the survey lists together; the survey screens send both after
    // every submit, which also drops the campaign questionnaire until it is fetched again.
    case ActionTypes.RESET_SINGLE_CAMPAIGN_QUESTION:
    case ActionTypes.RESET_SINGLE_SURVEY_QUESTION:
      return initialState;
    default:
      return state;
  }
}
