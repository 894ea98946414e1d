import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { OutletLoginRequest, OutletLoginResult } from '../../store/slices/types';

export type { OutletLoginRequest, OutletLoginResult };

export const sendOutletLoginRequest = (request: OutletLoginRequest) =>
  createAction(ActionTypes.SET_OUTLET_LOGIN_REQUEST, request);
export const sendOutletLoginSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SET_OUTLET_LOGIN_SUCCESS, envelope);
/** Travels as "GET_OUTLET_LOGIN_FAILURE", the server-era name the reducer answers to. */
export const sendOutletLoginFailure = (text: string) =>
  createAction(ActionTypes.SET_OUTLET_LOGIN_FAILURE, text);
