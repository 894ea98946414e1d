/*
 * Answers the two PDF guide requests by handing each to runRequest with the service call to make
 * and the action creators for its two endings. The query comes from the request's own payload.
 * Both types are watched with everyRequest, so a newer fetch does not cancel one still running.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getPdfList, getPdfListId } from '../../services/pdfService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { PdfGuideQuery } from '../../store/slices/types';
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { getPdfFailure, getPdfFailureId, getPdfSuccess, getPdfSuccessId } from './actions';

/**
 * The cast checks nothing, so Partial makes the services allow for missing fields.
 */
const queryOf = (action: AppAction) => fieldsOf(action.payload) as Partial<PdfGuideQuery>;

export function* fetchPdf(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => getPdfList(queryOf(action)),
    success: getPdfSuccess,
    failure: getPdfFailure,
  });
}

export function* fetchPdfbyId(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: () => getPdfListId(queryOf(action)),
    success: getPdfSuccessId,
    failure: getPdfFailureId,
  });
}

export function* getPdfSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_PDF_GUIDE_REQUEST, fetchPdf),
    everyRequest(ActionTypes.GET_PDF_ID_GUIDE_REQUEST, fetchPdfbyId),
  ]);
}
