import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { getPdfList, getPdfListId } from '../../services/pdfService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { PdfGuideQuery } from '../../store/slices/types';
import { fieldsOf } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { pathValue, requestStep } from '../requestStep';
import { getPdfFailure, getPdfFailureId, getPdfSuccess, getPdfSuccessId } from './actions';

export function* fetchPdf(action: AppAction): SagaIterator {
  const query = fieldsOf(action.payload) as Partial<PdfGuideQuery>;
  yield* requestStep({ success: getPdfSuccess, failure: getPdfFailure }, () => getPdfList(query));
}

export function* fetchPdfbyId(action: AppAction): SagaIterator {
  const query = fieldsOf(action.payload) as Partial<PdfGuideQuery>;
  yield* requestStep({ success: getPdfSuccessId, failure: getPdfFailureId }, () =>
    // Without an id this would be the list request under another name.
    getPdfListId({ ...query, id: pathValue(query.id) as number }),
  );
}

export function* getPdfSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.GET_PDF_GUIDE_REQUEST, fetchPdf),
    everyRequest(ActionTypes.GET_PDF_ID_GUIDE_REQUEST, fetchPdfbyId),
  ]);
}
