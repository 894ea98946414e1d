import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

/** The body of each position post, fields in the server's order. */
export interface BaMapLocation {
  campaignId: number;
  code: string;
  userId: number;
  latitude: number;
  longitude: number;
  isBa: boolean;
}

type Id = number | string | null | undefined;

/** One page of the user's campaigns: /campaignbybaid/{userId}?pageNumber=…&pageSize=… */
export function getCampaigns(userId: Id, pageNumber: number, pageSize: number) {
  const path = tryJoinPath(Endpoints.campaignbyid, userId);
  return path ? api.get(path, { pageNumber, pageSize }) : refusedReply();
}

/** The campaign as seen at one outlet: /campaign/{campaignId}/{outletId} */
export function getOutletCampaigns(campaignId: Id, outletId: Id) {
  const path = tryJoinPath(Endpoints.campaign, campaignId, outletId);
  return path ? api.get(path) : refusedReply();
}

/** Reports the device position; the caller takes the fix and builds the record. */
export const postBaMapLocation = (location: BaMapLocation) => api.post(Endpoints.bamaplocation, location);
