import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { fieldsOf, type Dict } from '../../utils/record';
import { uploadFailure, type UploadFailure } from './shape';
import type { PhotoUploadResult, UploadedFile } from './types';

/** The last upload result, with a `data` record carried over from earlier results. */
export type PhotoUploadResponse = PhotoUploadResult & {
  data: Partial<UploadedFile> & Dict;
  [extra: string]: unknown;
};

export type State = {
  /** The last picture upload of any screen; a screen takes it only under its own `photoField`. */
  response: PhotoUploadResponse | null;
  /** The last failed picture upload, with its `photoField` and `requestId`. */
  error: UploadFailure | null;
};

export const initialState: State = {
  response: null,
  error: null,
};

function previousData(state: State): Dict {
  return fieldsOf(state.response?.data);
}

export function profilePhotoUploadReducer(state: State = initialState, action: AppAction): State {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS: {
      // Every field of the payload, over the earlier `data`; an empty payload forgets the last result.
      const result: Dict = fieldsOf(payload);
      const ownData = fieldsOf(result.data);
      return { ...state, response: { ...result, data: { ...previousData(state), ...ownData } } };
    }
    case ActionTypes.UPLOAD_PROFILE_PHOTO_FAILURE:
      return { ...state, error: uploadFailure(payload, 'photoField') };
    case ActionTypes.DELETE_PROFILE_PHOTO_SUCCESS:
      return { ...state, response: { data: { ...previousData(state), url: '', route: '' } } };
    default:
      return state;
  }
}
