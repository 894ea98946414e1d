import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { dataOf, recordOrNull } from '../../utils/record';
import { failed, requested, succeeded, type RequestStatus } from './shape';
import type { PdfGuide, PdfGuidePage } from './types';

export type State = RequestStatus & {
  /** `data` of the guide list reply: one page of guides. */
  pdfList: PdfGuidePage | null;
  /** `data` of the guide-by-id reply; the viewer reads its `url`. Kept when a fetch fails. */
  pdfInfoById: PdfGuide | null;
};

export const initialState: State = {
  pdfList: {},
  pdfInfoById: {},
  loading: false,
  error: null,
};

export function pdfReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.GET_PDF_GUIDE_REQUEST:
    case ActionTypes.GET_PDF_ID_GUIDE_REQUEST:
      return { ...state, ...requested };
    case ActionTypes.GET_PDF_GUIDE_SUCCESS:
      return { ...state, ...succeeded, pdfList: recordOrNull(dataOf(action.payload)) };
    case ActionTypes.GET_PDF_ID_GUIDE_SUCCESS:
      return { ...state, ...succeeded, pdfInfoById: recordOrNull(dataOf(action.payload)) };
    case ActionTypes.GET_PDF_GUIDE_FAILURE:
    case ActionTypes.GET_PDF_ID_GUIDE_FAILURE:
      return { ...state, ...failed(action.payload) };
    default:
      return state;
  }
}
