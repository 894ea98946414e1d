import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { PdfGuideQuery } from '../../store/slices/types';

export type { PdfGuideQuery };

export const getPdfRequest = (query: Omit<PdfGuideQuery, 'id'>) =>
  createAction(ActionTypes.GET_PDF_GUIDE_REQUEST, query);
export const getPdfSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_PDF_GUIDE_SUCCESS, envelope);
export const getPdfFailure = (text: string) => createAction(ActionTypes.GET_PDF_GUIDE_FAILURE, text);

export const getPdfRequestId = (query: PdfGuideQuery & { id: number }) =>
  createAction(ActionTypes.GET_PDF_ID_GUIDE_REQUEST, query);
export const getPdfSuccessId = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_PDF_ID_GUIDE_SUCCESS, envelope);
export const getPdfFailureId = (text: string) => createAction(ActionTypes.GET_PDF_ID_GUIDE_FAILURE, text);
