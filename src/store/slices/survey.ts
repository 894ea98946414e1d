import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, listOrNull } from '../../utils/record';
import { failed, requested, type RequestStatus } from './shape';
import type { SurveyQuestionSet } from './types';

export type State = RequestStatus & {
  /** `data` of the last "/normalsurvey" reply; only its first set is shown. Null when the reply had none. */
  normalSurveyData: SurveyQuestionSet[] | null;
  /** `data` of the last "/outletsurvey" reply. */
  outletSurveyData: SurveyQuestionSet[] | null;
};

export const initialState: State = {
  normalSurveyData: [],
  outletSurveyData: [],
  loading: false,
  error: null,
};

export function surveyReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.GET_NORMAL_SURVEY:
    case ActionTypes.GET_OUTLET_SURVEY:
      return { ...state, ...requested };
    case ActionTypes.GET_NORMAL_SURVEY_SUCCESS:
      return { ...state, loading: false, normalSurveyData: listOrNull<SurveyQuestionSet>(dataOf(payload)) };
    case ActionTypes.GET_OUTLET_SURVEY_SUCCESS:
      return { ...state, loading: false, outletSurveyData: listOrNull<SurveyQuestionSet>(dataOf(payload)) };
    case ActionTypes.GET_NORMAL_SURVEY_FAILURE:
    case ActionTypes.GET_OUTLET_SURVEY_FAILURE:
      return { ...state, ...failed(payload) };
    case ActionTypes.RESET_SINGLE_CAMPAIGN_QUESTION:
    case ActionTypes.RESET_SINGLE_SURVEY_QUESTION:
      return initialState;
    default:
      return state;
  }
}
