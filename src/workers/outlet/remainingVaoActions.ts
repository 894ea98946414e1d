import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { RemainingVaoRequest } from '../../store/slices/types';

export type { RemainingVaoRequest };

export const getRemainingVaoRequest = (request: RemainingVaoRequest) =>
  createAction(ActionTypes.GET_REMAINING_VAO, request);
export const getRemainingVaoSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_REMAINING_VAO_SUCCESS, envelope);
export const getRemainingVaoFailure = (text: string) =>
  createAction(ActionTypes.GET_REMAINING_VAO_FAILURE, text);
