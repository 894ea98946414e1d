import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { uploadFailure, type UploadFailure } from './shape';
import type { AudioUploadResult } from './types';

export type State = {
  /** The whole reply of the last successful recording upload (`data` is the stored file). */
  response: AudioUploadResult | null;
  /** The last failed recording upload, with its `audioField` and `requestId`. */
  error: UploadFailure | null;
};

export const initialState: State = {
  response: null,
  error: null,
};

export function audioUploadReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.UPLOAD_AUDIO_FILE_SUCCESS:
      return { ...state, response: recordOrNull<AudioUploadResult>(action.payload) };
    case ActionTypes.UPLOAD_AUDIO_FILE_FAILURE:
      return { ...state, error: uploadFailure(action.payload, 'audioField') };
    default:
      return state;
  }
}
