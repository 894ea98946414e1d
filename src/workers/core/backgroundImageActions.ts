/*
 * Builds the three actions of a picture fetch: a request without payload, a success carrying the
 * whole reply envelope, and a failure carrying just its text.
 */
import type { ApiEnvelope } from '../../services/api';
import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';

// The screens' background picture (the `backgroundImageData` slice).

export const getBackgroundImageData = () => createAction(ActionTypes.GET_BACKGROUND_IMAGE);
export const getBackgroundImageDataSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BACKGROUND_IMAGE_SUCCESS, envelope);
export const getBackgroundImageDataFailure = (text: string) =>
  createAction(ActionTypes.GET_BACKGROUND_IMAGE_FAILURE, text);
