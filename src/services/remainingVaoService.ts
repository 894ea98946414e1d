import { api, type ApiReply } from './api';
import { Endpoints, joinPath } from './endpoints';
import { safeCall } from './safeCall';

export const getRemainingVao = (campaignId: number | string, userId: number | string): Promise<ApiReply> =>
  safeCall(() => api.get(joinPath(Endpoints.remainingvao, campaignId, userId)));
