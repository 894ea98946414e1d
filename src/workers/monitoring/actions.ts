import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type {
  BaListTableRequest,
  MonitoringOutlet,
  OutletConsumerRequest,
  OutletSelectionRequest,
} from '../../store/slices/types';

/** Dates are "YYYY-MM-DD" texts, made by the screens. */
export type { BaListTableRequest, OutletConsumerRequest, OutletSelectionRequest };

export const getBaSupMonitoringCampaignRequest = (request: { userId: number }) =>
  createAction(ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_REQUEST, request);
export const getBaSupMonitoringCampaignSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_SUCCESS, envelope);
export const getBaSupMonitoringCampaignFailure = (text: string) =>
  createAction(ActionTypes.GET_BASUP_MONITORING_CAMPAIGN_FAILURE, text);

export const getBaListTableRequest = (request: BaListTableRequest) =>
  createAction(ActionTypes.GET_BA_LIST_TABLE_REQUEST, request);
export const getBaListTableSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BA_LIST_TABLE_SUCCESS, envelope);
export const getBaListTableFailure = (text: string) =>
  createAction(ActionTypes.GET_BA_LIST_TABLE_FAILURE, text);

export const getOutletSelectionRequest = (request: OutletSelectionRequest) =>
  createAction(ActionTypes.GET_OUTLET_SELECTION_REQUEST, request);
export const getOutletSelectionSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_OUTLET_SELECTION_SUCCESS, envelope);
export const getOutletSelectionFailure = (text: string) =>
  createAction(ActionTypes.GET_OUTLET_SELECTION_FAILURE, text);

export const getOutletConsumerRequest = (request: OutletConsumerRequest) =>
  createAction(ActionTypes.GET_OUTLET_CONSUMER_REQUEST, request);
export const getOutletConsumerSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_OUTLET_CONSUMER_SUCCESS, envelope);
export const getOutletConsumerFailure = (text: string) =>
  createAction(ActionTypes.GET_OUTLET_CONSUMER_FAILURE, text);

/** Despite its name it stores the monitoring outlet the supervisor tapped. */
export const setSelectedBaSupMonitoringCampaign = (outlet: MonitoringOutlet) =>
  createAction(ActionTypes.SET_BA_SUP_MONITORING_OUTLET_SELECTION_SUCCESS, outlet);
