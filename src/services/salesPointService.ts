import { api } from './api';
import { Endpoints } from './endpoints';
import { refusedReply, tryJoinPath } from './safePath';
import type { DailyCheckPointEntry } from '../store/slices/types';

export type { DailyCheckPointEntry };

type Id = number | string | null | undefined;

export interface SalesPointLoginBody {
  campaignId: number;
  userId: number;
  salespointId: number;
  isForcelogin: boolean;
  reason: string;
}

/** The selected campaign as the sales point cards show it: /campaign/{campaignId} */
export function getSalesPointCampaign(campaignId: Id) {
  const path = tryJoinPath(Endpoints.campaign, campaignId);
  return path ? api.get(path) : refusedReply();
}

/** The campaign's sales points for the user: /salespointbycampaignid/{campaignId}/{userId} */
export function salesPointByCampaignId(campaignId: Id, userId: Id) {
  const path = tryJoinPath(Endpoints.salespointbycampaignid, campaignId, userId);
  return path ? api.get(path) : refusedReply();
}

export const salesPointLoginService = (body: SalesPointLoginBody) =>
  api.post(Endpoints.salespointlogin, body);

/** The day's key checkpoints: /checkpoint?campaignid=…&userid=… (the server's keys are lower case). */
export const getDailyCheckPoint = (campaignId: Id, userId: Id) =>
  api.get(Endpoints.checkpoint, { campaignid: campaignId, userid: userId });

export const setDailyCheckPoint = (entries: DailyCheckPointEntry[]) =>
  api.post(Endpoints.checkpoint, entries);
