import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isEnvelopeOk, type ApiEnvelope, type ApiReply } from '../../services/api';
import { GENERIC_ERROR_MESSAGE, getApiErrorMessage } from '../../services/errorText';
import type { HttpReply } from '../../services/httpClient';
import { deleteProfilePhoto, uploadAudio, uploadProfilePhoto } from '../../services/uploadService';
import type { AppAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { UploadedFile } from '../../store/slices/types';
import { buildFileForm } from '../../utils/fileForm';
import { fieldsOf, isRecord, textOr, type Dict } from '../../utils/record';
import { everyRequest } from '../requestHelpers';
import { runRequest, thrownTextOr } from '../runRequest';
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

/** Sends the local file a request names; a request that names none fails before any call. */
async function sendFile(props: unknown, upload: (form: FormData) => Promise<HttpReply<unknown>>) {
  if (!isRecord(props) || typeof props.uri !== 'string' || props.uri === '') {
    throw new Error('No file to upload');
  }
  // Other fields of the request are ignored.
  const file = { uri: props.uri, name: textOr(props.name), type: textOr(props.type) };
  return upload(await buildFileForm(file));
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
function holdsStoredFile(reply: Reply): boolean {
  if (!isEnvelopeOk(reply)) return false;
  const file = reply.data.data;
  return isRecord(file) && typeof file.url === 'string' && typeof file.route === 'string';
}

/** The failure text of an upload reply; an ok reply without a file reads as the generic text. */
function uploadFailureText(reply: Reply): string {
  return isEnvelopeOk(reply) ? GENERIC_ERROR_MESSAGE : getApiErrorMessage(reply);
}

export function* uploadPhoto(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  const tag = tagOf(request, 'photoField');
  yield* runRequest({
    origin: action,
    send: () => sendFile(request.photoProps, uploadProfilePhoto),
    accept: holdsStoredFile,
    success: (body) =>
      uploadProfilePhotoSuccess({ photoResponseProps: body as ApiEnvelope<UploadedFile>, ...tag }),
    failure: (text) => uploadProfilePhotoFailure({ message: text, ...tag }),
    replyText: uploadFailureText,
    // The stored text and the notice of a raised error are read differently.
    thrownText: thrownTextOr(PHOTO_FAILED),
    thrownNotice: getApiErrorMessage,
    successNotice: getApiErrorMessage,
  });
}

/** True unless the reply failed or its body reports a failure; a delete needs no body. */
function deleteAccepted(reply: Reply): boolean {
  if (!reply?.ok) return false;
  const code = fieldsOf(reply.data).statusCode;
  return typeof code !== 'number' || (code >= 200 && code <= 299);
}

export function* deletePhoto(action: AppAction): SagaIterator {
  const route = textOr(fieldsOf(action.payload).route);
  yield* runRequest({
    origin: action,
    send: () => deleteProfilePhoto(route),
    accept: deleteAccepted,
    success: () => deleteProfilePhotoSuccess(route),
    failure: deleteProfilePhotoFailure,
    successNotice: getApiErrorMessage,
  });
}

export function* uploadRecording(action: AppAction): SagaIterator {
  const request = fieldsOf(action.payload);
  const tag = tagOf(request, 'audioField');
  yield* runRequest({
    origin: action,
    send: () => sendFile(request.audioProps, uploadAudio),
    accept: holdsStoredFile,
    success: (body) => uploadAudioFileSuccess({ ...(body as ApiEnvelope<UploadedFile>), ...tag }),
    failure: (text) => uploadAudioFileFailure({ message: text, ...tag }),
    replyText: uploadFailureText,
    successNotice: getApiErrorMessage,
  });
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
