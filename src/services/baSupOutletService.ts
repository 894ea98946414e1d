import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

type Id = number | string;

/** The ambassador assigned to an outlet. */
export const getbaSupOutletUserInfo = (campaignId: Id, outletId: Id): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.basupoutletba, campaignId, outletId)));

export const getBaSupOutletStockInfo = (campaignId: Id, outletId: Id, userId: Id): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.basupoutletstock, campaignId, outletId, userId)));

/** Saves the stock quantities; the body is the bare list of rows. */
export const setOutletStockDataQuantity = (rows: unknown[]): Promise<ApiReply> =>
  safeCall(() => api.post(Endpoints.basupoutletstock, rows));

/** Records an uploaded picture for the outlet. */
export const setBaSupUploadImage = (body: unknown): Promise<ApiReply> =>
  safeCall(() => api.post(Endpoints.basupoutletimageupload, body));
