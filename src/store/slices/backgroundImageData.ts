import type { AppAction } from '../action';
import { ActionTypes } from '../actionTypes';
import { recordOrNull } from '../../utils/record';
import { failed, type RequestStatus } from './shape';
import type { ApiEnvelope } from '../../services/api';

export type State = RequestStatus & {
  /** The whole reply of the last fetch; the picture is `data.url`. Null after a failed fetch. */
  backgroundImage: ApiEnvelope<{ url?: string }> | null;
};

export const initialState: State = {
  backgroundImage: {},
  loading: false,
  error: null,
};

export function backgroundImageReducer(state: State = initialState, action: AppAction): State {
  switch (action.type) {
    case ActionTypes.GET_BACKGROUND_IMAGE:
      // The picture on screen stays while the fetch runs.
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_BACKGROUND_IMAGE_SUCCESS:
      return { ...state, loading: false, backgroundImage: recordOrNull(action.payload) };
    case ActionTypes.GET_BACKGROUND_IMAGE_FAILURE:
      return { ...state, ...failed(action.payload), backgroundImage: null };
    default:
      return state;
  }
}
