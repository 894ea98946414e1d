import type { SagaIterator } from 'redux-saga';

import { getBackgroundImage } from '../../services/backgroundImageService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { runRequest } from '../runRequest';
import { getBackgroundImageDataFailure, getBackgroundImageDataSuccess } from './backgroundImageActions';

export function* fetchBackgroundImage(action: AppAction): SagaIterator {
  yield* runRequest({
    origin: action,
    send: getBackgroundImage,
    success: getBackgroundImageDataSuccess,
    failure: getBackgroundImageDataFailure,
  });
}

/** Every frame asks on its own; all requests run, and the last reply decides what is stored. */
export function* backgroundImageSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_BACKGROUND_IMAGE, fetchBackgroundImage);
}
