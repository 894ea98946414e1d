import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type {
  AudioUploadRequest,
  AudioUploadResult,
  PhotoUploadRequest,
  PhotoUploadResult,
  UploadFailurePayload,
} from '../../store/slices/types';

export type {
  AudioUploadRequest,
  AudioUploadResult,
  PhotoUploadRequest,
  PhotoUploadResult,
  UploadFailurePayload,
};

export const uploadProfilePhotoRequest = (request: PhotoUploadRequest) =>
  createAction(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST, request);
export const uploadProfilePhotoSuccess = (result: PhotoUploadResult) =>
  createAction(ActionTypes.UPLOAD_PROFILE_PHOTO_SUCCESS, result);
/** Takes the failure with its `photoField` and `requestId`; a bare text is accepted too. */
export const uploadProfilePhotoFailure = (failure: UploadFailurePayload | string) =>
  createAction(ActionTypes.UPLOAD_PROFILE_PHOTO_FAILURE, failure);

export const deleteProfilePhotoRequest = (route: string) =>
  createAction(ActionTypes.DELETE_PROFILE_PHOTO_REQUEST, { route });
export const deleteProfilePhotoSuccess = (route: string) =>
  createAction(ActionTypes.DELETE_PROFILE_PHOTO_SUCCESS, { route });
export const deleteProfilePhotoFailure = (text: string) =>
  createAction(ActionTypes.DELETE_PROFILE_PHOTO_FAILURE, text);

export const uploadAudioFileRequest = (request: AudioUploadRequest) =>
  createAction(ActionTypes.UPLOAD_AUDIO_FILE_REQUEST, request);
/** Takes the reply envelope, with the request's `audioField` and `requestId` beside it. */
export const uploadAudioFileSuccess = (result: AudioUploadResult) =>
  createAction(ActionTypes.UPLOAD_AUDIO_FILE_SUCCESS, result);
/** Takes the failure with its `audioField` and `requestId`; a bare text is accepted too. */
export const uploadAudioFileFailure = (failure: UploadFailurePayload | string) =>
  createAction(ActionTypes.UPLOAD_AUDIO_FILE_FAILURE, failure);
