import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';

export const getDashboardDataRequest = () => createAction(ActionTypes.GET_DASHBOARD_REQUEST);
export const getDashboardDataSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_DASHBOARD_SUCCESS, envelope);
export const getDashboardDataFailure = (text: string) =>
  createAction(ActionTypes.GET_DASHBOARD_FAILURE, text);

export const getBaSupDashboardDataRequest = (request: { campaignId: number }) =>
  createAction(ActionTypes.GET_BA_SUP_DASHBOARD_REQUEST, request);
export const getBaSupDashboardDataSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BA_SUP_DASHBOARD_SUCCESS, envelope);
export const getBaSupDashboardDataFailure = (text: string) =>
  createAction(ActionTypes.GET_BA_SUP_DASHBOARD_FAILURE, text);
