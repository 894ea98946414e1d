import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { OutletListQuery } from '../../store/slices/types';

export type { OutletListQuery };

export const getOutletByCampaignRequest = (query: OutletListQuery) =>
  createAction(ActionTypes.GET_OUTLET_BY_CAMPAIGN_REQUEST, query);
export const getOutletByCampaignSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_OUTLET_BY_CAMPAIGN_SUCCESS, envelope);
export const getOutletByCampaignFailure = (text: string) =>
  createAction(ActionTypes.GET_OUTLET_BY_CAMPAIGN_FAILURE, text);
