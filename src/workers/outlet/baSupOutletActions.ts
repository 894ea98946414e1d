import { createAction } from '../../store/action';
import { ActionTypes } from '../../store/actionTypes';
import type { ApiEnvelope } from '../../services/api';
import type { BaSupOutletImage } from '../../store/slices/types';

export type { BaSupOutletImage };

export interface BaSupOutletListRequest {
  userId: number;
  campaignId: number;
}

export interface OutletBaInfoRequest {
  campaignId: number;
  outletId: number;
}

export interface OutletStockRequest {
  campaignId: number;
  outletId: number;
  userId: number;
}

/** A stock row as the save posts it. */
export interface PostedStockRow {
  id: number;
  campaignId: number;
  outletId: number;
  baSupId: number;
  brandId: number;
  franchiseId: number;
  totalQuantity: number;
}

export const getBaSupOutletRequest = (request: BaSupOutletListRequest) =>
  createAction(ActionTypes.GET_BA_SUP_OUTLET_REQUEST, request);
export const getBaSupOutletSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BA_SUP_OUTLET_SUCCESS, envelope);
export const getBaSupOutletFailure = (text: string) =>
  createAction(ActionTypes.GET_BA_SUP_OUTLET_FAILURE, text);

export const getBaSupOutletUserInfoRequest = (request: OutletBaInfoRequest) =>
  createAction(ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_REQUEST, request);
export const getBaSupOutletUserInfoSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_SUCCESS, envelope);
export const getBaSupOutletUserInfoFailure = (text: string) =>
  createAction(ActionTypes.GET_BASUP_OUTLET_USERINFOCARD_FAILURE, text);

export const getBaSupOutletStockInfoRequest = (request: OutletStockRequest) =>
  createAction(ActionTypes.GET_BASUP_OUTLET_STOCKINFO_REQUEST, request);
export const getBaSupOutletStockInfoSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.GET_BASUP_OUTLET_STOCKINFO_SUCCESS, envelope);
export const getBaSupOutletStockInfoFailure = (text: string) =>
  createAction(ActionTypes.GET_BASUP_OUTLET_STOCKINFO_FAILURE, text);

export const setBaSupOutletStockDataRequest = (rows: PostedStockRow[]) =>
  createAction(ActionTypes.SET_BASUP_OUTLET_STOCKINFO_REQUEST, rows);
export const setBaSupOutletStockDataSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SET_BASUP_OUTLET_STOCKINFO_SUCCESS, envelope);
export const setBaSupOutletStockDataFailure = (text: string) =>
  createAction(ActionTypes.SET_BASUP_OUTLET_STOCKINFO_FAILURE, text);

export const setBaSupOutletUploadImageRequest = (image: BaSupOutletImage) =>
  createAction(ActionTypes.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_REQUEST, image);
export const setBaSupOutletUploadImageSuccess = (envelope: ApiEnvelope) =>
  createAction(ActionTypes.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_SUCCESS, envelope);
export const setBaSupOutletUploadImageFailure = (text: string) =>
  createAction(ActionTypes.SET_BA_SUP_OUTLET_UPLOAD_IMAGE_FAILURE, text);
