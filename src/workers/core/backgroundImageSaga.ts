import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ToastHelper } from '../../components/toast';
import { isEnvelopeOk, type ApiReply } from '../../services/api';
import { getBackgroundImage } from '../../services/backgroundImageService';
import { getApiErrorMessage } from '../../services/errorText';
import { ActionTypes } from '../../store/actionTypes';
import { everyRequest } from '../requestHelpers';
import { getBackgroundImageDataFailure, getBackgroundImageDataSuccess } from './backgroundImageActions';

function* fail(cause: unknown): SagaIterator {
  const text = getApiErrorMessage(cause);
  yield put(getBackgroundImageDataFailure(text));
  ToastHelper.show(text, 'error');
}

export function* fetchBackgroundImage(): SagaIterator {
  try {
    const reply: ApiReply<{ url?: string }> = yield call(getBackgroundImage);
    if (isEnvelopeOk(reply)) yield put(getBackgroundImageDataSuccess(reply.data));
    else yield* fail(reply);
  } catch (e) {
    yield* fail(e);
  }
}

/** Every frame asks on its own; all requests run, and the last reply decides what is stored. */
export function* backgroundImageSaga(): SagaIterator {
  yield everyRequest(ActionTypes.GET_BACKGROUND_IMAGE, fetchBackgroundImage);
}
