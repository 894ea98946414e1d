/*
 * Fetches the two survey lists, each through runRequest, which makes the service call and reports
 * the end with the success or failure creator it is given. Both types are watched with
 * everyRequest, so the two fetches can overlap and neither cancels the other.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import * as service from '../../services/surveyService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import {
  getNormalSurveyFailure,
  getNormalSurveySuccess,
  getOutletSurveyFailure,
  getOutletSurveySuccess,
} from './actions';

/**
 * The service function is passed as it is, since this request has no parameters.
 */
export function* fetchOutletSurvey(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: service.getOutletSurvey,
    success: getOutletSurveySuccess,
    failure: getOutletSurveyFailure,
  });
}

export function* fetchNormalSurvey(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: service.getNormalSurvey,
    success: getNormalSurveySuccess,
    failure: getNormalSurveyFailure,
  });
}

/** The outlet survey and the optional campaign survey. */
export function* surveySaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_OUTLET_SURVEY, fetchOutletSurvey),
    everyRequest(ActionTypes.GET_NORMAL_SURVEY, fetchNormalSurvey),
  ]);
}
