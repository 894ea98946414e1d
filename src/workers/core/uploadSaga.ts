import { all, call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ToastHelper } from '../../components/toast';
import { isEnvelopeOk, type ApiReply } from '../../services/api';
import { GENERIC_ERROR_MESSAGE, getApiErrorMessage } from '../../services/errorText';
import { deleteProfilePhoto, uploadAudio, uploadProfilePhoto } from '../../services/uploadService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope, UploadedFile } from '../../store/slices/types';
import { buildFileForm } from '../../utils/fileForm';
import { fieldsOf, isRecord, type Dict } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { thrownTextOr } from '../requestStep';
import {
  deleteProfilePhotoFailure,
  deleteProfilePhotoSuccess,
  uploadAudioFileFailure,
  uploadAudioFileSuccess,
  uploadProfilePhotoFailure,
  uploadProfilePhotoSuccess,
} from './uploadActions';

type Reply = ApiReply<unknown>;

const PHOTO_FAILED = 'Profile Photo upload failed';

/** The local file of a request; null when the request names none. Other fields are ignored. */
function fileOf(props: unknown): { uri: string; name: string; type: string } | null {
  if (!isRecord(props) || typeof props.uri !== 'string' || props.uri === '') return null;
  return {
    uri: props.uri,
    name: typeof props.name === 'string' ? props.name : '',
    type: typeof props.type === 'string' ? props.type : '',
  };
}

/**
 * The slot and the request's own id, copied onto the outcome so that the screen that asked can tell
 * its result from another screen's. Only fields that were given, so nothing undefined is stored.
 */
function tagOf(request: Dict, fieldKey: 'photoField' | 'audioField'): Dict {
  const tag: Dict = {};
  if (typeof request[fieldKey] === 'string') tag[fieldKey] = request[fieldKey];
  const id = request.requestId;
  if (typeof id === 'string' || typeof id === 'number') tag.requestId = String(id);
  return tag;
}

/** A stored file is what an upload is for: a reply without one is no success, whatever its status. */
function storedFile(reply: Reply): ApiEnvelope<UploadedFile> | null {
  if (!isEnvelopeOk(reply)) return null;
  const body = reply.data as unknown as Dict;
  const file = body.data;
  if (!isRecord(file) || typeof file.url !== 'string' || typeof file.route !== 'string') return null;
  return body as unknown as ApiEnvelope<UploadedFile>;
}

/** The failure text of an upload reply; an ok reply without a file reads as the generic text. */
function uploadFailureText(reply: Reply): string {
  return isEnvelopeOk(reply) ? GENERIC_ERROR_MESSAGE : getApiErrorMessage(reply);
}

export function* uploadPhoto(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  const tag = tagOf(request, 'photoField');
  try {
    const file = fileOf(request.photoProps);
    if (!file) throw new Error('No file to upload');
    const form: FormData = yield call(buildFileForm, file);
    const reply: Reply = yield call(uploadProfilePhoto, form);
    const body = storedFile(reply);
    if (body) {
      yield put(uploadProfilePhotoSuccess({ photoResponseProps: body, ...tag }));
      ToastHelper.show(getApiErrorMessage(reply), 'success');
      return;
    }
    const text = uploadFailureText(reply);
    yield put(uploadProfilePhotoFailure({ message: text, ...tag }));
    ToastHelper.show(text, 'error');
  } catch (e) {
    const text = thrownTextOr(PHOTO_FAILED)(e);
    yield put(uploadProfilePhotoFailure({ message: text, ...tag }));
    ToastHelper.show(getApiErrorMessage(e), 'error');
  }
}

/** True unless the reply failed or its body reports a failure; a delete needs no body. */
function deleteAccepted(reply: Reply): boolean {
  if (!reply?.ok) return false;
  const code = isRecord(reply.data) ? reply.data.statusCode : undefined;
  return typeof code !== 'number' || (code >= 200 && code <= 299);
}

export function* deletePhoto(action: AppAction): SagaIterator {
  const route =
    isRecord(action.payload) && typeof action.payload.route === 'string' ? action.payload.route : '';
  try {
    const reply: Reply = yield call(deleteProfilePhoto, route);
    if (deleteAccepted(reply)) {
      yield put(deleteProfilePhotoSuccess(route));
      ToastHelper.show(getApiErrorMessage(reply), 'success');
      return;
    }
    const text = getApiErrorMessage(reply);
    yield put(deleteProfilePhotoFailure(text));
    ToastHelper.show(text, 'error');
  } catch (e) {
    const text = getApiErrorMessage(e);
    yield put(deleteProfilePhotoFailure(text));
    ToastHelper.show(text, 'error');
  }
}

export function* uploadRecording(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  const tag = tagOf(request, 'audioField');
  try {
    const file = fileOf(request.audioProps);
    if (!file) throw new Error('No file to upload');
    const form: FormData = yield call(buildFileForm, file);
    const reply: Reply = yield call(uploadAudio, form);
    const body = storedFile(reply);
    if (body) {
      yield put(uploadAudioFileSuccess({ ...body, ...tag }));
      ToastHelper.show(getApiErrorMessage(reply), 'success');
      return;
    }
    const text = uploadFailureText(reply);
    yield put(uploadAudioFileFailure({ message: text, ...tag }));
    ToastHelper.show(text, 'error');
  } catch (e) {
    const text = getApiErrorMessage(e);
    yield put(uploadAudioFileFailure({ message: text, ...tag }));
    ToastHelper.show(text, 'error');
  }
}

export function* profilePhotoUploadSaga(): SagaIterator {
  yield all([
    everyRequest(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST, uploadPhoto),
    everyRequest(ActionTypes.DELETE_PROFILE_PHOTO_REQUEST, deletePhoto),
  ]);
}

export function* audioUploadSaga(): SagaIterator {
  yield everyRequest(ActionTypes.UPLOAD_AUDIO_FILE_REQUEST, uploadRecording);
}
