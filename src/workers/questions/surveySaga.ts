import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import * as service from '../../services/surveyService';
import { ActionTypes } from '../../store/actionTypes';
import { requestEnvelope } from '../requestStep';
import { everyRequest } from '../requestHelpers';
import {
  getNormalSurveyFailure,
  getNormalSurveySuccess,
  getOutletSurveyFailure,
  getOutletSurveySuccess,
} from './actions';

export function* fetchOutletSurvey(): SagaIterator {
  yield* requestEnvelope({
    service: service.getOutletSurvey,
    args: [],
    success: getOutletSurveySuccess,
    failure: getOutletSurveyFailure,
  });
}

export function* fetchNormalSurvey(): SagaIterator {
  yield* requestEnvelope({
    service: service.getNormalSurvey,
    args: [],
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
