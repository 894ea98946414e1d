import { isRecord } from '../utils/record';
import { api } from './api';
import { Endpoints } from './endpoints';
import { INCOMPLETE_REQUEST, refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/** The ambassador assigned to an outlet: /basupoutletba/{campaign}/{outlet} */
export function getbaSupOutletUserInfo(campaignId: Id, outletId: Id) {
  const path = tryJoinPath(Endpoints.basupoutletba, campaignId, outletId);
  return path ? api.get(path) : refusedReply();
}

/** The outlet's stock rows: /basupoutletstock/{campaign}/{outlet}/{user} */
export function getBaSupOutletStockInfo(campaignId: Id, outletId: Id, userId: Id) {
  const path = tryJoinPath(Endpoints.basupoutletstock, campaignId, outletId, userId);
  return path ? api.get(path) : refusedReply();
}

/** Saves the stock quantities; the body is the bare list of rows, an empty one included. */
export const setOutletStockDataQuantity = (rows: unknown) =>
  Array.isArray(rows) ? api.post(Endpoints.basupoutletstock, rows) : refusedReply(INCOMPLETE_REQUEST);

/** Records an uploaded picture for the outlet. */
export const setBaSupUploadImage = (body: unknown) =>
  isRecord(body) ? api.post(Endpoints.basupoutletimageupload, body) : refusedReply(INCOMPLETE_REQUEST);
