import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';

type Id = number | string | null | undefined;

/** The ambassadors under the supervisor at a sales point: /basupunderba/{campaign}/{salespoint}/{supervisor} */
export function getBaSupUnderBA(campaignId: Id, salespointId: Id, basupId: Id) {
  const path = tryJoinPath(Endpoints.basupunderba, campaignId, salespointId, basupId);
  return path ? api.get(path) : refusedReply();
}

/** The campaign at a sales point: /BaSupCampaignBySalespointId/{campaign}/{salespoint} */
export function getBaSupCampaignBySalespointId(campaignId: Id, salespointId: Id) {
  const path = tryJoinPath(Endpoints.baSupCampaignBySalespointId, campaignId, salespointId);
  return path ? api.get(path) : refusedReply();
}

/** Quantities received at a sales point: /basuprecivequantity/{salespoint}/{supervisor}/{campaign} */
export function getBaSupReciveQuantity(salespointId: Id, basupId: Id, campaignId: Id) {
  const path = tryJoinPath(Endpoints.basuprecivequantity, salespointId, basupId, campaignId);
  return path ? api.get(path) : refusedReply();
}
